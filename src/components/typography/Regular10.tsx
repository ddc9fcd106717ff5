/*
 * Draws the smallest regular step and lets it be shifted from its place in a line: a bottom of 4
 * raises it by 4, unless the caller's style sets its own.
 */
import { given } from '@/components/layout/styleRules';

import { createTypography } from './createTypography';
import type { OffsetTextProps } from './textStyle';

// No line height: the platform's own for the size.
const Regular10Text = createTypography({ fontFamily: 'Roboto-Regular', fontSize: 10 }, 'Regular10');

export function Regular10({ position, bottom, style, ...others }: OffsetTextProps) {
  return (
    <Regular10Text
      {...others}
      style={[{ position: given(position, 'relative'), bottom: given(bottom, 0) }, style]}
    />
  );
}

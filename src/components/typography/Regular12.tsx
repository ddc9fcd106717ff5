/*
 * Draws the regular step of 12 over 18 with an optional shift: a bottom of -2 lowers it by 2, and
 * the caller's style still wins.
 */
import { given } from '@/components/layout/styleRules';

import { createTypography } from './createTypography';
import type { OffsetTextProps } from './textStyle';

const Regular12Text = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 12, lineHeight: 18 },
  'Regular12',
);

export function Regular12({ position, bottom, style, ...others }: OffsetTextProps) {
  return (
    <Regular12Text
      {...others}
      style={[{ position: given(position, 'relative'), bottom: given(bottom, 0) }, style]}
    />
  );
}

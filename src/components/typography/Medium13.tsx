/*
 * Wraps the medium-weight step of 13 over 20 with one more input, the letter case.
 */
import type { TextStyle } from 'react-native';

import { given } from '@/components/layout/styleRules';

import { createTypography } from './createTypography';
import type { TypographyProps } from './textStyle';

const Medium13Text = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 13, lineHeight: 20 },
  'Medium13',
);

export interface Medium13Props extends TypographyProps {
  textTransform?: TextStyle['textTransform'];
}

/**
 * The transform goes ahead of the caller's style, so a textTransform set there wins.
 */
export function Medium13({ textTransform, style, ...others }: Medium13Props) {
  return <Medium13Text {...others} style={[{ textTransform: given(textTransform, 'none') }, style]} />;
}

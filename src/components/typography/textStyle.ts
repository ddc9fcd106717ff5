/*
 * Turns typography props and a font scale into React Native style objects. The font half carries
 * family, size and line height, the shared half colour, alignment, decoration and margins, with a
 * default passed beside each prop; the two produce different keys, so they can be merged in either
 * order.
 */
import type { TextProps, TextStyle } from 'react-native';

import { given } from '@/components/layout/styleRules';
import { TextUtils } from '@/core/helpers';
import { Colors, type FontFamily } from '@/core/theme';

export interface TypographyProps extends TextProps {
  color?: string;
  opacity?: number;
  textAlign?: 'left' | 'center' | 'right';
  textDecoration?: TextStyle['textDecorationLine'];
  textDecorationColor?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface FontScale {
  fontFamily: FontFamily;
  fontSize: number;
  /** Left out where the platform's own line height for the size is wanted. */
  lineHeight?: number;
}

export function fontStyle({ fontFamily, fontSize, lineHeight }: FontScale): TextStyle {
  // Only the size is scaled and rounded to a whole number; a line height is passed on exactly as
  // given.
  const style: TextStyle = { fontFamily, fontSize: Math.round(TextUtils.scaleFontSize(fontSize)) };
  // The key is added only when a value is given, so spreading this style over another keeps the
  // other's line height when there is none.
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

export function sharedTextStyle(props: TypographyProps): TextStyle {
  return {
    color: given(props.color, Colors.GRAY1),
    opacity: given(props.opacity, 1),
    textAlign: given(props.textAlign, 'left'),
    textDecorationLine: given(props.textDecoration, 'none'),
    textDecorationColor: given(props.textDecorationColor, 'transparent'),
    marginTop: given(props.marginTop, 0),
    marginBottom: given(props.marginBottom, 0),
    marginLeft: given(props.marginLeft, 0),
    marginRight: given(props.marginRight, 0),
  };
}

/** The small captions that can be nudged up or down against their line. */
export interface OffsetTextProps extends TypographyProps {
  position?: 'relative' | 'absolute';
  bottom?: TextStyle['bottom'];
}

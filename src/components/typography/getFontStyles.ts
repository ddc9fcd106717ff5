/*
 * Holds the table of BaseText variants and turns a variant name and a colour into one text style.
 * BaseText calls getFontStyles on each render, and the gallery lists the table's keys.
 */
import type { TextStyle } from 'react-native';

import { fontStyle, type FontScale } from './textStyle';

/**
 * "as const satisfies" checks each row against FontScale yet keeps the exact keys, from which
 * BaseTextVariant is derived; a new row extends the type by itself.
 */
export const baseTextVariants = {
  LargeTitle: { fontFamily: 'Inter-Bold', fontSize: 33, lineHeight: 40 },
  HeadlineSemiBold: { fontFamily: 'Inter-SemiBold', fontSize: 17, lineHeight: 22 },
  BodyMedium: { fontFamily: 'Inter-Medium', fontSize: 16, lineHeight: 22 },
  BodyRegular: { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 22 },
  SubHeadSemiBold: { fontFamily: 'Inter-SemiBold', fontSize: 15, lineHeight: 20 },
  SubHeadRegular: { fontFamily: 'Inter-Regular', fontSize: 15, lineHeight: 20 },
  FootNoteRegular: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 17 },
  Caption1Regular: { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 },
  Caption2Medium: { fontFamily: 'Inter-Medium', fontSize: 11, lineHeight: 14 },
  Caption2Regular: { fontFamily: 'Inter-Regular', fontSize: 11, lineHeight: 14 },
} as const satisfies Record<string, FontScale>;

export type BaseTextVariant = keyof typeof baseTextVariants;

/**
 * Only the table's own keys count, so an inherited name such as "toString" is no variant.
 */
const isVariant = (name: string): name is BaseTextVariant => Object.hasOwn(baseTextVariants, name);

/** An unknown variant (names can arrive as plain texts) reads as "BodyRegular". */
export function getFontStyles(variant: BaseTextVariant | (string & {}), color: string): TextStyle {
  const scale = isVariant(variant) ? baseTextVariants[variant] : baseTextVariants.BodyRegular;
  return { ...fontStyle(scale), color };
}

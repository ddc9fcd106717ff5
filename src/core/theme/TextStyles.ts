/*
 * Shared text styles in two Roboto weights and two sizes, all in one palette colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const TextStyles = StyleSheet.create({
  regular13: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 20, color: Colors.GRAY1 },
  regular16: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24, color: Colors.GRAY1 },
  medium13: { fontFamily: 'Roboto-Medium', fontSize: 13, lineHeight: 20, color: Colors.GRAY1 },
  medium16: { fontFamily: 'Roboto-Medium', fontSize: 16, lineHeight: 24, color: Colors.GRAY1 },
});

/**
 * Derived from the styles, so adding or renaming one changes the accepted names too.
 */
export type TextStyleName = keyof typeof TextStyles;

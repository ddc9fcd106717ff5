/*
 * Builds a small style object from up to three alignment values.
 */
import type { FlexAlignType, ViewStyle } from 'react-native';

type PositionStyles = Pick<ViewStyle, 'alignItems' | 'justifyContent' | 'alignSelf'>;

function getPositionStyles(
  alignItems?: FlexAlignType,
  justifyContent?: ViewStyle['justifyContent'],
  alignSelf?: ViewStyle['alignSelf'],
): PositionStyles {
  // An absent alignSelf leaves its key out; the other two keys stay, even when undefined.
  return alignSelf ? { alignItems, justifyContent, alignSelf } : { alignItems, justifyContent };
}

export const StylesUtil = { getPositionStyles };

import { StyleSheet, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { StylesUtil } from '@/core/helpers';

export interface AlignedInputs {
  containerStyle?: StyleProp<ViewStyle>;
  alignItems?: FlexAlignType;
  justifyContent?: ViewStyle['justifyContent'];
  /** null leaves the view's own alignment unset, so the parent's alignItems applies. */
  alignSelf?: ViewStyle['alignSelf'] | null;
}

/** Direction, then containerStyle, then the three alignment inputs; alignment inside containerStyle never counts. */
export function alignedStyle(
  flexDirection: 'row' | 'column',
  { containerStyle, alignItems, justifyContent, alignSelf }: AlignedInputs,
): ViewStyle {
  const {
    alignItems: _items,
    justifyContent: _justify,
    alignSelf: _self,
    ...container
  } = StyleSheet.flatten(containerStyle) ?? {};
  return {
    flexDirection,
    ...container,
    ...StylesUtil.getPositionStyles(
      alignItems === undefined ? 'flex-start' : alignItems,
      justifyContent === undefined ? 'flex-start' : justifyContent,
      alignSelf === undefined ? 'stretch' : (alignSelf ?? undefined),
    ),
  };
}

/*
 * Lays children out in a horizontal line, turning the layout inputs into one style object through
 * the shared styleRules helpers and passing the remaining props to View.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import {
  alignment,
  given,
  margins,
  paddings,
  size,
  type AlignInputs,
  type MarginInputs,
  type SizeInputs,
} from './styleRules';

export interface RowProps extends ViewProps, SizeInputs, MarginInputs, AlignInputs {
  flexWrap?: ViewStyle['flexWrap'];
  /**
   * 0 counts as unset and gives 1; a fully transparent row needs opacity 0 in style.
   */
  opacity?: number;
  padding?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

export function Row({
  width,
  height,
  flexWrap,
  opacity,
  justifyContent,
  alignItems,
  padding,
  paddingLeft,
  paddingRight,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  style,
  ...others
}: RowProps) {
  // style comes last in the array, so its values win over the computed ones.
  return (
    <View
      {...others}
      style={[
        {
          flexDirection: 'row',
          ...size({ width, height }),
          flexWrap: given(flexWrap, 'nowrap'),
          opacity: given(opacity, 1),
          ...alignment({ justifyContent, alignItems }),
          ...paddings({ padding, paddingLeft, paddingRight }),
          ...margins({ marginTop, marginRight, marginBottom, marginLeft }),
        },
        style,
      ]}
    />
  );
}

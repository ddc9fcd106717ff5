/*
 * A pressable column with the same size, margin and alignment props as Col. The direction is React
 * Native's default, and handlers such as onPress pass through to Pressable.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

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

export interface ColClickableProps
  extends Omit<PressableProps, 'style'>, SizeInputs, MarginInputs, AlignInputs {
  /**
   * Padding is given side by side here; unlike Col, there is no prop for all four.
   */
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  flexWrap?: ViewStyle['flexWrap'];
  /**
   * Narrower than Pressable's own type, which also allows a function of the pressed state: the
   * style is put into an array, where a function would not be called.
   */
  style?: StyleProp<ViewStyle>;
}

export function ColClickable({
  width,
  height,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  flexWrap,
  justifyContent,
  alignItems,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  style,
  ...others
}: ColClickableProps) {
  return (
    <Pressable
      {...others}
      style={[
        {
          ...size({ width, height }),
          ...paddings({ paddingTop, paddingRight, paddingBottom, paddingLeft }),
          flexWrap: given(flexWrap, 'nowrap'),
          ...alignment({ justifyContent, alignItems }),
          ...margins({ marginTop, marginRight, marginBottom, marginLeft }),
        },
        style,
      ]}
    />
  );
}

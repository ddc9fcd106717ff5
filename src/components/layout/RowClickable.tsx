/*
 * Lays children out in a horizontal line that fades when pressed, with the size, alignment and
 * margin rules of styleRules. onPress, disabled and the other touch props reach TouchableOpacity
 * through the rest spread.
 */
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import {
  alignment,
  given,
  margins,
  size,
  type AlignInputs,
  type MarginInputs,
  type SizeInputs,
} from './styleRules';

export interface RowClickableProps extends TouchableOpacityProps, SizeInputs, MarginInputs, AlignInputs {
  flexWrap?: ViewStyle['flexWrap'];
  /** Top and bottom only; the sides come from paddingLeft and paddingRight. */
  padding?: number;
  /**
   * Unset or 0 gives 0 here, with no fallback to padding: padding 16 alone yields 16 above and
   * below and 0 at the sides.
   */
  paddingLeft?: number;
  paddingRight?: number;
}

export function RowClickable({
  width,
  height,
  flexWrap,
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
}: RowClickableProps) {
  const vertical = given(padding, 0);
  return (
    <TouchableOpacity
      {...others}
      style={[
        {
          flexDirection: 'row',
          ...size({ width, height }),
          flexWrap: given(flexWrap, 'nowrap'),
          ...alignment({ justifyContent, alignItems }),
          paddingTop: vertical,
          paddingBottom: vertical,
          paddingLeft: given(paddingLeft, 0),
          paddingRight: given(paddingRight, 0),
          ...margins({ marginTop, marginRight, marginBottom, marginLeft }),
        },
        style,
      ]}
    />
  );
}

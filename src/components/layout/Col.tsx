/*
 * A plain View with shorthand props for size, padding, margins and alignment, resolved by
 * styleRules. It sets no flexDirection and relies on React Native's default, which is column.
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

export interface ColProps extends ViewProps, SizeInputs, MarginInputs, AlignInputs {
  /** All four sides; the top always takes it. */
  padding?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingBottom?: number;
  /**
   * Falls back to "nowrap", so children stay in a single column unless the caller asks for
   * wrapping.
   */
  flexWrap?: ViewStyle['flexWrap'];
}

export function Col({
  width,
  height,
  padding,
  paddingLeft,
  paddingRight,
  paddingBottom,
  flexWrap,
  justifyContent,
  alignItems,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  style,
  ...others
}: ColProps) {
  // The caller's style stands after the computed object, so it overrides the same keys.
  return (
    <View
      {...others}
      style={[
        {
          ...size({ width, height }),
          ...paddings({ padding, paddingLeft, paddingRight, paddingBottom }),
          flexWrap: given(flexWrap, 'nowrap'),
          ...alignment({ justifyContent, alignItems }),
          ...margins({ marginTop, marginRight, marginBottom, marginLeft }),
        },
        style,
      ]}
    />
  );
}

/*
 * A general container that turns flat layout props into one View style. The groups for size,
 * margins, paddings and alignment are worked out by styleRules, and offsets are added only when
 * set. The caller's style comes last in the array, so it wins over the props.
 */
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import {
  alignment,
  given,
  margins,
  paddings,
  size,
  type AlignInputs,
  type MarginInputs,
  type PaddingInputs,
  type SizeInputs,
} from './styleRules';

export interface BoxProps extends ViewProps, SizeInputs, MarginInputs, PaddingInputs, AlignInputs {
  /** Grow weight; without it the box neither grows nor shrinks. */
  flex?: number;
  position?: 'relative' | 'absolute';
  /**
   * On a relative box the offsets shift it without moving its siblings; on an absolute one they
   * place it against its parent.
   */
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: number;
  flexDirection?: ViewStyle['flexDirection'];
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /**
   * Takes up room even when transparent: a 100 by 100 box with width 1 leaves 98 by 98 inside.
   */
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  /**
   * Falls back to "hidden", so children reaching past the edge are clipped unless this is set to
   * "visible".
   */
  overflow?: 'hidden' | 'visible';
  opacity?: number;
}

// Offsets are left out when absent, so that a box has no offset unless asked; 0 pins it.
function offsets({ top, left, right, bottom }: Pick<BoxProps, 'top' | 'left' | 'right' | 'bottom'>) {
  const style: ViewStyle = {};
  if (top != null) style.top = top;
  if (left != null) style.left = left;
  if (right != null) style.right = right;
  if (bottom != null) style.bottom = bottom;
  return style;
}

export function Box({
  flex,
  position,
  top,
  left,
  right,
  bottom,
  width,
  height,
  flexDirection,
  justifyContent,
  alignItems,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderWidth,
  borderColor,
  backgroundColor,
  overflow,
  opacity,
  style,
  ...others
}: BoxProps) {
  // Also the fallback for both top corners; the bottom corners have no prop of their own and
  // follow borderRadius.
  const radius = given(borderRadius, 0);
  // Decides three values together: 2 gives grow 2, shrink 1 and basis 0, while 0 gives grow 0,
  // shrink 0 and no flexBasis key, so the box keeps its own size.
  const grow = given(flex, 0);
  return (
    <View
      {...others}
      style={[
        {
          flexGrow: grow,
          flexShrink: grow ? 1 : 0,
          ...(grow ? { flexBasis: 0 } : null),
          position: given(position, 'relative'),
          ...offsets({ top, left, right, bottom }),
          ...size({ width, height }),
          flexDirection: given(flexDirection, 'column'),
          ...alignment({ justifyContent, alignItems }),
          ...margins({ marginTop, marginRight, marginBottom, marginLeft }),
          ...paddings({ padding, paddingTop, paddingRight, paddingBottom, paddingLeft }),
          borderRadius: radius,
          borderTopLeftRadius: given(borderTopLeftRadius, radius),
          borderTopRightRadius: given(borderTopRightRadius, radius),
          borderWidth: given(borderWidth, 1),
          borderColor: given(borderColor, 'transparent'),
          backgroundColor: given(backgroundColor, 'transparent'),
          overflow: given(overflow, 'hidden'),
          opacity: given(opacity, 1),
        },
        style,
      ]}
    />
  );
}

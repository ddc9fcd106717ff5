/*
 * Draws a small filled box that centres its content both ways. Props replace the default look, and
 * the caller's style comes last and wins over both.
 */
import { View, type DimensionValue, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given } from './styleRules';

export interface CenteredRectangleProps extends ViewProps {
  /** The least width: longer content widens the rectangle. */
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  marginLeft?: number;
  marginRight?: number;
  borderWidth?: number;
  borderColor?: string;
}

export function CenteredRectangle({
  width,
  height,
  backgroundColor,
  borderRadius,
  marginLeft,
  marginRight,
  borderWidth,
  borderColor,
  style,
  ...others
}: CenteredRectangleProps) {
  // The width prop becomes minWidth while the height is fixed. With the defaults, content needing
  // 90 can widen the box beyond 67, but taller content does not raise it above 24.
  return (
    <View
      {...others}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: given(width, 67),
          height: given(height, 24),
          backgroundColor: given(backgroundColor, Colors.BLUE_WHITE),
          borderRadius: given(borderRadius, 4),
          marginLeft: given(marginLeft, 0),
          marginRight: given(marginRight, 0),
          borderWidth: given(borderWidth, 1),
          borderColor: given(borderColor, 'transparent'),
        },
        style,
      ]}
    />
  );
}

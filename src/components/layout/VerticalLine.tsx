import { View, type DimensionValue, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given, honoured } from './styleRules';

export interface VerticalLineProps extends ViewProps {
  /**
   * 0 counts as unset and gives 40.
   */
  height?: DimensionValue;
  /**
   * 0 is kept here, so the line can sit flush against its neighbour.
   */
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  backgroundColor?: string;
}

export function VerticalLine({
  height,
  marginLeft,
  marginRight,
  backgroundColor,
  style,
  ...others
}: VerticalLineProps) {
  return (
    <View
      {...others}
      style={[
        {
          width: 1,
          height: given(height, 40),
          marginLeft: honoured(marginLeft, 16),
          marginRight: honoured(marginRight, 16),
          backgroundColor: given(backgroundColor, Colors.BLUE),
        },
        style,
      ]}
    />
  );
}

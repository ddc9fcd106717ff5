/*
 * Draws a separating line, by default 1 high and as wide as its container, with margins that hold
 * it off its neighbours.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given, honoured, type SizeInputs } from './styleRules';

export interface DividerProps extends ViewProps, SizeInputs {
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
  /** Shifts the line left, so that a full-width line can reach past a padded container's edge. */
  right?: number;
}

export function Divider({
  width,
  height,
  backgroundColor,
  marginTop,
  marginBottom,
  right,
  style,
  ...others
}: DividerProps) {
  return (
    <View
      {...others}
      style={[
        {
          width: given(width, '100%'),
          height: given(height, 1),
          backgroundColor: given(backgroundColor, Colors.GRAY4),
          marginTop: honoured(marginTop, 16),
          marginBottom: honoured(marginBottom, 16),
          right: given(right, 0),
        },
        style,
      ]}
    />
  );
}

/*
 * Draws a small filled dot, 6 by 6 by default, with optional margins above and below for lining it
 * up with text.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given, size, type SizeInputs } from './styleRules';

export interface DotProps extends ViewProps, SizeInputs {
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
}

export function Dot({ width, height, backgroundColor, marginTop, marginBottom, style, ...others }: DotProps) {
  // The radius stays 3 at any size, so a 10 by 10 dot needs borderRadius 5 through style to be
  // round.
  return (
    <View
      {...others}
      style={[
        {
          ...size({ width, height }, 6),
          borderRadius: 3,
          backgroundColor: given(backgroundColor, Colors.BLUE),
          marginTop: given(marginTop, 0),
          marginBottom: given(marginBottom, 0),
        },
        style,
      ]}
    />
  );
}

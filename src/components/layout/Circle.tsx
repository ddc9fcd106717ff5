/*
 * A centring container that is round at its default size of 32, where the radius of 16 is half the
 * side. The caller's style is applied last.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given, honoured, size, type SizeInputs } from './styleRules';

export interface CircleProps extends ViewProps, SizeInputs {
  backgroundColor?: string;
  /** 16 whatever the size: a larger circle needs its own radius. */
  borderRadius?: number;
  marginLeft?: number;
  marginRight?: number;
  borderWidth?: number;
  borderColor?: string;
}

export function Circle({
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
}: CircleProps) {
  // Size and radius are not linked: at 48 by 48 the radius stays 16 and gives a rounded square, so
  // a full circle needs borderRadius 24.
  return (
    <View
      {...others}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          ...size({ width, height }, 32),
          backgroundColor: given(backgroundColor, Colors.GRAY1),
          borderRadius: given(borderRadius, 16),
          marginLeft: given(marginLeft, 0),
          marginRight: given(marginRight, 0),
          borderWidth: honoured(borderWidth, 1),
          borderColor: given(borderColor, 'transparent'),
        },
        style,
      ]}
    />
  );
}

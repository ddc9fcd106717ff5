/*
 * Draws a 6 by 6 dot, round because its radius of 3 is half its side, with a left margin of 8 to
 * space it from the one before; the caller's style is applied last.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from '@/core/theme';

import { given } from './styleRules';

export interface CarouselDotProps extends ViewProps {
  backgroundColor?: string;
}

export function CarouselDot({ backgroundColor, style, ...others }: CarouselDotProps) {
  return (
    <View
      {...others}
      style={[
        {
          width: 6,
          height: 6,
          borderRadius: 3,
          marginLeft: 8,
          backgroundColor: given(backgroundColor, Colors.WHITE30),
        },
        style,
      ]}
    />
  );
}

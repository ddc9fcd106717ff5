import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** The headers' help button glyph: a white question mark in a circle, drawn at opacity 0.6. */
export function QuestionMarkIcon({ width = 24, height = 24, color = Colors.WHITE, ...others }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" opacity={0.6} {...others}>
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.4} r={1} fill={color} />
    </Svg>
  );
}

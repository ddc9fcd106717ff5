import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';

/**
 * A question mark in a circle: white at 0.6 for the headers' help buttons; other places set their own size,
 * colour and opacity. The caller's properties win.
 */
export function QuestionMarkIcon({
  width = 24,
  height = 24,
  color = Colors.WHITE,
  opacity = 0.6,
  ...others
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" opacity={opacity} {...others}>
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

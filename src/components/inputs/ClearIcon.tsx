import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

// The icon set has no circled cross, and the clear button is the only place that draws one.
export function ClearIcon({ color = Colors.GRAY2 }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

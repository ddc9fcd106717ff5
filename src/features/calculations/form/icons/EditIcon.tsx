/*
 * Draws the edit icon as two shapes in one colour, a pencil and the line below it, on a 20 by 20
 * grid scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { PillIconProps } from './pillIconProps';

/** A pencil lying diagonally above a short base line. */
export function EditIcon({ width = 20, height = 20, fill = Colors.WHITE, testID }: PillIconProps) {
  // The second path is a bar from x 3 to 17 and y 17.25 to 18.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path
        d="M12.9 2.6a1.5 1.5 0 0 1 2.1 0l1.4 1.4a1.5 1.5 0 0 1 0 2.1L8 14.5l-3.9.9.9-3.9 8.9-8.9Z"
        fill={fill}
      />
      <Path d="M3 17.25h14v1.5H3z" fill={fill} />
    </Svg>
  );
}

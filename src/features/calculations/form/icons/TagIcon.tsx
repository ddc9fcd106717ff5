/*
 * Draws the tag in a colour the caller can choose and shares its outline with TagSetIcon.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { PillIconProps } from './pillIconProps';

/**
 * The second subpath is the hole: it starts at (5.75, 7.25) and circles (5.75, 5.75) with radius
 * 1.5.
 */
export const TAG_PATH =
  'M2 3.5A1.5 1.5 0 0 1 3.5 2h5.4c.4 0 .8.16 1.06.44l7.6 7.6a1.5 1.5 0 0 1 0 2.12l-5.4 5.4a1.5 1.5 0 0 1-2.12 0l-7.6-7.6A1.5 1.5 0 0 1 2 8.9V3.5Zm3.75 3.75a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z';

/** A price tag with a round hole near its upper-left corner. */
export function TagIcon({ width = 24, height = 24, fill = Colors.WHITE, testID }: PillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d={TAG_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/*
 * Draws the heart in a colour the caller can choose and shares its outline with the filled
 * variant.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { PillIconProps } from './pillIconProps';

/**
 * HeartFilledIcon uses it too, so a change here alters both; keep it within their 20 by 20
 * viewBox.
 */
export const HEART_PATH =
  'M10 17.5 8.8 16.4C4.5 12.6 1.7 10 1.7 6.9A4.3 4.3 0 0 1 6 2.6c1.5 0 3 .7 4 1.8a5.3 5.3 0 0 1 4-1.8 4.3 4.3 0 0 1 4.3 4.3c0 3.1-2.8 5.7-7.1 9.5L10 17.5Z';

/** A solid heart. */
export function HeartIcon({ width = 20, height = 20, fill = Colors.WHITE, testID }: PillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d={HEART_PATH} fill={fill} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { PillIconProps } from './pillIconProps';

// A bubble with its pointer at the middle of the lower edge; the two text lines (upper longer) are cut out.
export const COMMENT_PATH =
  'M4 2.5h12A2 2 0 0 1 18 4.5v8a2 2 0 0 1-2 2h-4.2L10 17l-1.8-2.5H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2Zm1.5 4v1.5h9V6.5h-9Zm0 3.5v1.5h6V10h-6Z';

/** A speech bubble with two lines of text. */
export function CommentIcon({ width = 24, height = 24, fill = Colors.WHITE, testID }: PillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d={COMMENT_PATH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

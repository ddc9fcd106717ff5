import Svg, { Path } from 'react-native-svg';

import { HEART_PATH } from './HeartIcon';
import { SET_DOT_COLOR, type PillIconProps } from './pillIconProps';

/** The heart of a saved result, in its own orange. */
export function HeartFilledIcon({ width = 20, height = 20, testID }: Omit<PillIconProps, 'fill'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d={HEART_PATH} fill={SET_DOT_COLOR} />
    </Svg>
  );
}

import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { SET_DOT_COLOR } from './pillIconProps';

interface NotchedWithDotProps {
  path: string;
  width: number;
  height: number;
  testID?: string;
}

/** A white drawing with a notch cut at its upper right, where the orange "is set" dot sits. */
export function NotchedWithDot({ path, width, height, testID }: NotchedWithDotProps) {
  // Mask ids are looked up across the whole page, so every drawing gets its own.
  const maskId = `notch-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Defs>
        <Mask id={maskId}>
          <Rect x={0} y={0} width={20} height={20} fill="white" />
          <Circle cx={17} cy={3} r={4.5} fill="black" />
        </Mask>
      </Defs>
      <Path d={path} fill={Colors.WHITE} fillRule="evenodd" mask={`url(#${maskId})`} />
      <Circle cx={17} cy={3} r={3} fill={SET_DOT_COLOR} />
    </Svg>
  );
}

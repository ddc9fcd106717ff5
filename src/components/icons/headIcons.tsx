/*
 * Builds icons that set a small symbol inside one stroked head outline. A local builder supplies
 * the size, view box and outline, and calls the entry's content function at drawing time. The
 * symbol sits in the same group as the outline, so its coordinates are in the 48-unit space even
 * where the view box is 40.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { circlePath, gearPath, raysPath } from './geometry';
import { HEAD_PROFILE, HEART } from './shapes';
import type { IconDefinition } from './types';

const P = '#685DF8';
/**
 * Spread before any other stroke prop: a strokeWidth written after it replaces the 2, while one
 * written before it would be lost.
 */
const line = { stroke: P, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const COIN_DOLLAR =
  'M28.5 15.3c-.5-1.2-1.5-1.8-2.5-1.8h-.5c-1.4 0-2.5.9-2.5 2.1s1 1.8 2.5 2.1l1 .2c1.5.3 2.5 1.1 2.5 2.3s-1.1 2.1-2.5 2.1H26c-1.1 0-2.1-.7-2.5-1.8M26 11.5v2M26 22.3v2';
/**
 * The glass is an arc of radius 5.5 about (25, 17.5). The rays of the idea icon use the same
 * centre and start at 7.5, leaving a gap of 2, so move both together.
 */
const BULB =
  'M22.3 25.5v-1.2c0-1-.5-1.9-1.19-2.91A5.5 5.5 0 1 1 28.89 21.39C28.2 22.4 27.7 23.3 27.7 24.3v1.2zM23 27.5h4';
const CLOUD = 'M19 23A3.6 3.6 0 0 1 19.5 16A4.2 4.2 0 0 1 27 13A4 4 0 0 1 33.5 17A3.1 3.1 0 0 1 33 23Z';

// All seven share one head drawn in a 48 space; the three in a 40 space draw it scaled down.
const head = (space: 40 | 48, size: number, content: () => ReactNode): IconDefinition => ({
  width: String(size),
  height: String(size),
  viewBox: `0 0 ${space} ${space}`,
  paint: 'fixed',
  // The factor is 40 / 48, so a gear centred at (26, 18) lands near (21.7, 15) in the smaller view
  // box. Stroke widths shrink with it.
  draw: () => (
    <G transform={space === 40 ? 'scale(0.8333)' : undefined}>
      <Path d={HEAD_PROFILE} {...line} />
      {content()}
    </G>
  ),
});

/**
 * Transforms also scale strokes: the large heart's 2.5 at scale 0.8 comes out as 2, the same
 * weight as the head outline.
 */
export const headIcons = {
  'inLove-big': head(40, 24, () => (
    <>
      <Path d={HEART} transform="translate(17.4 7) scale(0.8)" {...line} strokeWidth={2.5} />
      <Path d={HEART} transform="translate(22.8 13.1) scale(0.35)" fill={P} />
    </>
  )),
  'growth-big': head(40, 24, () => (
    <Path
      d="M18 28.5c2.5-3 5.3-4.5 8-4.5s5.5 1.5 8 4.5zM26 24V14M26 18.5c-.5-3.5-3.5-6-7.5-6 0 3.5 3.5 6 7.5 6zM26 15.5c.5-3 3-5.5 6-5.5 0 3-2.5 5.5-6 5.5z"
      {...line}
    />
  )),
  'greed-big': head(40, 24, () => (
    <>
      <Path d={gearPath(26, 18, 8, 7.2, 18)} {...line} strokeWidth={1.5} />
      <Path d={COIN_DOLLAR} {...line} strokeWidth={1.8} />
    </>
  )),
  target: head(48, 48, () => (
    <>
      <Path d={circlePath(24, 20, 6.5) + circlePath(24, 20, 4)} {...line} strokeWidth={1.8} />
      <Circle cx={24} cy={20} r={1.5} fill={P} />
      <Path d="M24 20l7.5-7.5M31.5 12.5v-3M31.5 12.5h3M30 14v-3M30 14h3" {...line} strokeWidth={1.8} />
    </>
  )),
  idea: head(48, 48, () => (
    <Path d={BULB + raysPath(25, 17.5, 7.5, 9.5, [180, 225, 270, 315, 0])} {...line} strokeWidth={1.8} />
  )),
  brain: head(48, 48, () => (
    <>
      <Path d="M24 13.5a4.5 4.5 0 1 1 6.5 4c-1.5.8-2.5 1.8-2.5 3.5v1" {...line} />
      <Circle cx={28} cy={25.5} r={1.3} fill={P} />
    </>
  )),
  negativeThinking: head(48, 48, () => (
    <>
      <Path d={`${CLOUD}M23.5 21.2c1.5-1.3 4-1.3 5.5 0`} {...line} strokeWidth={1.8} />
      <Circle cx={24} cy={17.8} r={0.9} fill={P} />
      <Circle cx={28.5} cy={17.8} r={0.9} fill={P} />
      <Circle cx={18} cy={26.5} r={1.3} {...line} strokeWidth={1.5} />
      <Circle cx={15.5} cy={29} r={0.8} fill={P} />
    </>
  )),
} satisfies Record<string, IconDefinition>;

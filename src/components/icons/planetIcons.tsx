/*
 * Joins path strings from the geometry helpers into one outline per symbol when the module loads,
 * then wraps them as icon definitions in planetIcons. The glyph helper supplies the usual wrapper:
 * a 20 box, tint painting and a draw function that asks the drawing context for the fill, with the
 * entry's own colour as the default. One outline can serve several entries: SUN feeds sun and
 * quarter-sun-new, and NODE feeds northnode, nodes and, turned half round about 10 10, southnode.
 */
import { Path } from 'react-native-svg';

import { arcBandPath, barPath, circlePath, ellipsePath, polygonPath, ringPath } from './geometry';
import { themeColor, type IconThemeColor } from './iconColors';
import { box, type IconDefinition } from './types';

// Every glyph is one filled figure of strokes 1.6 wide in a 20 space.
const W = 1.6;

const SUN = ringPath(10, 10, 8.5, W) + circlePath(10, 10, 2.2);
const EARTH = ringPath(10, 10, 8.5, W) + barPath(10, 1.5, 10, 18.5, W) + barPath(1.5, 10, 18.5, 10, W);
/**
 * The half ring of radius 5.5 about x 10 ends at x 4.5 and 15.5, so the bars start there and carry
 * it down to the small rings. Moving the arc means moving the bars and rings too.
 */
const NODE =
  arcBandPath(10, 9, 5.5, W, 180, 360) +
  barPath(4.5, 9, 4.5, 12, W) +
  barPath(15.5, 9, 15.5, 12, W) +
  ringPath(4.5, 14.2, 2.4, W) +
  ringPath(15.5, 14.2, 2.4, W);
const MARS =
  ringPath(8, 12, 5.3, W) +
  barPath(11.2, 8.8, 16.9, 3.1, W) +
  polygonPath([
    [11.5, 2.5],
    [17.5, 2.5],
    [17.5, 8.5],
    [15.9, 8.5],
    [15.9, 4.1],
    [11.5, 4.1],
  ]);
const MERCURY =
  ringPath(10, 8.6, 3.8, W) +
  arcBandPath(10, 1.8, 3.2, W, 0, 180) +
  barPath(10, 12, 10, 18.6, W) +
  barPath(7, 15.8, 13, 15.8, W);
const SATURN =
  barPath(7, 1.5, 7, 11, W) +
  barPath(4, 4.5, 10, 4.5, W) +
  arcBandPath(10.5, 10.5, 3.5, W, 180, 360) +
  barPath(14, 10.5, 12, 16, W, true) +
  arcBandPath(14, 16, 2, W, 90, 180) +
  barPath(14, 18, 15.6, 17.3, W, true);
/**
 * 450 is 90 plus a full turn, which keeps the end above the start: 270 to 450 spans the 180
 * degrees of the right half. The arc ends at y 9 + 4 = 13, where the long bar lies.
 */
const JUPITER =
  arcBandPath(3, 9, 4, W, 270, 450, true) + barPath(2.2, 13, 17.5, 13, W) + barPath(13, 3, 13, 18.5, W);
const PLUTO =
  barPath(5.5, 2.5, 5.5, 18.3, W) +
  barPath(5.5, 3.3, 9.5, 3.3, W) +
  arcBandPath(9.5, 7, 3.7, W, 270, 450) +
  barPath(5.5, 10.7, 9.5, 10.7, W) +
  barPath(4.7, 17.5, 15, 17.5, W);
const prongTip = (x: number) =>
  polygonPath([
    [x, 1],
    [x + 1.5, 3.2],
    [x - 1.5, 3.2],
  ]);
const NEPTUNE =
  arcBandPath(10, 5, 5.5, W, 0, 180) +
  barPath(4.5, 2.5, 4.5, 5, W) +
  barPath(15.5, 2.5, 15.5, 5, W) +
  barPath(10, 2.5, 10, 18.5, W) +
  barPath(6.5, 15, 13.5, 15, W) +
  prongTip(4.5) +
  prongTip(10) +
  prongTip(15.5);
// Outer circle round the right, then back along a smaller circle set to the left: horns to the left.
const MOON = 'M4.96 2.6A8 8 0 1 1 4.96 17.4A7.4 7.4 0 0 0 4.96 2.6Z';
const VENUS = ringPath(10, 7.2, 5.2, W) + barPath(10, 12, 10, 19, W) + barPath(6.8, 15.8, 13.2, 15.8, W);
const URANUS =
  arcBandPath(0.5, 8, 5, W, -60, 60) +
  arcBandPath(19.5, 8, 5, W, 120, 240) +
  barPath(5.5, 8, 14.5, 8, W) +
  barPath(10, 2, 10, 14, W) +
  ringPath(10, 16, 2.3, 1.4);
/**
 * The inner ellipse is 1.6 smaller in both radii, which leaves a band W wide. The foot reaches y
 * 19.5 + 5 = 24.5, outside a 20 space, so the chiron entry replaces the viewBox.
 */
const CHIRON =
  barPath(5, 1.5, 5, 14.8, W) +
  barPath(5.5, 9, 11.5, 2, W) +
  barPath(6.5, 8, 11.5, 13.5, W) +
  ellipsePath(6.5, 19.5, 4.5, 5) +
  ellipsePath(6.5, 19.5, 2.9, 3.4, true);

/**
 * Lower-case 'white' goes to tint as a plain colour; the other names pass through themeColor,
 * which is looked up at draw time.
 */
const glyph = (d: string, fallback: IconThemeColor | 'white', transform?: string): IconDefinition => ({
  ...box(20, 20),
  paint: 'tint',
  draw: ({ tint }) => (
    <Path d={d} transform={transform} fill={tint(fallback === 'white' ? 'white' : themeColor(fallback))} />
  ),
});

export const planetIcons = {
  sun: glyph(SUN, 'WHITE'),
  'quarter-sun-new': {
    ...box(24, 20),
    paint: 'fixed',
    draw: () => <Path d={SUN} fill="white" />,
  },
  earth: glyph(EARTH, 'white'),
  northnode: glyph(NODE, 'GRAY1'),
  southnode: glyph(NODE, 'GRAY1', 'rotate(180 10 10)'),
  mars: glyph(MARS, 'GRAY1'),
  mercury: glyph(MERCURY, 'GRAY1'),
  saturn: glyph(SATURN, 'GRAY1'),
  jupiter: glyph(JUPITER, 'GRAY1'),
  pluto: glyph(PLUTO, 'GRAY1'),
  neptune: glyph(NEPTUNE, 'GRAY1'),
  moon: glyph(MOON, 'GRAY1'),
  venus: glyph(VENUS, 'GRAY1'),
  uranus: glyph(URANUS, 'GRAY1'),
  chiron: { ...glyph(CHIRON, 'WHITE'), viewBox: '0 0 13 26' },
  nodes: glyph(NODE, 'GRAY1'),
} satisfies Record<string, IconDefinition>;

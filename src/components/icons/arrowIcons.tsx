/*
 * Defines the arrow icons as records that the icon component reads, each with a box, a paint mode,
 * optional flags and a drawing function. Chevrons and block arrows start as point lists for one
 * direction, and the opposite direction is mirrored from them when the module loads, so a pair
 * keeps the same shape. The other arrows are short literal paths, mostly stroked. Arrows of a pair
 * can still differ in tinting and in whether they accept a style.
 */
import { Path } from 'react-native-svg';

import { mirrorX, mirrorY, polygonPath, type Point } from './geometry';
import { themeColor } from './iconColors';
import { box, type IconDefinition } from './types';

/**
 * Six corners in a 12 unit space, symmetrical about y 6. The tip at x 8.6 and the inner corner at
 * x 7 set the thickness of the filled shape.
 */
const chevronRight: Point[] = [
  [3.6, 2.6],
  [4.4, 1.8],
  [8.6, 6],
  [4.4, 10.2],
  [3.6, 9.4],
  [7, 6],
];
/**
 * Drawn in a space 12 wide and 8 high, so the mirrored copy must use the height 8.
 */
const chevronUp: Point[] = [
  [6, 1],
  [11, 6],
  [9.6, 7.4],
  [6, 3.8],
  [2.4, 7.4],
  [1, 6],
];
/**
 * Drawn in a 32 by 20 space and symmetrical about y 10; the head spans y 2 to 18 and the shaft 7
 * to 13.
 */
const blockArrowRight: Point[] = [
  [2, 7],
  [18, 7],
  [18, 2],
  [30, 10],
  [18, 18],
  [18, 13],
  [2, 13],
];

const ARROW_RIGHT = polygonPath(chevronRight);
/**
 * The 12 is the width of the drawing space in the icon's box; the two must change together or the
 * mirrored arrow shifts sideways.
 */
const ARROW_LEFT = polygonPath(mirrorX(chevronRight, 12));
const ARROW_UP = polygonPath(chevronUp);
const ARROW_DOWN = polygonPath(mirrorY(chevronUp, 8));
const PHS_RIGHT = polygonPath(blockArrowRight);
const PHS_LEFT = polygonPath(mirrorX(blockArrowRight, 32));

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const arrowIcons = {
  'arrow-right': {
    ...box(24, 12),
    paint: 'tint',
    appliesStyle: true,
    draw: ({ tint }) => <Path d={ARROW_RIGHT} fill={tint('#162435')} />,
  },
  'arrow-left': {
    ...box(24, 12),
    paint: 'tint',
    draw: ({ tint }) => <Path d={ARROW_LEFT} fill={tint('#162435')} />,
  },
  'arrow-right-new': {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => <Path d="M9 5l7 7-7 7" stroke="#162435" strokeWidth={1.8} {...round} />,
  },
  'arrow-left-new': {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => <Path d="M15 5l-7 7 7 7" stroke="#162435" strokeWidth={1.8} {...round} />,
  },
  'arrow-right-hologenetics': {
    ...box(10, 10),
    paint: 'fixed',
    appliesStyle: true,
    draw: () => <Path d="M1 4.2h4.5V1.8L9.2 5 5.5 8.2V5.8H1z" fill="#3AA8CB" />,
  },
  'arrow-right-phs': {
    ...box(24, [32, 20]),
    paint: 'tint',
    appliesStyle: true,
    // A 32 by 20 space in a square 24 box is scaled by 24 / 32 = 0.75, so the arrow's space covers
    // 24 by 15 and is centred vertically.
    draw: ({ tint }) => <Path d={PHS_RIGHT} fill={tint('#E31915')} />,
  },
  'arrow-left-phs': {
    ...box(24, [32, 20]),
    paint: 'tint',
    appliesStyle: true,
    draw: ({ tint }) => <Path d={PHS_LEFT} fill={tint('#E31915')} />,
  },
  'arrow-up-table': {
    ...box(24, 24),
    paint: 'tint',
    appliesStyle: true,
    draw: ({ tint }) => <Path d="M12 5l5.5 6h-4v8h-3v-8h-4z" fill={tint(themeColor('787993'))} />,
  },
  'arrow-down-new': {
    ...box(24, [8, 14]),
    paint: 'tint',
    tintWhenAbsentOnly: true,
    // Takes the caller's colour even when it is an empty text, unlike its upward partner, which
    // takes no colour at all.
    draw: ({ tint }) => (
      <Path d="M4 1v12M1 10l3 3 3-3" stroke={tint('#8D95A2')} strokeWidth={1.5} {...round} />
    ),
  },
  'arrow-up-new': {
    ...box(24, [8, 14]),
    paint: 'fixed',
    draw: () => <Path d="M4 13V1M1 4l3-3 3 3" stroke="#8D95A2" strokeWidth={1.5} {...round} />,
  },
  'arrow-down-long': {
    width: '18.5',
    height: '100%',
    viewBox: '0 0 10 112',
    preserveAspectRatio: 'xMinYMin slice',
    fixedBox: true,
    paint: 'fixed',
    // With 'slice' the drawing covers the box and the overflow is cut. The width alone asks for
    // 18.5 / 10 = 1.85, which makes the drawing 207.2 high; a shorter container cuts off the
    // bottom with the arrowhead, and a taller one enlarges the drawing and cuts its right side.
    draw: () => <Path d="M5 .5v110M1.5 107L5 110.5 8.5 107" stroke="#685DF8" strokeWidth={1} {...round} />,
  },
  'arrow-forward': {
    width: '20',
    height: '20',
    viewBox: '0 0 21 12',
    paint: 'fixed',
    appliesStyle: true,
    draw: () => <Path d="M1 6h18M14 1l5 5-5 5" stroke="#FF7052" strokeWidth={2} {...round} />,
  },
  'arrow-back': {
    ...box(24, [23, 10]),
    paint: 'tint',
    draw: ({ tint }) => (
      <Path d="M22 5H2M6 1L2 5l4 4" stroke={tint(themeColor('WHITE60'))} strokeWidth={2} {...round} />
    ),
  },
  'arrow-up': {
    ...box(12, [12, 8]),
    paint: 'tint',
    draw: ({ tint }) => <Path d={ARROW_UP} fill={tint(themeColor('ORANGE'))} />,
  },
  'arrow-down': {
    ...box(12, [12, 8]),
    paint: 'tint',
    appliesStyle: true,
    // Same default as the upward arrow, but this one also accepts a style.
    draw: ({ tint }) => <Path d={ARROW_DOWN} fill={tint(themeColor('ORANGE'))} />,
  },
} satisfies Record<string, IconDefinition>;

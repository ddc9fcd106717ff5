/*
 * Defines the icons for actions and controls as records that the icon component reads: a box, a
 * paint mode, optional flags and a function that draws the inner shapes. The longer outlines are
 * put together once, when the module loads, and reused by each drawing. Tinted icons pass their
 * default colour to tint, which returns either the caller's colour or that default; fixed icons
 * ignore the caller's colour, and copy reads a stroke from the remaining props. Coordinates belong
 * to the icon's drawing space, not to its size on screen.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  arcArrowPath,
  capsulePath,
  circlePath,
  gearPath,
  polygonPath,
  ringPath,
  roundRectPath,
} from './geometry';
import { themeColor } from './iconColors';
import { HEART } from './shapes';
import { box, type IconDefinition } from './types';

/**
 * Rounds the ends and corners of stroked lines. The const assertion keeps the values as the
 * literal 'round', which the shape props require when this is spread into them.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const UPDATE = arcArrowPath(12, 12, 7.5, 0, 315, 3.5);
/**
 * The body runs from x 3 to 21 and from y 4.5 to 20, leaving room in the 24 space for half the
 * stroke width. The whole path is stroked, so the circles show as rings.
 */
const CAMERA =
  'M3 8.5a2 2 0 0 1 2-2h2.2l1.3-2h7l1.3 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' +
  circlePath(12, 13, 3.5) +
  circlePath(17.5, 9.5, 0.5);
/**
 * Filled, not stroked, so line thickness is built into the points: the shaft runs from x 11.2 to
 * 12.8 and the tray wall from 4 to 5.6, both 1.6 wide. Changing the weight means moving both
 * edges.
 */
const SHARE =
  polygonPath([
    [12, 2.5],
    [16.8, 7.3],
    [15.7, 8.4],
    [12.8, 5.5],
    [12.8, 15],
    [11.2, 15],
    [11.2, 5.5],
    [8.3, 8.4],
    [7.2, 7.3],
  ]) +
  polygonPath([
    [4, 11],
    [5.6, 11],
    [5.6, 19.4],
    [18.4, 19.4],
    [18.4, 11],
    [20, 11],
    [20, 21],
    [4, 21],
  ]);
/**
 * Uses the same 1.6 thickness as the share outline. The arrow's shaft starts at x 9, inside the
 * open side of the frame, and is centred on y 12.
 */
const LOGOUT =
  polygonPath([
    [4, 4],
    [12, 4],
    [12, 5.6],
    [5.6, 5.6],
    [5.6, 18.4],
    [12, 18.4],
    [12, 20],
    [4, 20],
  ]) +
  polygonPath([
    [21, 12],
    [16.2, 16.8],
    [15.1, 15.7],
    [18, 12.8],
    [9, 12.8],
    [9, 11.2],
    [18, 11.2],
    [15.1, 8.3],
    [16.2, 7.2],
  ]);
/**
 * The inner circle needs no special direction to look hollow, because this path is stroked and has
 * no fill.
 */
const SETTINGS = gearPath(12, 12, 9.5, 7.2, 8) + circlePath(12, 12, 3);
/**
 * This path is filled, and under the default nonzero rule an inner outline cuts a hole only if it
 * runs against the outer one. Both lists are written in the same order, and only the inner one
 * passes true. The small circle then sits as a dot within the frame, which is 1.5 wide along its
 * straight sides.
 */
const TAG =
  polygonPath([
    [9, 4],
    [20, 4],
    [20, 20],
    [9, 20],
    [3, 12],
  ]) +
  polygonPath(
    [
      [9.75, 5.5],
      [18.5, 5.5],
      [18.5, 18.5],
      [9.75, 18.5],
      [4.87, 12],
    ],
    true,
  ) +
  circlePath(7.8, 12, 1.2);
/**
 * The page area lies 1.5 inside the frame at the sides and bottom, with a taller band on top.
 * Three columns at x 7, 11 and 15 with two rows each give six day squares; join('') matters
 * because an array turned into text would put commas between the pieces.
 */
const CALENDAR =
  roundRectPath(3, 5, 18, 17, 2) +
  roundRectPath(4.5, 10, 15, 10.5, 1, true) +
  roundRectPath(7, 2.5, 2, 4.5, 1) +
  roundRectPath(15, 2.5, 2, 4.5, 1) +
  [7, 11, 15].map((x) => roundRectPath(x, 12.5, 2, 2, 0.5) + roundRectPath(x, 16.5, 2, 2, 0.5)).join('');
/**
 * Ring and hands share the centre 12, 12.5, since the drawing space is 25 high.
 */
const TIME =
  ringPath(12, 12.5, 9, 1.5) + capsulePath(12, 12.5, 12, 7.5, 0.75) + capsulePath(12, 12.5, 15.5, 14.5, 0.75);
/**
 * A plus of twelve corners with arms 1.6 thick, centred on 8.5 in a 17 unit space.
 */
const ADD = polygonPath([
  [7.7, 2],
  [9.3, 2],
  [9.3, 7.7],
  [15, 7.7],
  [15, 9.3],
  [9.3, 9.3],
  [9.3, 15],
  [7.7, 15],
  [7.7, 9.3],
  [2, 9.3],
  [2, 7.7],
  [7.7, 7.7],
]);
/**
 * Both links lie on the same diagonal, where x + y = 24, and overlap around the middle.
 */
const LINK = capsulePath(5.5, 18.5, 12.5, 11.5, 2.6) + capsulePath(11.5, 12.5, 18.5, 5.5, 2.6);
/**
 * The handle starts 4.8 right and 4.8 down from the lens centre, about 6.79 away. That falls
 * within the lens line, which is 2 wide around radius 6.5, so no gap shows.
 */
const SEARCH = `${circlePath(11, 11, 6.5)}M15.8 15.8L20 20`;
const FILTER =
  capsulePath(8, 4, 8, 21, 0.8) +
  circlePath(8, 9, 2.6) +
  capsulePath(16, 4, 16, 21, 0.8) +
  circlePath(16, 16, 2.6);

/**
 * The satisfies check tests each entry against the icon type but keeps the exact keys, which a
 * plain annotation would widen to string. Flags left out are undefined and count as off.
 */
export const actionIcons = {
  copy: {
    ...box(24, 24),
    paint: 'input',
    appliesStyle: true,
    otherInputs: 'after',
    // The text check matters because a stroke prop may hold something other than a colour text.
    // Both shapes name their stroke, so they do not depend on what the root carries.
    draw: ({ inputs }) => {
      const stroke = typeof inputs.stroke === 'string' ? inputs.stroke : '#162435';
      return (
        <>
          <Rect x={9} y={9} width={11} height={11} rx={2.5} stroke={stroke} strokeWidth={1.5} {...round} />
          <Path
            d="M15 9V6.5A2.5 2.5 0 0 0 12.5 4h-6A2.5 2.5 0 0 0 4 6.5v6A2.5 2.5 0 0 0 6.5 15H9"
            stroke={stroke}
            strokeWidth={1.5}
            {...round}
          />
        </>
      );
    },
  },
  play: {
    ...box(20, 20),
    paint: 'fixed',
    draw: () => <Path d="M6.5 4.2L15.5 10l-9 5.8z" stroke="#FF7052" strokeWidth={1.5} {...round} />,
  },
  update: {
    ...box(24, 24),
    paint: 'tint',
    tintWhenAbsentOnly: true,
    // An empty colour is handed on here, because the flag above limits the default to a missing
    // colour.
    draw: ({ tint }) => <Path d={UPDATE} stroke={tint(themeColor('GRAY1'))} strokeWidth={1.5} {...round} />,
  },
  camera: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => <Path d={CAMERA} stroke={tint('#FF7052')} strokeWidth={1.5} strokeLinejoin="round" />,
  },
  heart: {
    ...box(24, 24),
    paint: 'tint',
    tintWhenAbsentOnly: true,
    appliesStyle: true,
    draw: ({ tint }) => <Path d={HEART} stroke={tint('white')} strokeWidth={2} />,
  },
  share: {
    ...box(24, 24),
    paint: 'tint',
    appliesStyle: true,
    draw: ({ tint }) => <Path d={SHARE} fill={tint('white')} />,
  },
  'add-circled': {
    ...box(24, 20),
    paint: 'fixed',
    // The 20 unit space fills a 24 box, so everything is drawn at 1.2 times its numbers and the
    // 1.5 line comes out 1.8 wide.
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={8.5} stroke="#FF7052" strokeWidth={1.5} />
        <Path d="M10 6v8M6 10h8" stroke="#FF7052" strokeWidth={1.5} {...round} />
      </>
    ),
  },
  'edit-new': {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => (
      <Path
        d="M4 20l1-4.5L15.5 5a2.47 2.47 0 0 1 3.5 3.5L8.5 19zM13.5 7.5l3 3M5 15.5l3.5 3.5"
        stroke={tint('#8D95A2')}
        strokeWidth={1.5}
        {...round}
      />
    ),
  },
  bucket: {
    ...box(20, 20),
    paint: 'fixed',
    draw: () => (
      <Path
        d="M3 5.5h14M7.5 5.5V4a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5M4.8 5.5l.9 10.6a1.5 1.5 0 0 0 1.5 1.4h5.6a1.5 1.5 0 0 0 1.5-1.4l.9-10.6M8.3 9v5M11.7 9v5"
        stroke="#8D95A2"
        strokeWidth={1.5}
        {...round}
      />
    ),
  },
  'tag-edit': {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => (
      <>
        <Path d={TAG} fill="#8D95A2" />
        <Path
          d="M11 17l.6-2.4 4-4a1.2 1.2 0 0 1 1.7 1.7l-4 4z"
          stroke="#8D95A2"
          strokeWidth={1.5}
          {...round}
        />
      </>
    ),
  },
  edit: {
    ...box(24, 16),
    paint: 'tint',
    // Drawn at 24 / 16 = 1.5 times its numbers by default, so this line looks heavier than the
    // same width in a 24 space.
    draw: ({ tint }) => (
      <Path
        d="M2.5 13.5l.7-3 7.3-7.3a1.63 1.63 0 0 1 2.3 2.3l-7.3 7.3zM9 4.7L11.3 7"
        stroke={tint('white')}
        strokeWidth={1.5}
        {...round}
      />
    ),
  },
  logout: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => <Path d={LOGOUT} fill={tint('white')} />,
  },
  settings: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => <Path d={SETTINGS} stroke={tint('white')} strokeWidth={1.5} strokeLinejoin="round" />,
  },
  download: {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => (
      <Path
        d="M12 3.5v11M7.5 10.5L12 15l4.5-4.5M4 15.5V19a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-3.5"
        stroke="#162435"
        strokeWidth={1.5}
        {...round}
      />
    ),
  },
  zoom: {
    ...box(24, 24),
    paint: 'fixed',
    // The two bars cross at 10.5, 10.5, the centre of the lens: 7.5 + 6 / 2 across and 9.75 + 1.5
    // / 2 down. Moving the lens means moving both.
    draw: () => (
      <>
        <Path
          d={`${circlePath(10.5, 10.5, 6.5)}M15.3 15.3L20 20`}
          stroke="#162435"
          strokeWidth={1.5}
          {...round}
        />
        <Rect x={7.5} y={9.75} width={6} height={1.5} rx={0.75} fill="#162435" />
        <Rect x={9.75} y={7.5} width={1.5} height={6} rx={0.75} fill="#162435" />
      </>
    ),
  },
  'eye-on': {
    ...box(24, [24, 25]),
    paint: 'fixed',
    draw: () => (
      <>
        <Path
          d={`M2.5 12.5C4.8 8.2 8.2 6 12 6s7.2 2.2 9.5 6.5C19.2 16.8 15.8 19 12 19s-7.2-2.2-9.5-6.5z${circlePath(12, 12.5, 3)}`}
          stroke="#8D95A2"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12.5} r={1.2} fill="#8D95A2" />
      </>
    ),
  },
  calendar: {
    ...box(24, [24, 25]),
    paint: 'tint',
    // The tint changes only the fill; the thin white edge stays whatever colour is given.
    draw: ({ tint }) => <Path d={CALENDAR} fill={tint('#8D95A2')} stroke="white" strokeWidth={0.25} />,
  },
  currentLocation: {
    ...box(24, [24, 25]),
    paint: 'tint',
    draw: ({ tint }) => (
      <Path d="M4.5 5L20 11l-7.5 2-2 7.5z" stroke={tint('#8D95A2')} strokeWidth={1.5} {...round} />
    ),
  },
  add: {
    ...box(24, 17),
    paint: 'tint',
    draw: ({ tint }) => <Path d={ADD} fill={tint('#8D95A2')} />,
  },
  link: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => <Path d={LINK} stroke={tint(themeColor('GRAY2'))} strokeWidth={1.5} {...round} />,
  },
  time: {
    ...box(24, [24, 25]),
    paint: 'tint',
    draw: ({ tint }) => <Path d={TIME} fill={tint('#8D95A2')} stroke="white" strokeWidth={0.25} />,
  },
  search: {
    ...box(24, 24),
    paint: 'tint',
    tintWhenAbsentOnly: true,
    draw: ({ tint }) => <Path d={SEARCH} stroke={tint('white')} strokeWidth={2} {...round} />,
  },
  filter: {
    ...box(24, [24, 25]),
    paint: 'tint',
    tintWhenAbsentOnly: true,
    draw: ({ tint }) => <Path d={FILTER} fill={tint('white')} />,
  },
  cross: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => (
      <Path d="M6 6l12 12M18 6L6 18" stroke={tint(themeColor('GRAY2'))} strokeWidth={1.8} {...round} />
    ),
  },
} satisfies Record<string, IconDefinition>;

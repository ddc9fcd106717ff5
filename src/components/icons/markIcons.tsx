/*
 * Draws status marks such as ticks, a padlock, a badge and two chart marks that carry a label.
 * Outlines that do not change are worked out once when the module loads, and the draw functions
 * turn them into elements. Theme colours are read inside the draw functions, and what varies per
 * use, such as the tint, the label text or a fill, arrives through the draw context.
 */
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { circlePath, polygonPath, scallopPath } from './geometry';
import { themeColor } from './iconColors';
import { HEART } from './shapes';
import { box, type IconDefinition } from './types';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Tick outlines are listed clockwise from the left tip, with edges at 45 degrees. The short end
 * runs 1.1 across and 1.1 up, which makes the stroke about 1.56 wide; keep both ends equal or the
 * arms differ in thickness.
 */
const CHECKMARK = polygonPath([
  [1, 5.2],
  [2.1, 4.1],
  [4, 6],
  [7.9, 2.1],
  [9, 3.2],
  [4, 8.2],
]);
const CHECK = polygonPath([
  [4.5, 13],
  [6.2, 11.3],
  [9.8, 14.9],
  [17.8, 6.9],
  [19.5, 8.6],
  [9.8, 18.3],
]);
const CHECK_ON = polygonPath([
  [6, 12.5],
  [7.6, 10.9],
  [10.4, 13.7],
  [16.4, 7.7],
  [18, 9.3],
  [10.4, 16.9],
]);
/**
 * Body, keyhole and shackle share one path under the default non-zero rule. The keyhole runs
 * anticlockwise against the clockwise body, so it is cut out. The shackle runs clockwise and
 * reaches down to 9.5, past the body's top at 9, so the two join without a gap.
 */
const LOCK =
  'M4 11a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z' +
  'M10.7 15.5l-.3-1.9A1.4 1.4 0 1 0 9.6 13.6l-.3 1.9z' +
  'M5.8 9.5V7a4.2 4.2 0 0 1 8.4 0v2.5h-1.6V7a2.6 2.6 0 0 0-5.2 0v2.5z';
// The tick is cut out of the rosette by the even-odd rule.
const NEW_BADGE =
  scallopPath(10, 10, 7.5, 12, 2.2) +
  polygonPath([
    [6.3, 10.2],
    [7.4, 9.1],
    [9, 10.7],
    [12.6, 7.1],
    [13.7, 8.2],
    [9, 12.9],
  ]);

/** The label of the two chart marks: a number in the mark's own colour. */
const label = (text: string, x: number, y: number, color: string) =>
  text ? (
    <Text
      x={x}
      y={y}
      fill={color}
      fontFamily="Roboto-Medium"
      fontSize={13}
      fontWeight="bold"
      textAnchor="middle"
    >
      {text}
    </Text>
  ) : null;

export const markIcons = {
  checkmark: {
    ...box(24, 10),
    paint: 'fixed',
    draw: () => <Path d={CHECKMARK} fill="#685DF8" />,
  },
  clock: {
    ...box(24, 24),
    paint: 'fixed',
    appliesStyle: true,
    otherInputs: 'after',
    // The hands follow the closed circle as a second subpath: from (12, 7.5) down to the centre,
    // then out to (15, 14).
    draw: () => (
      <Path d={`${circlePath(12, 12, 8.5)}M12 7.5V12l3 2`} stroke="#162435" strokeWidth={1.5} {...round} />
    ),
  },
  lock: {
    ...box(20, 20),
    paint: 'input',
    appliesStyle: true,
    otherInputs: 'after',
    // Inputs are untyped here, so a fill that is missing or not a string gives way to the dark
    // default.
    draw: ({ inputs }) => <Path d={LOCK} fill={typeof inputs.fill === 'string' ? inputs.fill : '#162435'} />,
  },
  new: {
    ...box(20, 20),
    paint: 'input',
    appliesStyle: true,
    otherInputs: 'after',
    // No paint of its own: it shows in the fill that the caller puts on the root.
    draw: () => <Path d={NEW_BADGE} fillRule="evenodd" clipRule="evenodd" />,
  },
  'heart-active': {
    ...box(24, 24),
    paint: 'fixed',
    appliesStyle: true,
    draw: () => {
      // Read on each draw; a constant at module level would keep the colour of load time.
      const red = themeColor('RED');
      return <Path d={HEART} fill={red} stroke={red} strokeWidth={2} />;
    },
  },
  check: {
    ...box(24, [24, 25]),
    paint: 'tint',
    draw: ({ tint }) => <Path d={CHECK} fill={tint(themeColor('BLUE'))} />,
  },
  checkOn: {
    ...box(24, 24),
    paint: 'tint',
    // The tint reaches the tick alone; the square stays in the theme's blue. The square comes
    // first because later elements paint over earlier ones.
    draw: ({ tint }) => (
      <>
        <Rect width={24} height={24} rx={4} fill={themeColor('BLUE')} />
        <Path d={CHECK_ON} fill={tint(themeColor('WHITE'))} />
      </>
    ),
  },
  checkOff: {
    ...box(24, 24),
    paint: 'fixed',
    // Inset by half the stroke, so the outer edge runs from 0 to 24 with a corner radius of 3.5 +
    // 0.5 = 4, the same outline as the filled square of checkOn.
    draw: () => (
      <Rect x={0.5} y={0.5} width={23} height={23} rx={3.5} fill="white" stroke="#ECEEF0" strokeWidth={1} />
    ),
  },
  triangle: {
    ...box(24, 32),
    paint: 'fixed',
    appliesStyle: true,
    // An empty text leaves the outline bare, while '0' is a non-empty string and is drawn.
    draw: ({ text }) => (
      <>
        <Path d="M16 3.5L29 27H3z" stroke="#3AA848" strokeWidth={2} strokeLinejoin="round" />
        {label(text, 15.5, 23, '#3AA848')}
      </>
    ),
  },
  ellipse: {
    ...box(24, 32),
    paint: 'fixed',
    appliesStyle: true,
    // The label's baseline is 2.5 higher than in the triangle, whose room for text lies lower
    // down.
    draw: ({ text }) => (
      <>
        <Circle cx={16} cy={16} r={14.5} stroke="#EFAA31" strokeWidth={2} />
        {label(text, 15.5, 20.5, '#EFAA31')}
      </>
    ),
  },
  'ellipse-up': {
    ...box(24, 20),
    paint: 'fixed',
    // The arrow runs outwards from the circle's centre, with its head's corner at the tip (17, 3).
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={7} stroke="#162435" strokeWidth={1.5} strokeDasharray="2 2" />
        <Path d="M10 10l7-7M12.5 3H17v4.5" stroke="#162435" strokeWidth={1.5} {...round} />
      </>
    ),
  },
  'ellipse-down': {
    ...box(24, 20),
    paint: 'fixed',
    // Here the arrow runs inwards from the lower left, its tip at (9, 11) just short of the
    // centre.
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={7} stroke="#162435" strokeWidth={1.5} strokeDasharray="2 2" />
        <Path d="M2.5 17.5L9 11M4.5 11H9v4.5" stroke="#162435" strokeWidth={1.5} {...round} />
      </>
    ),
  },
} satisfies Record<string, IconDefinition>;

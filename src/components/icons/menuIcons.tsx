/*
 * Draws the menu's icons from outlines computed once at load. Some entries use one fixed violet,
 * while the others pass a grey default through the tint function of the draw context, so their
 * colour is settled at drawing time. Closed figures are joined into single path strings where they
 * share the same paint; parts with different paint stay separate elements, drawn back to front.
 */
import { Circle, Path } from 'react-native-svg';

import { arcArrowPath, arcBandPath, circlePath, ellipsePath, roundRectPath } from './geometry';
import { wordMark, wordMarkWidth } from './shapes';
import { box, type IconDefinition } from './types';

const P = '#685DF8';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Two arcs of 140 degrees, half a turn apart. They cover 200 to 340 and 20 to 160, which leaves
 * two gaps of 40 degrees for the arrowheads.
 */
const REFRESH = arcArrowPath(20, 20, 12, 200, 340, 3.5) + arcArrowPath(20, 20, 12, 20, 160, 3.5);
/**
 * A band of width 6.5 about radius 9.75 reaches from 6.5 to 13, exactly the radii of the two
 * circles that the blog icon strokes. Change these numbers together.
 */
const LIFE_RING_STRIPES = [30, 120, 210, 300].map((a) => arcBandPath(20, 20, 9.75, 6.5, a, a + 30)).join('');
const WORD = 'TARVIK';
/**
 * Starting half the word's width to the left of 20 centres it in the frame. The 4 and the 1 go to
 * both calls and must stay equal, or the measured width no longer fits the drawn word.
 */
const WORD_MARK = wordMark(WORD, 20 - wordMarkWidth(WORD, 4, 1) / 2, 16.5, 4, 7, 1);
const BACK_BUBBLE = 'M18 6h12a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4v4l-4.5-4H18a4 4 0 0 1-4-4v-7a4 4 0 0 1 4-4z';
const FRONT_BUBBLE = 'M10 15h12a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-7.5L10 34v-4a4 4 0 0 1-4-4v-7a4 4 0 0 1 4-4z';
const PROFILE = `${ellipsePath(12, 8, 3.5, 4)}M4.5 20.5c0-3.9 3.4-6.5 7.5-6.5s7.5 2.6 7.5 6.5`;
/**
 * Each bar's top is 0.75 above its ring's centre, half the bar's height: 5.25 + 0.75 = 6. The
 * radius of 0.75 makes the ends fully round.
 */
const LIST_BARS = [5.25, 11.25, 17.25].map((y) => roundRectPath(9.5, y, 11, 1.5, 0.75)).join('');
const LIST_RINGS = [6, 12, 18].map((y) => circlePath(5, y, 1.75)).join('');
/**
 * Both columns run from 3.5 to 20.5 with a gap of 2.5 between tiles: 6 + 2.5 + 8.5 on the left,
 * and the reverse on the right.
 */
const MENU_TILES =
  roundRectPath(3.5, 3.5, 7, 6, 2) +
  roundRectPath(3.5, 12, 7, 8.5, 2) +
  roundRectPath(13.5, 3.5, 7, 8.5, 2) +
  roundRectPath(13.5, 14.5, 7, 6, 2);

export const menuIcons = {
  refresh: {
    ...box(24, 40),
    paint: 'fixed',
    draw: () => <Path d={REFRESH} stroke={P} strokeWidth={1.5} {...round} />,
  },
  info: {
    ...box(24, 40),
    paint: 'fixed',
    draw: () => (
      <>
        <Circle cx={20} cy={20} r={15} stroke={P} strokeWidth={1.5} />
        <Circle cx={20} cy={12.5} r={2} fill={P} stroke="white" strokeWidth={0.8} />
        <Path d="M17 17.5h4.5v9h2V29H17v-2.5h2V20h-2z" fill={P} stroke="white" strokeWidth={0.8} />
      </>
    ),
  },
  blog: {
    ...box(24, 40),
    paint: 'fixed',
    // The rings come after the stripes, so their strokes cover the stripes' curved edges.
    draw: () => (
      <>
        <Path d={LIFE_RING_STRIPES} fill={P} />
        <Path d={circlePath(20, 20, 13) + circlePath(20, 20, 6.5)} stroke={P} strokeWidth={1.5} />
      </>
    ),
  },
  tarvik: {
    ...box(24, 40),
    paint: 'fixed',
    draw: () => (
      <>
        <Path d={roundRectPath(4, 12, 32, 16, 5)} stroke={P} strokeWidth={1.5} />
        <Path d={WORD_MARK} stroke={P} strokeWidth={1.3} {...round} />
      </>
    ),
  },
  help: {
    ...box(24, 40),
    paint: 'fixed',
    // The filled bubble is drawn second and hides the part of the outlined one that lies beneath
    // it.
    draw: () => (
      <>
        <Path d={BACK_BUBBLE} stroke={P} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d={FRONT_BUBBLE} fill={P} />
      </>
    ),
  },
  email: {
    ...box(56, 56),
    paint: 'fixed',
    draw: () => (
      <Path
        d="M8 24l6-4.5M48 24l-6-4.5M14 28.2V12h28v16.2M19 18h18M19 23h18M19 28h9M8 24l20 14 20-14M8 24v21a3 3 0 0 0 3 3h34a3 3 0 0 0 3-3V24"
        stroke={P}
        strokeWidth={2.2}
        {...round}
      />
    ),
  },
  profile: {
    ...box(24, 24),
    paint: 'tint',
    otherInputs: 'before',
    draw: ({ tint }) => <Path d={PROFILE} stroke={tint('#8D95A2')} strokeWidth={1.5} {...round} />,
  },
  list: {
    ...box(24, 24),
    paint: 'tint',
    otherInputs: 'before',
    draw: ({ tint }) => {
      // Worked out once, so that the stroked rings and the filled bars get the same colour.
      const color = tint('#8D95A2');
      return (
        <>
          <Path d={LIST_RINGS} stroke={color} strokeWidth={1.5} />
          <Path d={LIST_BARS} fill={color} />
        </>
      );
    },
  },
  menu: {
    ...box(24, 24),
    paint: 'tint',
    otherInputs: 'before',
    draw: ({ tint }) => <Path d={MENU_TILES} stroke={tint('#8D95A2')} strokeWidth={1.5} {...round} />,
  },
} satisfies Record<string, IconDefinition>;

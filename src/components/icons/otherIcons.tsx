/*
 * Draws icons that fit no other family: carts, loaders, a framed word, quote marks and documents.
 * Paths are assembled at load from shared builders and then stroked or filled by the draw
 * functions. Filled figures rely on the builders' winding, where clockwise parts merge and
 * anticlockwise parts cut holes. The loaders share one function that takes the draw context and a
 * colour.
 */
import { Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { arcBandPath, barPath, circlePath, polygonPath, ringPath, roundRectPath } from './geometry';
import { themeColor } from './iconColors';
import { wordMark, wordMarkWidth } from './shapes';
import { box, type IconDrawContext, type IconDefinition } from './types';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const CART =
  'M2.5 3.5h2.3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1l1.7-6.6a1 1 0 0 0-1-1.2H5.6' +
  circlePath(9.5, 20, 1.5) +
  circlePath(17, 20, 1.5);
/**
 * Starts at three o'clock and runs clockwise through the bottom to twelve, leaving the upper right
 * quarter open. The band lies between radii 8 and 11, and its round ends reach 1.5 into the gap.
 */
const SPINNER = arcBandPath(12, 12, 9.5, 3, 0, 270, true);
/**
 * Each row is centred on 33, half the 66-unit width of the view box it is drawn in, so rows of
 * unequal width still line up.
 */
const WORD_ROWS =
  wordMark('TAR', 33 - wordMarkWidth('TAR', 12, 5) / 2, 14, 12, 16, 5) +
  wordMark('VIK', 33 - wordMarkWidth('VIK', 12, 5) / 2, 40, 12, 16, 5);
const QUOTE_MARK = 'M14 11a5 5 0 0 1 5 5c0 6-3.5 11-9 13l-1-2c3-1.5 5-4 5.5-6.5A5 5 0 0 1 14 11z';
/**
 * The inner polygon is passed as a hole and reversed to run anticlockwise, which leaves a page
 * frame. Its step at (13, 9) keeps the folded corner solid. The text bars are clockwise again, so
 * inside the hole the winding count goes from 0 to 1 and they are filled.
 */
const FILE =
  polygonPath([
    [5, 2.5],
    [14.5, 2.5],
    [19.5, 7.5],
    [19.5, 21.5],
    [5, 21.5],
  ]) +
  polygonPath(
    [
      [6.5, 4],
      [13, 4],
      [13, 9],
      [18, 9],
      [18, 20],
      [6.5, 20],
    ],
    true,
  ) +
  roundRectPath(8.5, 11.5, 7, 1.5, 0.5) +
  roundRectPath(8.5, 14.5, 7, 1.5, 0.5) +
  roundRectPath(8.5, 17.5, 4.5, 1.5, 0.5);
/**
 * The hook ends at 400 degrees, meaning 40 past a full turn, because the end angle must exceed the
 * start of 180. That point is (11.84, 9.14), where the first bar begins; the bars' round ends
 * smooth the joins.
 */
const QUESTION =
  ringPath(10, 10, 8.5, 1.5) +
  arcBandPath(10, 7.6, 2.4, 1.5, 180, 400) +
  barPath(11.84, 9.14, 10, 10.6, 1.5, true) +
  barPath(10, 10.6, 10, 11.6, 1.5, true) +
  circlePath(10, 14.3, 0.95);

// A ring open at the upper right that fades out towards the centre; the gradient belongs to this drawing.
function spinner({ id }: IconDrawContext, c: string) {
  // The definition and the fill must use this same value, or the fill refers to no gradient.
  const fade = id('spinner-fade');
  // Opacity grows with distance from the centre over a radius of 12, so the band goes from about
  // 0.67 at its inner edge to 0.92 at its outer one.
  return (
    <>
      <Defs>
        <RadialGradient id={fade} cx={12} cy={12} r={12} fx={12} fy={12} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={c} stopOpacity={0} />
          <Stop offset="1" stopColor={c} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Path d={SPINNER} fill={`url(#${fade})`} />
    </>
  );
}

export const otherIcons = {
  'shopping-cart': {
    ...box(24, [24, 25]),
    paint: 'tint',
    draw: ({ tint }) => <Path d={CART} stroke={tint('#162435')} strokeWidth={1.5} {...round} />,
  },
  'shopping-cart-unavailable': {
    ...box(80, 80),
    paint: 'fixed',
    // Drawn in order: the faded cart, a white line that blanks out a strip of it, then the grey
    // slash. The two lines are about 4 apart, equal to their width, so the white shows as a clear
    // edge beside the grey.
    draw: () => (
      <>
        <G transform="translate(4 2.5) scale(3)" opacity={0.5}>
          <Path d={CART} stroke="#8D95A2" strokeWidth={1.2} {...round} />
        </G>
        <Path d="M12.1 15.7l50 54" stroke="white" strokeWidth={4} strokeLinecap="round" />
        <Path d="M15 13l50 54" stroke="#C6CAD0" strokeWidth={4} strokeLinecap="round" />
      </>
    ),
  },
  'loader-orange': { ...box(24, 24), paint: 'fixed', draw: (ctx) => spinner(ctx, themeColor('ORANGE')) },
  'loader-white': { ...box(24, 24), paint: 'fixed', draw: (ctx) => spinner(ctx, 'white') },
  'loader-black': { ...box(24, 24), paint: 'fixed', draw: (ctx) => spinner(ctx, '#162435') },
  copyright: {
    width: '24',
    height: '24',
    viewBox: '0 0 66 72',
    paint: 'fixed',
    appliesStyle: true,
    // Opacity is set on the group, so frame and letters fade alike.
    draw: () => (
      <G opacity={0.4}>
        <Path d={roundRectPath(3, 3, 60, 66, 10)} stroke="white" strokeWidth={3} />
        <Path d={WORD_ROWS} stroke="white" strokeWidth={3.5} {...round} />
      </G>
    ),
  },
  quote: {
    ...box(24, 40),
    paint: 'fixed',
    // The second mark is the same path moved 12 to the right.
    draw: () => (
      <>
        <Path d={QUOTE_MARK} fill="white" stroke="#685DF8" strokeWidth={1} />
        <Path d={QUOTE_MARK} transform="translate(12 0)" fill="white" stroke="#685DF8" strokeWidth={1} />
      </>
    ),
  },
  mail: {
    ...box(24, 24),
    paint: 'fixed',
    // The tail starts at (15.5, 12), the rightmost point of the inner circle, and ends in an open
    // arc of radius 8.5 about the same centre.
    draw: () => (
      <Path
        d={`${circlePath(12, 12, 3.5)}M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.4 6.8`}
        stroke="#FF9E00"
        strokeWidth={1.8}
        {...round}
      />
    ),
  },
  file: {
    ...box(24, 24),
    paint: 'tint',
    draw: ({ tint }) => <Path d={FILE} fill={tint('#162435')} />,
  },
  information: {
    ...box(20, 20),
    paint: 'tint',
    draw: ({ tint }) => <Path d={QUESTION} fill={tint('#8D95A2')} />,
  },
} satisfies Record<string, IconDefinition>;

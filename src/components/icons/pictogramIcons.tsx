/*
 * Draws larger line pictures, mostly in one violet, with grey for the faded ones. A small helper
 * yields the stroke props, so each shape states just its width and, where it differs, its colour.
 * The longer outlines are constants, while short ones stand in the draw functions. Within a
 * drawing, later elements paint over earlier ones. The colours are settled here, and of the draw
 * context just the id function is used, for a clip path.
 */
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arcArrowPath, circlePath, sparklePath } from './geometry';
import { THUMB_UP } from './shapes';
import { box, type IconDefinition } from './types';

const P = '#685DF8';
const GREY = '#8D95A2';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Returns a fresh set of props to spread into a shape. The colour defaults to violet; line(3,
 * GREY) changes it and keeps the round caps and joins.
 */
const line = (width: number, color = P) => ({ stroke: color, strokeWidth: width, ...round });

/**
 * Parallel diagonals whose starts are 4 apart down the line x = 24: the first goes from (24, 8) to
 * (44, -12). They run past the circle's right edge at 42, so the pattern needs a clip.
 */
const HATCH = Array.from({ length: 14 }, (_, i) => `M24 ${8 + i * 4}l20-20`).join('');
/**
 * The two cuffs mirror each other about x = 20, so an edit to one needs its counterpart; the hands
 * between them are not symmetrical.
 */
const HANDSHAKE =
  'M2 14.5l5-2 5.5 12.5-5 2zM38 14.5l-5-2-5.5 12.5 5 2z' +
  'M11 15l3.5-1.5c1.3-.6 2.8-.6 4.1 0l1.4.6' +
  'M29 15l-3.2-1.2c-1.5-.6-3.1-.4-4.4.5l-4.6 3.3c-.9.7-1.1 2-.3 2.9.7.8 2 .9 2.8.2l2.7-2.2 6.8 6.2' +
  'M13 24.5l1.6 1.6M15 22.5l3.8 3.8c.6.6.6 1.6 0 2.2s-1.6.6-2.2 0L13 24.9' +
  'M17.5 21.5l3.8 3.8c.6.6.6 1.6 0 2.2s-1.6.6-2.2 0' +
  'M20.5 21l3.3 3.3c.6.6.6 1.6 0 2.2s-1.6.6-2.2 0M23.5 21.5l2.3 2.3c.6.6.6 1.6 0 2.2s-1.6.6-2.2 0';
const APPLE =
  'M24 15.5c-1.5-1-3-1.5-4.5-1.5-3.5 0-6 3-6 7 0 4.5 3.5 7.5 6 7.5 1.5 0 3-.6 4.5-.6s3 .6 4.5.6c2.5 0 6-3 6-7.5 0-4-2.5-7-6-7-1.5 0-3 .5-4.5 1.5zM24 15.5c0-2.5 1-4.5 3-6M25.5 11.5c1-2.5 3.5-4 6-3.5-1 2.5-3.5 4-6 3.5z';

export const pictogramIcons = {
  like: {
    ...box(40, 40),
    paint: 'fixed',
    appliesStyle: true,
    draw: () => <Path d={THUMB_UP} {...line(1.8)} />,
  },
  handshake: {
    ...box(40, 40),
    paint: 'fixed',
    draw: () => <Path d={HANDSHAKE} {...line(1.6)} />,
  },
  shadow: {
    ...box(48, 48),
    paint: 'fixed',
    draw: ({ id }) => {
      // One value serves both as the clip's id and in the reference to it; were they to differ,
      // the hatching would lose its clip.
      const half = id('shadow-half');
      // The clip is the right half of the disc: from (24, 6) clockwise to (24, 42), then straight
      // back up. The circle and the dividing line are drawn after the hatching, so their wider
      // strokes cover its cut ends.
      return (
        <>
          <Defs>
            <ClipPath id={half}>
              <Path d="M24 6a18 18 0 0 1 0 36z" />
            </ClipPath>
          </Defs>
          <Path d={HATCH} {...line(1.5)} clipPath={`url(#${half})`} />
          <Circle cx={24} cy={24} r={18} {...line(2)} />
          <Path d="M24 6v36" {...line(2)} />
        </>
      );
    },
  },
  gift: {
    ...box(48, 48),
    paint: 'fixed',
    // The stick ends at (28.5, 19.5), just short of the largest sparkle's centre at (30.5, 17.5).
    // The sparkles do not overlap, so one filled path holds the three of them.
    draw: () => (
      <>
        <Circle cx={24} cy={24} r={18} {...line(2)} />
        <Path d="M15 33l13.5-13.5" {...line(2.5)} />
        <Path
          d={sparklePath(30.5, 17.5, 3.5) + sparklePath(21, 15, 2.2) + sparklePath(33, 27, 2.2)}
          fill={P}
        />
      </>
    ),
  },
  sidhi: {
    ...box(48, 48),
    paint: 'fixed',
    draw: () => (
      <>
        <Circle cx={24} cy={24} r={18} {...line(2)} />
        <Circle cx={24} cy={14.5} r={3} {...line(1.8)} />
        <Path
          d="M19.5 29.5c.5-5 2-9.5 4.5-9.5s4 4.5 4.5 9.5M20.8 23.5l-4.3 5H20M27.2 23.5l4.3 5H28M13.5 32.5c3-2 6.5-3 10.5-3s7.5 1 10.5 3c-3 1.3-6.5 2-10.5 2s-7.5-.7-10.5-2z"
          {...line(1.8)}
        />
      </>
    ),
  },
  'decryption-add': {
    ...box(24, 160),
    paint: 'fixed',
    // The ellipses turn about their own centres, as the last two numbers of each rotation repeat
    // cx and cy; move an ellipse and those must follow. At 0.2 opacity each, they cover about 0.36
    // where they overlap. The white ring and plus come last and are centred on (80, 80).
    draw: () => (
      <>
        <Ellipse cx={68} cy={84} rx={52} ry={44} transform="rotate(-20 68 84)" fill="#10C8DA" opacity={0.2} />
        <Ellipse cx={94} cy={76} rx={50} ry={46} transform="rotate(25 94 76)" fill={P} opacity={0.2} />
        <Circle cx={80} cy={80} r={28} stroke="white" strokeWidth={4} />
        <Path d="M80 66v28M66 80h28" {...line(5, 'white')} />
      </>
    ),
  },
  sad: {
    ...box(80, 80),
    paint: 'fixed',
    // The mouth rises from 54 at its ends to 47.5 in the middle; as y points down, that makes a
    // frown. Opacity is set per shape, which shows no darker spots because the shapes stay apart.
    draw: () => (
      <>
        <Circle cx={40} cy={40} r={30} stroke={GREY} strokeWidth={3} opacity={0.5} />
        <Circle cx={30} cy={33} r={3.2} fill={GREY} opacity={0.5} />
        <Circle cx={50} cy={33} r={3.2} fill={GREY} opacity={0.5} />
        <Path d="M28 54c3-4.5 7.5-6.5 12-6.5s9 2 12 6.5" {...line(3, GREY)} opacity={0.5} />
      </>
    ),
  },
  'download-app': {
    ...box(80, 80),
    paint: 'fixed',
    // The cloud's outline is left open from x = 27 to 53, and the arrowhead spans 31 to 49 inside
    // that gap. Even with strokes of 3.8 the two half-transparent shapes stay clear of each other,
    // so no darker patch appears.
    draw: () => (
      <>
        <Path
          d="M27 52h-5A11 11 0 0 1 20.5 30.1 18 18 0 0 1 55 27.5 12.5 12.5 0 0 1 57.5 52H53"
          {...line(3.8, GREY)}
          opacity={0.5}
        />
        <Path d="M40 38v26M31 56l9 9 9-9" {...line(3.8, GREY)} opacity={0.5} />
      </>
    ),
  },
  'refresh-big': {
    ...box(24, 40),
    paint: 'fixed',
    // Each arc covers 140 degrees and starts half a turn from the other, leaving gaps of 40
    // degrees at the sides. The exclamation mark sits on the arcs' centre line, x = 20.
    draw: () => (
      <>
        <Path
          d={arcArrowPath(20, 20, 13, 200, 340, 4) + arcArrowPath(20, 20, 13, 20, 160, 4)}
          {...line(1.8)}
        />
        <Path d="M20 13v9" {...line(2.5)} />
        <Circle cx={20} cy={27} r={1.5} fill={P} />
      </>
    ),
  },
  'file-big': {
    ...box(24, 40),
    paint: 'fixed',
    // The three rows repeat every 7 units, ticks at 16.5, 23.5 and 30.5 and lines at 17, 24 and
    // 31; a further row would need the same step.
    draw: () => (
      <Path
        d="M9 4h14l8 8v24H9zM23 4v8h8M12.5 16.5l1.5 1.5 3-3M12.5 23.5l1.5 1.5 3-3M12.5 30.5l1.5 1.5 3-3M20 17h7M20 24h7M20 31h7"
        {...line(1.8)}
      />
    ),
  },
  owl: {
    ...box(48, 48),
    paint: 'fixed',
    // The eyes sit 4.5 to either side of x = 24, and their pupils repeat the same centres, so
    // rings and pupils must be moved together.
    draw: () => (
      <>
        <Path
          d="M24 40c-6.5 0-11-4.5-11-12V14l5 4a10 10 0 0 1 12 0l5-4v14c0 7.5-4.5 12-11 12zM15.5 31c1.5 2.5 3.5 4 5 4.5M32.5 31c-1.5 2.5-3.5 4-5 4.5M8 41.5h32M21 39.5v3M27 39.5v3"
          {...line(2)}
        />
        <Path d={circlePath(19.5, 23, 4) + circlePath(28.5, 23, 4)} {...line(1.8)} />
        <Circle cx={19.5} cy={23} r={1.5} fill={P} />
        <Circle cx={28.5} cy={23} r={1.5} fill={P} />
        <Path d="M22.8 28h2.4L24 30.2z" fill={P} />
      </>
    ),
  },
  'apple-icon': {
    ...box(48, 48),
    paint: 'fixed',
    // The apple's lowest point is at 28.5, just above the upper book's top at 29, so it appears to
    // rest there. The books meet at 34, where 29 + 5 ends one and starts the other.
    draw: () => (
      <>
        <Path d={APPLE} {...line(2)} />
        <Rect x={12} y={29} width={24} height={5} rx={1} {...line(2)} />
        <Rect x={9} y={34} width={30} height={6} rx={1} {...line(2)} />
        <Path d="M32 29v5M35 34v6" {...line(1.5)} />
      </>
    ),
  },
  trophy: {
    ...box(48, 48),
    paint: 'fixed',
    // The parts meet by their numbers: the bowl's curve bottoms out at 26, the stem runs from
    // there to 32, and the foot's top edge lies at 32.
    draw: () => (
      <Path
        d="M16 9h16v9a8 8 0 0 1-16 0zM16 12h-3.5a1.5 1.5 0 0 0-1.5 1.5c0 4 2.5 7 6 7.5M32 12h3.5a1.5 1.5 0 0 1 1.5 1.5c0 4-2.5 7-6 7.5M24 26v6M18 38h12l-1.5-6h-9zM15 41h18"
        {...line(2)}
      />
    ),
  },
  dislike: {
    ...box(48, 48),
    paint: 'fixed',
    // Transforms apply from right to left: the point (20, 21) of the shared thumb moves to the
    // origin, is shrunk and flipped by the negative y scale, then lands on the circle's centre. So
    // (20, 11), above that point, ends up below it at (24, 31.5). The stroke of 2.6 shrinks to
    // 1.95, close to the circle's 2.
    draw: () => (
      <>
        <Circle cx={24} cy={24} r={19} {...line(2)} />
        <G transform="translate(24 24) scale(0.75 -0.75) translate(-20 -21)">
          <Path d={THUMB_UP} {...line(2.6)} />
        </G>
      </>
    ),
  },
  'user-big': {
    ...box(40, 40),
    paint: 'fixed',
    // The two orbits are one ellipse turned 30 degrees each way about (20, 20), and the sparkles
    // lie opposite each other across that same point.
    draw: () => (
      <>
        <Circle cx={20} cy={15} r={4} {...line(1.8)} />
        <Path d="M12.5 29c0-4.5 3.4-7.5 7.5-7.5s7.5 3 7.5 7.5" {...line(1.8)} />
        <Ellipse cx={20} cy={20} rx={17} ry={6.5} transform="rotate(30 20 20)" {...line(1.5)} />
        <Ellipse cx={20} cy={20} rx={17} ry={6.5} transform="rotate(-30 20 20)" {...line(1.5)} />
        <Path d={sparklePath(5.5, 5.5, 3) + sparklePath(34.5, 34.5, 3)} fill={P} />
      </>
    ),
  },
} satisfies Record<string, IconDefinition>;

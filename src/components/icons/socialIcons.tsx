/*
 * Draws brand marks and two flags in their own colours; the entries are marked fixed and no draw
 * function here calls tint. Simple marks are one Path over a prebuilt outline, while instagram and
 * flag also register definitions (gradients, a mask) and refer to them by url. Those names come
 * from the context's id function, so that two drawings of the same icon do not share a definition.
 * The en and ru entries hand their stripes to flag, which adds the round cut and the ring.
 */
import type { ReactNode } from 'react';
import { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { arcBandPath, circlePath, polygonPath, ringPath, roundRectPath } from './geometry';
import { box, type IconDrawContext, type IconDefinition } from './types';

const APPLE_BODY =
  'M12 8.4C13.4 7.5 15.3 7.3 16.8 8.2 17.5 8.6 18 9.1 18.4 9.7A2.9 2.9 0 0 0 18.7 15.3C18.1 16.8 17.3 18.6 16.2 19.7 15.4 20.5 14.5 20.6 13.7 20.2 12.6 19.7 11.4 19.7 10.3 20.2 9.5 20.6 8.6 20.5 7.8 19.7 5.8 17.7 4.7 14.7 5.2 11.9 5.6 9.6 7.2 7.9 9.4 7.7 10.4 7.6 11.2 8 12 8.4Z';
const APPLE_LEAF = 'M12.3 6.9C12.2 5.2 13.5 3.6 15.3 3.4 15.4 5.2 14.1 6.7 12.3 6.9Z';

// The letters are cut out of the coloured shape by the even-odd rule.
const VK =
  roundRectPath(1, 1, 24, 24, 6) +
  polygonPath([
    [4.3, 8],
    [6.8, 8],
    [9, 14.8],
    [11.2, 8],
    [13.7, 8],
    [10.2, 18],
    [7.8, 18],
  ]) +
  polygonPath([
    [14.3, 8],
    [16.5, 8],
    [16.5, 12.2],
    [19.1, 8],
    [21.6, 8],
    [18.2, 13],
    [21.8, 18],
    [19.2, 18],
    [16.5, 13.9],
    [16.5, 18],
    [14.3, 18],
  ]);
/**
 * Under the even-odd rule nesting alternates: the disc is filled, the letter inside it is a hole,
 * and the small outline inside the letter is filled again as its bowl.
 */
const YA =
  circlePath(12, 12, 11) +
  'M16.2 5.5V18.5H14.2V13.2H13L10 18.5H7.7L11 12.8A3.7 3.7 0 0 1 12.6 5.5Z' +
  'M14.2 7.2H12.8A2.1 2.1 0 0 0 12.8 11.5H14.2Z';
/**
 * The foot of the letter lies on the disc's edge: at x 9.6 that is 11 + sqrt(10.5² - 1.4²) =
 * 21.41. Another radius or centre needs new end points.
 */
const FB =
  circlePath(11, 11, 10.5) +
  'M9.6 21.41V12.3H7.2V9.5H9.6V7.6C9.6 5.5 10.8 4.4 12.9 4.4H15.2V7.1H13.7C13.2 7.1 12.9 7.4 12.9 8V9.5H15.3L14.9 12.3H12.9V21.33Z';
// Head, beak, body and two wings; separate shapes, since their outlines run in different directions.
const BIRD = [
  circlePath(15.2, 7.6, 3.4),
  polygonPath([
    [17.8, 5.2],
    [21.2, 4.4],
    [18.6, 7.4],
  ]),
  'M18.6 8C18.6 14 14.2 18.6 8.4 18.6 6 18.6 4 17.9 2.4 16.8 5.6 16.9 8.4 15.2 10 12.6 11.4 10.4 12.8 8.6 15.2 7.6Z',
  'M3.2 4.5C5 8.5 8.6 11 12.6 11.2 11.8 8.2 8.8 5.4 3.2 4.5Z',
  'M2.8 9.2C4.2 12.4 7 14.2 10.4 14 9.6 11.6 6.8 9.8 2.8 9.2Z',
];
// Ends inside the circle's edge, so its corners do not stick out.
const G_BAR = polygonPath([
  [10, 8.6],
  [18.2, 8.6],
  [18.2, 11.6],
  [10, 11.6],
]);
const G_BAND = (from: number, to: number) => arcBandPath(10, 10, 6.8, 3.2, from, to);

const instagramStops = (last: string) =>
  (
    [
      ['0', '#515BD4'],
      ['0.26', '#9510B8'],
      ['0.66', '#E51804'],
      ['1', last],
    ] as const
  ).map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);

const instagram = ({ id }: IconDrawContext) => {
  // The ids are made once here, so a gradient and the fill that points at it use the same string.
  const parts = [
    {
      key: 'ig-frame',
      last: '#FEDA77',
      d: roundRectPath(1, 1, 20, 20, 6) + roundRectPath(2.8, 2.8, 16.4, 16.4, 4.4, true),
    },
    { key: 'ig-lens', last: '#FFBF00', d: ringPath(11, 11, 5, 1.8) },
    { key: 'ig-dot', last: '#FFBF00', d: circlePath(16.5, 5.5, 1.3) },
  ].map((part) => ({ ...part, id: id(part.key) }));
  // Gradient coordinates are in drawing units, so the three gradients line up across the icon, and
  // the small dot takes the colours of its own spot instead of a full ramp.
  return (
    <>
      <Defs>
        {parts.map((part) => (
          <LinearGradient
            key={part.key}
            id={part.id}
            x1={14}
            y1={-3}
            x2={7}
            y2={22}
            gradientUnits="userSpaceOnUse"
          >
            {instagramStops(part.last)}
          </LinearGradient>
        ))}
      </Defs>
      {parts.map((part) => (
        <Path key={part.key} d={part.d} fill={`url(#${part.id})`} />
      ))}
    </>
  );
};

/** A flag cut to a disc by this drawing's own mask, with a light ring inside the edge. */
function flag({ id }: IconDrawContext, stripes: ReactNode) {
  const mask = id('flag-disc');
  // The ring of radius 11.5 and width 1 covers 11 to 12, just up to the mask's edge, and comes
  // after the stripes so that it lies on top.
  return (
    <>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24} maskType="alpha">
          <Circle cx={12} cy={12} r={12} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        {stripes}
        <Circle cx={12} cy={12} r={11.5} stroke="#ECEEF0" strokeWidth={1} />
      </G>
    </>
  );
}

export const socialIcons = {
  apple: {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => <Path d={APPLE_BODY + APPLE_LEAF} fill="#162435" />,
  },
  vk: {
    ...box(24, 26),
    paint: 'fixed',
    draw: () => <Path d={VK} fill="#5181B8" fillRule="evenodd" clipRule="evenodd" />,
  },
  ya: {
    ...box(24, 24),
    paint: 'fixed',
    draw: () => <Path d={YA} fill="#FF0000" fillRule="evenodd" clipRule="evenodd" />,
  },
  instagram: {
    ...box(24, 22),
    paint: 'fixed',
    draw: instagram,
  },
  google: {
    ...box(24, 20),
    paint: 'fixed',
    // Neighbouring arcs share their end angles, so the colours meet without a gap. The span from
    // 320 to 360 stays empty and forms the opening above the bar.
    draw: () => (
      <>
        <Path d={G_BAND(150, 210)} fill="#FBBC05" />
        <Path d={G_BAND(210, 320)} fill="#EA4335" />
        <Path d={G_BAND(45, 150)} fill="#34A853" />
        <Path d={G_BAND(0, 45) + G_BAR} fill="#4285F4" />
      </>
    ),
  },
  fb: {
    ...box(24, 22),
    paint: 'fixed',
    draw: () => <Path d={FB} fill="#1877F2" fillRule="evenodd" clipRule="evenodd" />,
  },
  twitter: {
    ...box(24, 22),
    paint: 'fixed',
    draw: () => (
      <>
        {BIRD.map((d) => (
          <Path key={d} d={d} fill="#1DA1F2" />
        ))}
      </>
    ),
  },
  en: {
    ...box(24, 24),
    paint: 'fixed',
    // Later shapes cover earlier ones, so the order matters: red lines over wider white ones leave
    // white borders, (4.8 - 1.6) / 2 = 1.6 on the diagonals and (7 - 4) / 2 = 1.5 on the upright
    // cross.
    draw: (ctx) =>
      flag(
        ctx,
        <>
          <Rect width={24} height={24} fill="#012169" />
          <Path d="M0 0l24 24M24 0L0 24" stroke="white" strokeWidth={4.8} />
          <Path d="M0 0l24 24M24 0L0 24" stroke="#C8102E" strokeWidth={1.6} />
          <Path d="M12 0v24M0 12h24" stroke="white" strokeWidth={7} />
          <Path d="M12 0v24M0 12h24" stroke="#C8102E" strokeWidth={4} />
        </>,
      ),
  },
  ru: {
    ...box(24, 24),
    paint: 'fixed',
    draw: (ctx) =>
      flag(
        ctx,
        <>
          <Rect width={24} height={8} fill="white" />
          <Rect y={8} width={24} height={8} fill="#0039A6" />
          <Rect y={16} width={24} height={8} fill="#D52B1E" />
        </>,
      ),
  },
} satisfies Record<string, IconDefinition>;

/*
 * Defines the round avatar placeholders and a few gender marks as records for the icon component,
 * all with fixed colours. The three avatars share one box and one function, which lays a pale
 * figure on a disc and cuts it to shape with a mask. That mask is found by id, so the avatars need
 * the drawing context, while the other icons draw without it.
 */
import { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { barPath, circlePath, polygonPath, ringPath, roundRectPath } from './geometry';
import type { IconDrawContext, IconDefinition } from './types';

/**
 * The circle of radius 6 passes true to run against the body and cut a hole under the nonzero fill
 * rule; the circle of 3.5 then fills the middle of that hole.
 */
const CAMERA =
  roundRectPath(26, 32, 28, 20, 3) +
  polygonPath([
    [33, 32.5],
    [35, 28.5],
    [45, 28.5],
    [47, 32.5],
  ]) +
  circlePath(40, 42, 6, true) +
  circlePath(40, 42, 3.5);
/**
 * The shoulders run down to y 80, and their lower corners lie outside the disc, so the mask has to
 * trim them. Keeping head, neck and body in one path also means the translucent fill does not
 * darken or lighten where they overlap.
 */
const MALE =
  circlePath(40, 30, 10.5) + roundRectPath(36, 38, 8, 14, 2) + 'M16 76c0-13 10.5-23 24-23s24 10 24 23v4H16z';
const FEMALE =
  circlePath(40, 31, 9.5) +
  'M28.5 31a11.5 11.5 0 0 1 23 0v9c0 4 1.5 7 3 9h-29c1.5-2 3-5 3-9z' +
  roundRectPath(36.5, 45, 7, 11, 2) +
  'M18 76c0-12 9.5-21 22-21s22 9 22 21v4H18z';
/**
 * The corner piece is 2.5 thick, from 31 to 33.5, to match the ring and the bar.
 */
const MALE_SIGN =
  ringPath(17, 23, 9, 2.5) +
  barPath(22.5, 17.5, 31, 9, 2.5) +
  polygonPath([
    [24, 6.5],
    [33.5, 6.5],
    [33.5, 16],
    [31, 16],
    [31, 9],
    [24, 9],
  ]);

// The figure lies on a purple disc; everything is cut to the disc by this drawing's own mask, whose
// white disc works whether a renderer reads the mask by alpha or by luminance.
function avatar({ id }: IconDrawContext, figure: string, opacity: number) {
  // The definition and the reference must use the same id, and it has to be unique to this
  // drawing, since several avatars can be on screen together.
  const mask = id('avatar-disc');
  return (
    <>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={80} height={80} maskType="alpha">
          <Circle cx={40} cy={40} r={40} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Circle cx={40} cy={40} r={40} fill="#685DF8" />
        <Path d={figure} fill="white" opacity={opacity} />
        <Circle cx={40} cy={40} r={39.5} stroke="white" strokeWidth={1} strokeOpacity={0.15} />
      </G>
    </>
  );
}

/**
 * No style flag or prop order is set, so avatars drop a caller's style and remaining props. The
 * const assertion keeps 'fixed' as a literal, as the icon type requires.
 */
const avatarBox = { width: '80', height: '80', viewBox: '0 0 80 80', paint: 'fixed' } as const;

export const avatarIcons = {
  noGenderAvatar: { ...avatarBox, draw: (ctx) => avatar(ctx, CAMERA, 0.5) },
  maleAvatar: { ...avatarBox, draw: (ctx) => avatar(ctx, MALE, 0.4) },
  femaleAvatar: { ...avatarBox, draw: (ctx) => avatar(ctx, FEMALE, 0.5) },
  'male-new': {
    width: '40',
    height: '40',
    viewBox: '0 0 40 40',
    paint: 'fixed',
    // Painted white with no backdrop of its own, so it needs a darker surface behind it.
    draw: () => <Path d={MALE_SIGN} fill="white" />,
  },
  female: {
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    paint: 'fixed',
    draw: () => (
      <>
        <Circle cx={12} cy={6.5} r={3} stroke="#162435" strokeWidth={1.5} />
        <Path d="M12 11.5l5.5 9h-11z" stroke="#162435" strokeWidth={1.5} strokeLinejoin="round" />
      </>
    ),
  },
  male: {
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    paint: 'fixed',
    // The stroke in the fill's colour adds 0.75 around the shapes, so the head is as large as the
    // outlined one above.
    draw: () => (
      <>
        <Circle cx={12} cy={6.5} r={3} fill="#162435" stroke="#162435" strokeWidth={1.5} />
        <Path
          d="M6.5 11.5h11l-5.5 9z"
          fill="#162435"
          stroke="#162435"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </>
    ),
  },
} satisfies Record<string, IconDefinition>;

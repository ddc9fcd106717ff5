/*
 * Tables that pin the colour chosen for different mixes of the disabled flag and given colours,
 * for both button sizes. The functions are pure, so no rendering is needed, and each row runs the
 * rules of its group on one input object.
 */
import { Colors } from '@/core/theme';

import {
  getBackgroundColor,
  getIconColor,
  getMediumBackgroundColor,
  getMediumTextColor,
  getTextColor,
} from '..';

const { WHITE, ORANGE, GRAY1, GRAY2, GRAY02, GRAY3, GRAY4, BLUE } = Colors;

describe('Button colour rules', () => {
  it.each([
    // disabled, color, textColor, iconLeftColor → background, label, icon
    [false, undefined, undefined, undefined, ORANGE, WHITE, GRAY1],
    [true, undefined, undefined, undefined, GRAY4, GRAY2, GRAY1],
    [false, WHITE, GRAY1, GRAY3, WHITE, GRAY1, GRAY3],
    [true, WHITE, GRAY1, GRAY3, WHITE, GRAY02, GRAY02],
    [false, BLUE, GRAY1, undefined, BLUE, GRAY1, GRAY1],
    [true, BLUE, GRAY1, BLUE, GRAY4, GRAY2, BLUE],
    [false, 'transparent', ORANGE, undefined, 'transparent', ORANGE, GRAY1],
    // Another text for white is not the theme's white.
    [true, '#fff', undefined, undefined, GRAY4, GRAY2, GRAY1],
    // Empty texts count as not given.
    [false, '', '', '', ORANGE, WHITE, GRAY1],
  ])(
    'disabled %s, color %s, textColor %s, iconLeftColor %s',
    (disabled, color, textColor, iconLeftColor, background, label, icon) => {
      const inputs = { disabled, color, textColor, iconLeftColor };
      // One array comparison reports background, label and icon together, so a failing row shows
      // at once which of the three is off.
      expect([getBackgroundColor(inputs), getTextColor(inputs), getIconColor(inputs)]).toEqual([
        background,
        label,
        icon,
      ]);
    },
  );
});

describe('MediumButton colour rules', () => {
  // Disabled white turns GRAY4 here, unlike in the table above, and an empty textColor falls back
  // to WHITE.
  it.each([
    [false, undefined, undefined, ORANGE, WHITE],
    [true, undefined, undefined, GRAY4, GRAY2],
    [true, WHITE, GRAY1, GRAY4, GRAY2],
    [false, WHITE, GRAY1, WHITE, GRAY1],
    [false, BLUE, '', BLUE, WHITE],
  ])('disabled %s, color %s, textColor %s', (disabled, color, textColor, background, label) => {
    const inputs = { disabled, color, textColor };
    expect([getMediumBackgroundColor(inputs), getMediumTextColor(inputs)]).toEqual([background, label]);
  });
});

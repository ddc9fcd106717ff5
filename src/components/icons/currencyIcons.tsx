import { Path } from 'react-native-svg';

import { arcBandPath, barPath, ringPath } from './geometry';
import { box, type IconDefinition } from './types';

const W = 1.3;
const RING = ringPath(10, 10, 9, W);

const DOLLAR =
  RING +
  arcBandPath(10, 7.5, 2.5, W, 90, 330) +
  arcBandPath(10, 12.5, 2.5, W, 270, 510) +
  barPath(10, 3.6, 10, 16.4, W);
const EURO =
  RING +
  arcBandPath(11, 10, 4.2, W, 40, 320) +
  barPath(5.5, 8.8, 11.5, 8.8, 1.1) +
  barPath(5.5, 11.2, 11, 11.2, 1.1);
const RUBLE =
  RING +
  barPath(8, 5, 8, 15.5, W) +
  barPath(8, 5.6, 10.5, 5.6, W) +
  arcBandPath(10.5, 8.1, 2.5, W, 270, 450) +
  barPath(6, 10.6, 10.5, 10.6, W) +
  barPath(6, 13, 11.5, 13, W);

// The signs name no paint: they show in the fill that the caller puts on the root, and not at all without one.
const sign = (d: string): IconDefinition => ({
  ...box(20, 20),
  paint: 'input',
  appliesStyle: true,
  otherInputs: 'after',
  draw: () => <Path d={d} />,
});

export const currencyIcons = {
  dollar: sign(DOLLAR),
  euro: sign(EURO),
  ruble: sign(RUBLE),
} satisfies Record<string, IconDefinition>;

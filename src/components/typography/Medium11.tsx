/*
 * Makes the smallest medium-weight step, 11 on a line of 18.
 */
import { createTypography } from './createTypography';

export const Medium11 = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 11, lineHeight: 18 },
  'Medium11',
);

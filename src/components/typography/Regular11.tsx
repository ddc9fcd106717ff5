/*
 * Makes the regular-weight step of 11 on a line of 18.
 */
import { createTypography } from './createTypography';

export const Regular11 = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 18 },
  'Regular11',
);

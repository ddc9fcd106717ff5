/*
 * Makes the regular-weight step of 13 on a line of 20.
 */
import { createTypography } from './createTypography';

export const Regular13 = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 20 },
  'Regular13',
);

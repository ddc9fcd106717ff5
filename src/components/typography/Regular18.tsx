/*
 * Makes the largest regular-weight step, 18 on a line of 22.
 */
import { createTypography } from './createTypography';

export const Regular18 = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 18, lineHeight: 22 },
  'Regular18',
);

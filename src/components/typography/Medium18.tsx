/*
 * Makes the largest medium-weight step, 18 on a line of 22.
 */
import { createTypography } from './createTypography';

export const Medium18 = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 18, lineHeight: 22 },
  'Medium18',
);

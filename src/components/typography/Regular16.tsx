/*
 * Makes the regular-weight step of 16 on a line of 24.
 */
import { createTypography } from './createTypography';

export const Regular16 = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24 },
  'Regular16',
);

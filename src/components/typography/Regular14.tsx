/*
 * Makes the regular-weight step of 14 on a line of 20.
 */
import { createTypography } from './createTypography';

export const Regular14 = createTypography(
  { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20 },
  'Regular14',
);

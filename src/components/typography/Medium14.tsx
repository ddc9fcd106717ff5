/*
 * Makes the medium-weight step of 14 on a line of 20.
 */
import { createTypography } from './createTypography';

export const Medium14 = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 14, lineHeight: 20 },
  'Medium14',
);

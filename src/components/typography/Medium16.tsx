/*
 * Makes the medium-weight step of 16 on a line of 24.
 */
import { createTypography } from './createTypography';

export const Medium16 = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 16, lineHeight: 24 },
  'Medium16',
);

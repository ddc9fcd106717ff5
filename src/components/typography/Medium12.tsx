/*
 * Makes the medium-weight step of 12 on a line of 18.
 */
import { createTypography } from './createTypography';

export const Medium12 = createTypography(
  { fontFamily: 'Roboto-Medium', fontSize: 12, lineHeight: 18 },
  'Medium12',
);

/*
 * Makes the smaller headline: bold Roboto at 20 over 24.
 */
import { createTypography } from './createTypography';

export const Headline2 = createTypography(
  { fontFamily: 'Roboto-Bold', fontSize: 20, lineHeight: 24 },
  'Headline2',
);

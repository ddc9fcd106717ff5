/*
 * Makes the larger headline: bold Roboto at 24 over 28.
 */
import { createTypography } from './createTypography';

export const Headline1 = createTypography(
  { fontFamily: 'Roboto-Bold', fontSize: 24, lineHeight: 28 },
  'Headline1',
);

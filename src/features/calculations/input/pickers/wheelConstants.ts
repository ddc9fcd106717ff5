/*
 * Sizes and theme colours for a wheel picker, in one object.
 */
import { Colors } from '@/core/theme';

export const WHEEL_CONSTANTS = {
  wrapperHeight: 200,
  itemHeight: 42,
  wrapperBackground: Colors.WHITE,
  highlightColor: Colors.BLUE,
  highlightBorderWidth: 1,
};

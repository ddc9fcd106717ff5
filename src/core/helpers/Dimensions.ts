import { Dimensions as ScreenDimensions } from 'react-native';

const screen = ScreenDimensions.get('screen');

/** The whole device screen, taken once at start; a later rotation does not change it. */
export const Dimensions: Readonly<{ width: number; height: number }> = Object.freeze({
  width: screen.width,
  height: screen.height,
});

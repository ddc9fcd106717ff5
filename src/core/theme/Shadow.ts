import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

// iOS and web draw from the shadow* values, Android from elevation; each platform ignores the others.
const preset = (offsetY: number, opacity: number, radius: number): ShadowPreset => ({
  shadowColor: Colors.GRAY1,
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: 4,
});

export const Shadow = {
  button: preset(4, 0.1, 8),
  shadowOpacity03: preset(4, 0.03, 20),
  // Cast upwards: the tab bar's shadow falls above it.
  bottomTab: preset(-4, 0.05, 8),
  icon: preset(4, 0.1, 20),
  social: preset(4, 0.1, 20),
} as const;

export type ShadowName = keyof typeof Shadow;

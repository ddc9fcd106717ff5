import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenProps } from '@/components/screen';

/**
 * The frame of a screen whose content loads: the loader or the error view fills the space under the header,
 * the loaded content scrolls with its own spaces.
 */
export function loadFrame(
  settled: boolean,
  contentStyle: StyleProp<ViewStyle>,
  waitingStyle?: StyleProp<ViewStyle>,
): Pick<ScreenProps, 'preset' | 'contentStyle'> {
  return settled ? { preset: 'scroll', contentStyle } : { preset: 'fixed', contentStyle: waitingStyle };
}

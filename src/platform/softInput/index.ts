import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

/** Turns the window's keyboard avoidance on in `mode` (Android only); the result turns it off again. */
export function applySoftInputMode(mode: SoftInputMode): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  AvoidSoftInput.setEnabled(true);
  if (mode === 'adjustPan') AvoidSoftInput.setAdjustPan();
  else if (mode === 'adjustResize') AvoidSoftInput.setAdjustResize();
  return () => {
    AvoidSoftInput.setEnabled(false);
    // The next screen starts from the window's own mode, not from the one this screen chose.
    AvoidSoftInput.setDefaultAppSoftInputMode();
  };
}

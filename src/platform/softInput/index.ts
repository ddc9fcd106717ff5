import { NativeModules, Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

interface AvoidSoftInputModule extends TurboModule {
  setEnabled(enabled: boolean): void;
  setAdjustPan(): void;
  setAdjustResize(): void;
}

// The soft-input module of the Android build; a build without it simply keeps the window's own mode.
function getModule(): AvoidSoftInputModule | null {
  return (
    TurboModuleRegistry.get<AvoidSoftInputModule>('AvoidSoftInput') ??
    (NativeModules.AvoidSoftInput as AvoidSoftInputModule | undefined) ??
    null
  );
}

/** Turns the window's keyboard avoidance on in `mode` (Android only); the result turns it off again. */
export function applySoftInputMode(mode: SoftInputMode): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const module = getModule();
  if (!module) return () => undefined;
  module.setEnabled(true);
  if (mode === 'adjustPan') module.setAdjustPan();
  else if (mode === 'adjustResize') module.setAdjustResize();
  return () => module.setEnabled(false);
}

import { useEffect } from 'react';

import { applySoftInputMode, type SoftInputMode } from '@/platform/softInput';

export type { SoftInputMode } from '@/platform/softInput';

/** While the calling screen is shown, the Android window makes room for the keyboard in `mode`; nothing on iOS. */
export function useSoftInput(mode: SoftInputMode): void {
  useEffect(() => applySoftInputMode(mode), [mode]);
}

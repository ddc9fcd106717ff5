import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { UniversalBottomSheetHandle } from './UniversalBottomSheet';

/**
 * A sheet, and the sheet library's modal under it, mounted on its first opening rather than with its screen;
 * the call that mounts it opens it once it is in place. Kept apart from the sheets' index, which would run the
 * sheet library with the screen.
 */
export function useSheetOnFirstOpen(sheet: RefObject<UniversalBottomSheetHandle | null>) {
  const [mounted, setMounted] = useState(false);
  const openWhenMounted = useRef(false);
  useEffect(() => {
    if (!mounted || !openWhenMounted.current) return;
    openWhenMounted.current = false;
    sheet.current?.open();
  }, [mounted, sheet]);

  const open = useCallback(() => {
    if (sheet.current) sheet.current.open();
    else {
      openWhenMounted.current = true;
      setMounted(true);
    }
  }, [sheet]);

  return { mounted, open };
}

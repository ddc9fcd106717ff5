import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { whenIdle } from '@/platform/chunks';

// The library's index runs the sheet itself, its lists, text input and touchables as soon as anything is
// read from it, and the host stands at the navigator's root, so the web build takes the host from its own
// module: the rest runs with the first sheet. It is the very module the index hands on, so the sheets find
// this host.
export const SheetHost: typeof BottomSheetModalProvider =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package declares no types for its own modules
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;

/** Runs the sheets' modules once the app is idle after its first screen, so a first sheet opens at once. */
export function warmSheets(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its modules, nothing is read
  whenIdle(() => require('@gorhom/bottom-sheet'));
}

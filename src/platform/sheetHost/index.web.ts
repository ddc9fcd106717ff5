import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The library's index runs the sheet itself, its lists, text input and touchables as soon as anything is
// read from it, and the host stands at the navigator's root, so the web build takes the host from its own
// module: the rest runs with the first sheet. It is the very module the index hands on, so the sheets find
// this host.
export const SheetHost: typeof BottomSheetModalProvider =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package declares no types for its own modules
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;

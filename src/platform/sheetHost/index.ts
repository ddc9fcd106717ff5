// The portal host the screens' own bottom sheets are drawn in. Phones take it from the library's index.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';

/** Phones run the sheets' modules with their first use, as any module. */
export function warmSheets(): void {}

// The portal host the screens' own bottom sheets are drawn in. Phones take it from the library's index.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';

export { BottomViewWrapper } from './BottomViewWrapper';
export type { BottomViewWrapperProps } from './BottomViewWrapper';
export { UniversalBottomSheet } from './UniversalBottomSheet';
export type { UniversalBottomSheetHandle, UniversalBottomSheetProps } from './UniversalBottomSheet';

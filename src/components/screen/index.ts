export { Screen } from './Screen';
export type { ScreenLoadState, ScreenPreset, ScreenProps } from './Screen';

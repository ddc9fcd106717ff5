export { Screen } from './Screen';
export type { ScreenPreset, ScreenProps } from './Screen';

export * as GlobalConstants from './GlobalConstants';
export { Screens } from './Screens';
export type { ScreenName } from './Screens';
export { AsyncStorageKeys } from './AsyncStorageKeys';

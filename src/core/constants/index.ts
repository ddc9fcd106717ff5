export * as GlobalConstants from './GlobalConstants';
export { AreaScreens, Screens } from './Screens';
export type { ScreenName } from './Screens';
export { AsyncStorageKeys } from './AsyncStorageKeys';

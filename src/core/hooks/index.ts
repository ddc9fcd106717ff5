export { useBackHandler } from './useBackHandler';
export { useBeforeScreenClose } from './useBeforeScreenClose';
export type { BeforeRemoveEvent } from './useBeforeScreenClose';
export { useIsOffline } from './useIsOffline';
export { useNetwork, watchNetwork } from './useNetwork';
export type { NetworkState } from './useNetwork';
export { useSoftInput } from './useSoftInput';
export type { SoftInputMode } from './useSoftInput';
export { useStableCallback } from './useStableCallback';

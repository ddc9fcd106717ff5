import { createContext, useContext } from 'react';

// The registry is the shell's; reading it here keeps one edge up until the app root mounts the provider.
import { stores } from '@/app/stores/registry';

export { rootStore, stores, storesLoaded } from '@/app/stores/registry';
export type { RootStore, Stores } from './rootTypes';
export { ALERT_TYPES, UtilStore } from './UtilStore';
export type { AlertType } from './UtilStore';
export { ConfigurationsStore } from './ConfigurationsStore';
export { ErrorsStore } from './ErrorsStore';
export { NavigationConfigStore } from './NavigationConfigStore';

// No provider is ever mounted: every reader gets the one registry.
export const storesContext = createContext(stores);

export const useStores = () => useContext(storesContext);

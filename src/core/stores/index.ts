import { createContext, useContext } from 'react';

import { stores } from './registry';

export { rootStore, stores, storesLoaded } from './registry';
export { RootStore, buildStores } from './RootStore';
export type { Stores } from './RootStore';
export { registerSavedStores } from './savedStores';
export { ALERT_TYPES, UtilStore } from './UtilStore';
export type { AlertType } from './UtilStore';
export { ConfigurationsStore } from './ConfigurationsStore';
export { ErrorsStore } from './ErrorsStore';
export { NavigationConfigStore } from './NavigationConfigStore';

// No provider is ever mounted: every reader gets the one registry.
export const storesContext = createContext(stores);

export const useStores = () => useContext(storesContext);

import { createContext, useContext } from 'react';

// The registry is the shell's; reading it here keeps one edge up until the app root mounts the provider.
import { stores } from '@/app/stores/registry';

export type { RootStore, Stores } from './rootTypes';
export type { AlertType } from './UtilStore';

// The app root and the test harness mount the provider; a reader outside one gets the app's registry.
export const storesContext = createContext(stores);

export const StoresProvider = storesContext.Provider;

export const useStores = () => useContext(storesContext);

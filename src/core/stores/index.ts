import { createContext, useContext } from 'react';

import { stores } from './registry';

export type { Stores } from './RootStore';
export type { AlertType } from './UtilStore';

// The app root and the test harness mount the provider; a reader outside one gets the app's registry.
export const storesContext = createContext(stores);

export const StoresProvider = storesContext.Provider;

export const useStores = () => useContext(storesContext);

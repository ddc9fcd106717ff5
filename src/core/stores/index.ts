import { createContext, useContext } from 'react';

import { currentStores } from '@/core/ports/stores';

import type { Stores } from './rootTypes';

export type { RootStore, Stores } from './rootTypes';
export type { AlertType } from './UtilStore';

// The app root and the test harness mount the provider; a reader outside one gets the stores the shell set.
export const storesContext = createContext<Stores | null>(null);

export const StoresProvider = storesContext.Provider;

export const useStores = (): Stores => useContext(storesContext) ?? currentStores();

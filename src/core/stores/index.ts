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
export { AuthStore } from '@/features/auth/stores/AuthStore';
export { UserStore } from '@/features/auth/stores/UserStore';
export { CalculationsStore } from '@/features/calculations/stores/CalculationsStore';
export { CitiesStore } from '@/features/calculations/stores/CitiesStore';
export { RaveCardSelectStore } from '@/features/calculations/stores/RaveCardSelectStore';
export { RaveCardsStore } from '@/features/calculations/stores/RaveCardsStore';
export { DecryptionsStore } from '@/features/profile/stores/DecryptionsStore';
export { PurchasesStore } from '@/features/profile/stores/PurchasesStore';
export { KnowledgeStore } from '@/features/menu/stores/KnowledgeStore';

// No provider is ever mounted: every reader gets the one registry.
export const storesContext = createContext(stores);

export const useStores = () => useContext(storesContext);

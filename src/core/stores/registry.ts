import { buildStores, RootStore } from './RootStore';
import { registerSavedStores } from './savedStores';

export const rootStore = new RootStore();
export const stores = buildStores(rootStore);
/** Settles once the six saved documents are read; start-up waits for it before the first request. */
export const storesLoaded: Promise<void> = registerSavedStores(rootStore);

import { setSession } from '@/core/ports/session';

import { buildStores, RootStore } from './RootStore';
import { registerSavedStores } from './savedStores';
import { storeSession } from './storeSession';

export const rootStore = new RootStore();
export const stores = buildStores(rootStore);
setSession(storeSession(stores));
/** Settles once the six saved documents are read; start-up waits for it before the first request. */
export const storesLoaded: Promise<void> = registerSavedStores(rootStore);

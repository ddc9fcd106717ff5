import { setSession } from '@/core/ports/session';
import { setStores } from '@/core/ports/stores';

import { buildStores, RootStore, type Stores } from './RootStore';
import { registerSavedStores } from './savedStores';
import { storeSession } from './storeSession';

export interface ComposedStores {
  root: RootStore;
  stores: Stores;
  /** Settles once the saved documents are read; start-up waits for it before the first request. */
  loaded: Promise<void>;
}

/**
 * Builds the stores and points the server client's session and the stores' port at them. With `saved`
 * (the app's own set), they read and write their documents.
 */
export function composeStores({ saved = true }: { saved?: boolean } = {}): ComposedStores {
  const root = new RootStore();
  const stores = buildStores(root);
  setSession(storeSession(stores));
  setStores(stores);
  return { root, stores, loaded: saved ? registerSavedStores(root) : Promise.resolve() };
}

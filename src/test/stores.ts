import { setSession } from '@/core/ports/session';
import { buildStores, RootStore, type Stores } from '@/core/stores/RootStore';
import { registerSavedStores } from '@/core/stores/savedStores';
import { storeSession } from '@/core/stores/storeSession';

/**
 * Builds a new set of stores and points the server client's session at them, so a test starts from the
 * stores' defaults whatever ran before it. With `saved`, the stores also read and write their documents.
 */
export function freshStores(options: { saved?: boolean } = {}): Stores {
  const root = new RootStore();
  const stores = buildStores(root);
  setSession(storeSession(stores));
  if (options.saved) void registerSavedStores(root);
  return stores;
}

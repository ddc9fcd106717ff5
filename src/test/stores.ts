import { setLinkOpener } from '@/core/ports/links';
import { setSession } from '@/core/ports/session';
import { handleDeeplink } from '@/core/services/deeplinks/handleDeeplink';
import { buildStores, RootStore, type Stores } from '@/app/stores/RootStore';
import { rootStore, stores } from '@/app/stores/registry';
import { registerSavedStores } from '@/app/stores/savedStores';
import { storeSession } from '@/app/stores/storeSession';

/**
 * The registry's stores, built afresh before each test of a file that imports the harness: a screen's
 * `useStores()`, the services and the test all see the same new set, whatever ran before.
 */
export { stores };

/**
 * Builds a new set of stores in the registry and points the server client's session at them, so a test
 * starts from the stores' defaults. With `saved`, the stores also read and write their documents.
 */
export function freshStores(options: { saved?: boolean } = {}): Stores {
  const root = new RootStore();
  Object.assign(rootStore, root);
  Object.assign(stores, buildStores(root));
  setSession(storeSession(stores));
  // The app root answers the links port with the link service; so does every test.
  setLinkOpener(handleDeeplink);
  if (options.saved) void registerSavedStores(root);
  return stores;
}

/** Fresh stores that read and write their saved documents, once every document has been read. */
export async function freshSavedStores(): Promise<Stores> {
  freshStores();
  await registerSavedStores(rootStore);
  return stores;
}

beforeEach(() => {
  freshStores();
});

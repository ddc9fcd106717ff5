import { setLinkOpener } from '@/core/ports/links';
import { handleDeeplink } from '@/core/services/deeplinks/handleDeeplink';
import { buildStores, RootStore, type Stores } from '@/app/stores/RootStore';
import { composeStores, type ComposedStores } from '@/app/stores/composeStores';

let composed: ComposedStores = compose();

/**
 * The test's own stores, built afresh before each test of a file that imports the harness: the harness's
 * renders hand them in through the provider, and the server client's session and the link service read
 * them too. A live binding: read it inside a test, not at a file's top.
 */
export let stores: Stores = composed.stores;

function compose(saved = false): ComposedStores {
  const next = composeStores({ saved });
  // The app root answers the links port with the link service; so does every test.
  setLinkOpener(handleDeeplink);
  return next;
}

/**
 * Builds the test's stores afresh and points the server client's session at them, so a test starts from
 * the stores' defaults. With `saved`, the stores also read and write their documents.
 */
export function freshStores(options: { saved?: boolean } = {}): Stores {
  composed = compose(options.saved);
  stores = composed.stores;
  return stores;
}

/** Fresh stores that read and write their saved documents, once every document has been read. */
export async function freshSavedStores(): Promise<Stores> {
  freshStores({ saved: true });
  await composed.loaded;
  return stores;
}

/** The test's stores as the app root takes them (`<App stores={testStores()} />`). */
export const testStores = (): ComposedStores => composed;

/**
 * A set of stores standing alone: the screens, the session and the link service keep the test's own
 * stores, so a store test sends requests as signed out unless it signs this set in through the session.
 */
export function makeStores(): { root: RootStore; stores: Stores } {
  const root = new RootStore();
  return { root, stores: buildStores(root) };
}

beforeEach(() => {
  freshStores();
});

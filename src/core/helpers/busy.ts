import { runInAction } from 'mobx';

// The flag names come from the call's own literals; the store is only checked to hold them as booleans, so
// `busy(this, 'flag', fn)` type-checks inside a class without a cast.
type Flags<K extends PropertyKey> = Record<NoInfer<K>, boolean>;

const setFlag = <K extends PropertyKey>(store: Flags<K>, flag: K, on: boolean) =>
  runInAction(() => {
    store[flag] = on;
  });

/**
 * Runs `fn` with `store[flag]` on and turns it off when `fn` settles, thrown or not.
 * A call made while the flag is already on sends nothing and resolves with `undefined`:
 * two taps delivered before a redraw must start one request, so the guard lives here and
 * not only in the drawn button.
 */
export async function busy<K extends PropertyKey, R>(
  store: Flags<K>,
  flag: K,
  fn: () => Promise<R>,
): Promise<R | undefined> {
  if (store[flag]) return undefined;
  setFlag(store, flag, true);
  try {
    return await fn();
  } finally {
    setFlag(store, flag, false);
  }
}

/**
 * The read side: runs `fn` with `store[loading]` on, sets `store[error]` by its outcome and turns the
 * loading flag off after. Never throws: a failed read resolves with `undefined`, the error flag tells of it.
 */
export async function load<K extends PropertyKey, E extends PropertyKey, R>(
  store: Flags<K | E>,
  loading: K,
  error: E,
  fn: () => Promise<R>,
): Promise<R | undefined> {
  setFlag(store, loading, true);
  try {
    const result = await fn();
    setFlag(store, error, false);
    return result;
  } catch {
    setFlag(store, error, true);
    return undefined;
  } finally {
    setFlag(store, loading, false);
  }
}

import { runInAction } from 'mobx';

type FlagKey<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/**
 * Runs `fn` with `store[flag]` on and turns it off when `fn` settles, thrown or not.
 * A call made while the flag is already on sends nothing and resolves with `undefined`:
 * two taps delivered before a redraw must start one request, so the guard lives here and
 * not only in the drawn button.
 */
export async function busy<S extends object, R>(
  store: S,
  flag: FlagKey<S>,
  fn: () => Promise<R>,
): Promise<R | undefined> {
  if (store[flag]) return undefined;
  runInAction(() => {
    (store as Record<PropertyKey, unknown>)[flag as PropertyKey] = true;
  });
  try {
    return await fn();
  } finally {
    runInAction(() => {
      (store as Record<PropertyKey, unknown>)[flag as PropertyKey] = false;
    });
  }
}

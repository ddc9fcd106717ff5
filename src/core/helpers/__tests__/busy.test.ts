/*
 * Tests the two wrappers that tie an async call to boolean flags on a MobX store. busy drops a
 * second call while its flag is up and lets errors through, while load turns a failure into an
 * error flag and an undefined result. Both must lower their busy flag however the call ends.
 */
import { makeAutoObservable } from 'mobx';

import { busy, load } from '../busy';

class Store {
  isSaving = false;
  calls = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

describe('busy', () => {
  it('runs once while a call is in flight and frees the flag after', async () => {
    const store = new Store();
    let release: (value: string) => void = () => undefined;
    const send = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          // Hands the resolver to the test, so the first call stays in flight until release is
          // called.
          release = resolve;
        }),
    );
    const first = busy(store, 'isSaving', send);
    const second = busy(store, 'isSaving', send);
    expect(store.isSaving).toBe(true);
    // The second call ends at once with undefined, though the first is still waiting.
    await expect(second).resolves.toBeUndefined();
    release('done');
    await expect(first).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.isSaving).toBe(false);
    // A new call after the release must go through, which shows that the flag doesn't stay stuck.
    send.mockImplementationOnce(() => Promise.resolve('again'));
    await expect(busy(store, 'isSaving', send)).resolves.toBe('again');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the flag when the call throws', async () => {
    const store = new Store();
    await expect(busy(store, 'isSaving', () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(store.isSaving).toBe(false);
  });
});

class Reader {
  isLoading = false;
  isError = false;
  label = 'reader';
  constructor() {
    makeAutoObservable(this);
  }
}

describe('load', () => {
  it.each([
    ['a read that comes', () => Promise.resolve('rows'), 'rows', false],
    ['a read that fails', () => Promise.reject(new Error('offline')), undefined, true],
  ])(
    '%s sets the error by its outcome, frees the loading flag and never throws',
    async (_case, read, value, failed) => {
      const store = new Reader();
      // Starts from the opposite of the expected outcome, so load has to write the flag on success
      // as well as on failure.
      store.isError = !failed;
      const running = load(store, 'isLoading', 'isError', read);
      expect(store.isLoading).toBe(true);
      await expect(running).resolves.toBe(value);
      expect([store.isLoading, store.isError]).toEqual([false, failed]);
    },
  );

  it('takes only boolean members of the store as its flags', () => {
    const store = new Reader();
    const read = () => Promise.resolve();
    // @ts-expect-error a text is no flag
    void load(store, 'isLoading', 'label', read);
    // @ts-expect-error nor is a member the store lacks
    void busy(store, 'isSaving', read);
  });
});

import { makeAutoObservable } from 'mobx';

import { busy } from '../busy';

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
          release = resolve;
        }),
    );
    const first = busy(store, 'isSaving', send);
    const second = busy(store, 'isSaving', send);
    expect(store.isSaving).toBe(true);
    await expect(second).resolves.toBeUndefined();
    release('done');
    await expect(first).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.isSaving).toBe(false);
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

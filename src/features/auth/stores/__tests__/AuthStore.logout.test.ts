/*
 * Checks the logout of the auth store on fake timers: the 500 ms wait before the sign-in screen,
 * the emptied stores, and the single run shared by simultaneous calls. The social sign-outs are
 * mocked, and one shared switch makes the Yandex one fail.
 */
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';
import { makeStores } from '@/test';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names begin with `mock`. The value is read inside `logout`, when the constant already exists.
 */
const mockSocial = { failYandex: false };
jest.mock('@/platform/socialAuth', () => ({
  YandexModule: {
    initialize: jest.fn(),
    logout: jest.fn(() =>
      mockSocial.failYandex ? Promise.reject(new Error('module gone')) : Promise.resolve(),
    ),
  },
  VKModule: { logout: jest.fn(() => Promise.resolve()) },
}));

describe('logout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the provider sign-outs succeed', false],
    ['a provider sign-out fails', true],
  ])('reaches the sign-in screen 500 ms after the clean-up when %s', async (_name, fail) => {
    mockSocial.failYandex = fail;
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const { root } = makeStores();
    runInAction(() => {
      root.authStore.token = 'T';
      root.authStore.userId = 'u1';
      root.userStore.userId = 7;
      root.purchasesStore.purchases.data.push({ id: 1 });
    });
    const onDone = jest.fn();
    const done = root.authStore.logout(onDone);
    // Stops 1 ms short, then takes the last step, which pins the delay at exactly 500 ms. The
    // async variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replace).toHaveBeenCalledWith('Auth');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(root.authStore.token).toBe('');
    expect(root.authStore.userId).toBe('');
    expect(root.userStore.userId).toBe(0);
    expect(root.purchasesStore.purchases.data).toEqual([]);
  });

  it('runs one logout when several start at once (several 401 replies); the others join it', async () => {
    const { YandexModule } = jest.requireMock('@/platform/socialAuth') as {
      YandexModule: { logout: jest.Mock };
    };
    // The mocked module is shared with the cases above, so its count must start from zero here.
    YandexModule.logout.mockClear();
    mockSocial.failYandex = false;
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const { root } = makeStores();
    runInAction(() => (root.authStore.token = 'T'));
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    // All three start before any has finished; one run must still call each callback.
    const all = Promise.all(callbacks.map((onDone) => root.authStore.logout(onDone)));
    await jest.advanceTimersByTimeAsync(600);
    await all;
    expect(YandexModule.logout).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
    callbacks.forEach((onDone) => expect(onDone).toHaveBeenCalledTimes(1));

    // Once it has ended, a later logout runs again.
    const again = root.authStore.logout();
    await jest.advanceTimersByTimeAsync(600);
    await again;
    // Two in total: one from the joined run, one from the later logout.
    expect(replace).toHaveBeenCalledTimes(2);
  });
});

/*
 * Follows a reply from the scripted transport to the caller and to the app state it touches. Each
 * request test sets an answer with recordRequests, makes an ordinary API call, then looks at the
 * promise, the stores, the toast host or the navigation. Successful bodies arrive with camel-cased
 * keys, error bodies as sent, and the status decides on snack bars, the maintenance flag and
 * sign-out. The status tests run on fake timers, because a snack bar's lifetime and the sign-out
 * delay are measured in time.
 */
import { camelizeKeys } from '@/core/api/camelizeKeys';
import { API } from '@/core/api';
import { EventHandler } from '@/core/services/EventHandler';
import { toastHost } from '@/core/services/toastHost';
import type { Stores } from '@/core/stores';
import { freshStores } from '@/test/stores';
import { NavigationService } from '@/core/navigation/NavigationService';
import { networkError, recordRequests } from '@/test';
import { AxiosError, CanceledError } from 'axios';
import { intercept, runInAction } from 'mobx';

let stores: Stores;

beforeEach(() => {
  stores = freshStores({ saved: true });
});

describe('reply conversion', () => {
  it.each<[string, unknown, unknown]>([
    ['snake case', { ravecard_count_min: 1 }, { ravecardCountMin: 1 }],
    ['kebab case', { 'user-name': 'a' }, { userName: 'a' }],
    ['a capital first letter', { Title: 't' }, { title: 't' }],
    ['other capitals stay', { userID: 7 }, { userID: 7 }],
    ['numeric keys stay', { 2023: 'y', 12: 'm' }, { 2023: 'y', 12: 'm' }],
    ['a run at the end is dropped', { name__: 1 }, { name: 1 }],
    ['blanks count as separators', { 'first name': 1 }, { firstName: 1 }],
    [
      'lists of records at every depth',
      [{ a_b: [{ c_d: { e_f: null } }] }],
      [{ aB: [{ cD: { eF: null } }] }],
    ],
    ['plain values pass', 'text', 'text'],
    ['lists of plain values pass', { a_b: [1, 'x', null, [true]] }, { aB: [1, 'x', null, [true]] }],
    ['a value that is no plain record passes as it is', { a_b: new Date(0) }, { aB: new Date(0) }],
    ['the later of two colliding keys wins', { user_name: 1, userName: 2 }, { userName: 2 }],
    ['the later wins the other way round too', { userName: 2, user_name: 1 }, { userName: 1 }],
  ])('%s', (_name, input, output) => {
    expect(camelizeKeys(input)).toEqual(output);
  });

  it('converts a successful reply and leaves an error body as sent', async () => {
    recordRequests((request) =>
      request.url.endsWith('basket/config')
        ? { status: 200, data: { config: { show_dot: true } } }
        : { status: 422, data: { fieldError: { e_mail: 'bad' }, need_register: true } },
    );
    await expect(API.basketRequests.getConfig()).resolves.toMatchObject({
      data: { config: { showDot: true } },
    });
    // Code that reads an error body has to use the server's own spelling: e_mail and need_register
    // keep their underscores here, while show_dot above became showDot.
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({
      response: { data: { fieldError: { e_mail: 'bad' }, need_register: true } },
    });
  });
});

describe('status reactions', () => {
  const shown: { text: string; placement?: string; variant?: string }[] = [];
  // Time at which the latest toast closes. Date.now is faked too, so it moves just when a test
  // advances the timers, and a toast without a duration counts as closed at once.
  let openUntil = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    shown.length = 0;
    openUntil = 0;
    EventHandler.resetSnackBar();
    toastHost.set({
      show: (text, options) => {
        shown.push({ text, placement: options?.placement, variant: options?.data?.variant });
        openUntil = Date.now() + (options?.duration ?? 0);
        return String(shown.length);
      },
      isOpen: () => Date.now() < openUntil,
    });
    stores.UtilStore.setShouldCheckMaintenance(false);
    runInAction(() => {
      stores.ConfigurationsStore.configuration = {
        languages: [],
        currentLocale: {
          lang: 'en',
          name: 'English',
          flag: '',
          locale: {
            'common.error.server.unavailable': 'Unavailable',
            'common.error.server.inspection': 'Inspection',
          },
        },
      };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    toastHost.set(null);
  });

  const failWith = (status: number, data?: unknown) => recordRequests(() => ({ status, data }));

  // A non-empty message from the server wins over the app's text: 504 shows "Timeout upstream",
  // while the empty message of 503 and the HTML body of 502 fall back to "Unavailable". Null
  // stands for no snack bar; the call rejects in every row.
  it.each<[number, unknown, string | null]>([
    [500, undefined, 'Unavailable'],
    [502, '<html>Bad gateway</html>', 'Unavailable'],
    [504, { message: 'Timeout upstream' }, 'Timeout upstream'],
    [501, {}, 'Inspection'],
    [503, { message: '' }, 'Unavailable'],
    [505, {}, null],
    [404, {}, null],
    [400, { message: 'Bad' }, null],
  ])('%i with %p shows %p and rejects', async (status, data, text) => {
    failWith(status, data);
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({ response: { status } });
    expect(shown).toEqual(text === null ? [] : [{ text, placement: 'top', variant: 'alert' }]);
  });

  it('503 raises the maintenance flag once; a raised flag is left alone', async () => {
    failWith(503);
    let writes = 0;
    // MobX runs an interceptor before it compares old and new value, so a second write of true
    // would be counted although observers would not see it. Returning the change lets the write go
    // through.
    const stop = intercept(stores.UtilStore, 'shouldCheckMaintenance', (change) => {
      writes += 1;
      return change;
    });
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(stores.UtilStore.shouldCheckMaintenance).toBe(true);
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(writes).toBe(1);
    stop();
  });

  it('two 5xx answers within 3 s show one snack bar; a later one shows again', async () => {
    failWith(500);
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    jest.advanceTimersByTime(1000);
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(shown).toHaveLength(1);
    // The three calls fall at 0, 1000 and 3500 ms. The second finds the first toast still open and
    // adds none; by the third it has closed, so the count rises to 2.
    jest.advanceTimersByTime(2500);
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(shown).toHaveLength(2);
  });

  it('401 clears the token, also in storage, and reaches the sign-in screen after 500 ms', async () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    stores.AuthStore.setToken('T');
    failWith(401);
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({ response: { status: 401 } });
    expect(stores.AuthStore.token).toBe('');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms. The token is already empty before
    // either step, so clearing it does not wait for the navigation.
    await jest.advanceTimersByTimeAsync(499);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledWith('Auth');
    const SecureStore = jest.requireMock('expo-secure-store');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('authToken');
    replace.mockRestore();
  });

  it('a network error rejects; a cancellation resolves with nothing; another failure without status rejects', async () => {
    recordRequests(() => networkError());
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({ message: 'Network Error' });
    recordRequests(() => new CanceledError('stop'));
    // A cancelled call fulfils with undefined instead of rejecting, so callers must check for a
    // missing response before they read its data.
    await expect(API.userRequests.getUserData()).resolves.toBeUndefined();
    recordRequests(() => new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'));
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(shown).toEqual([]);
  });
});

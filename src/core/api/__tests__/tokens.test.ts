import { AxiosError } from 'axios';
import DeviceInfo from 'react-native-device-info';

import { API } from '@/core/api';
import { isBareHost, activeApiHost } from '@/core/helpers/hosts';
import { isSafeDeviceId, isSafeToken } from '@/core/helpers/headerValues';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { Stores } from '@/core/stores';
import { getDeviceFacts } from '@/platform/device';
import { freshStores, recordRequests } from '@/test';

const SecureStore = jest.requireMock('expo-secure-store');
const t = (key: string) => key;

let stores: Stores;
let snack: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  SecureStore.__reset();
  // With its saved documents, so a taken token would reach secure storage.
  stores = freshStores({ saved: true });
  await new Promise((done) => setTimeout(done, 0));
  SecureStore.setItemAsync.mockClear();
  snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('header-safe values', () => {
  it.each<[string, unknown, boolean]>([
    ['a usual token', 'a1B2-c3_d4.e5~f6', true],
    ['the longest token', 'x'.repeat(2048), true],
    ['a token one too long', 'x'.repeat(2049), false],
    ['a line break', 'abc\ndef', false],
    ['a carriage return', 'abc\rdef', false],
    ['a space', 'abc def', false],
    ['a tab', 'abc\tdef', false],
    ['a non-ASCII letter', 'tökén', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['a record', { token: 'x' }, false],
  ])('%s as a token: %p', (_case, value, safe) => {
    expect(isSafeToken(value)).toBe(safe);
  });

  it('bounds a device id tighter than a token', () => {
    expect(isSafeDeviceId('d'.repeat(128))).toBe(true);
    expect(isSafeDeviceId('d'.repeat(129))).toBe(false);
  });
});

describe('bare host names', () => {
  it.each<[unknown, boolean]>([
    ['dev.tarvik.test', true],
    ['dev.tarvik.test:8443', true],
    ['localhost', true],
    ['x', true],
    ['dev.tarvik.test:0', false],
    ['dev.tarvik.test:70000', false],
    ['https://dev.tarvik.test', false],
    ['dev.tarvik.test/path', false],
    ['user@dev.tarvik.test', false],
    ['dev.tarvik.test?x=1', false],
    ['-dev.test', false],
    ['', false],
    [42, false],
    [true, false],
  ])('%p is a bare host: %p', (value, bare) => {
    expect(isBareHost(value)).toBe(bare);
  });

  it.each<[unknown, unknown, string]>([
    ['dev.tarvik.test', true, 'dev.tarvik.test'],
    ['dev.tarvik.test', false, ''],
    ['dev.tarvik.test', 'yes', ''],
    ['x.test/steal', true, ''],
    [42, true, ''],
  ])('the chosen host %p with developer mode %p is used as %p', (chosen, developerMode, host) => {
    expect(activeApiHost(chosen, developerMode)).toBe(host);
  });
});

describe('a token in a sign-in reply', () => {
  it.each([
    ['of 200 kB', 'x'.repeat(200_000)],
    ['with a line break', 'abc\r\nSet-Cookie: a=b'],
    ['of a number', 12345],
    ['of a record', { value: 'abc' }],
  ])('%s is refused with "wentWrong" and nothing saved', async (_case, token) => {
    const sent = recordRequests(() => ({ status: 200, data: { token, userID: 5 } }));
    stores.AuthStore.signInWithEmail('a@b.test', 'secret', t);
    await settle();
    expect(snack).toHaveBeenCalledWith('wentWrong', 'alert', 'top');
    expect(stores.AuthStore.token).toBe('');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    // Only the sign-in went out: no profile request with a broken token.
    expect(sent).toHaveLength(1);
  });

  it('a usual token is taken and saved', async () => {
    recordRequests(() => ({ status: 200, data: { token: 'good-token', userID: 5 } }));
    stores.AuthStore.signInWithEmail('a@b.test', 'secret', t);
    await settle();
    expect(stores.AuthStore.token).toBe('good-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'good-token');
  });
});

describe('headers the server or the platform refuses', () => {
  it('a 431 signs out as a 401 does', async () => {
    stores.AuthStore.setToken('T');
    recordRequests(() => ({ status: 431, data: '' }));
    await expect(API.userRequests.getUserData()).rejects.toMatchObject({ response: { status: 431 } });
    expect(stores.AuthStore.token).toBe('');
    await new Promise((done) => setTimeout(done, 600));
    expect(replace).toHaveBeenCalledWith('Auth');
  });

  it.each<[string, Error]>([
    [
      'Node',
      new AxiosError('Invalid character in header content ["X-Tarvik-App-Device-Id"]', 'ERR_INVALID_CHAR'),
    ],
    [
      'an XHR',
      new Error(
        "Failed to execute 'setRequestHeader' on 'XMLHttpRequest': not a valid HTTP header field value",
      ),
    ],
    [
      'fetch',
      new TypeError(
        "Failed to read the 'headers' property from 'RequestInit': String contains non ISO-8859-1 code point",
      ),
    ],
  ])('a header %s refuses to send signs out', async (_case, refusal) => {
    stores.AuthStore.setToken('T');
    recordRequests(() => refusal);
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(stores.AuthStore.token).toBe('');
  });

  it('a network error keeps the session', async () => {
    stores.AuthStore.setToken('T');
    recordRequests(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await expect(API.userRequests.getUserData()).rejects.toBeDefined();
    expect(stores.AuthStore.token).toBe('T');
  });

  it('a token that cannot travel as a header is not sent, and signs out', async () => {
    const sent = recordRequests();
    stores.AuthStore.setToken('bad\ntoken');
    await API.userRequests.getUserData();
    expect(sent[0]!.headers['Authorization-Token']).toBeUndefined();
    expect(stores.AuthStore.token).toBe('');
  });
});

describe('the device id', () => {
  it.each([
    ['of 100 kB', 'd'.repeat(100_000)],
    ['with a line break', 'abc\ndef'],
    ['empty', ''],
  ])('a platform id %s is made anew, once per run', (_case, id) => {
    (DeviceInfo.getUniqueIdSync as jest.Mock).mockReturnValue(id);
    const first = getDeviceFacts().deviceId;
    expect(isSafeDeviceId(first)).toBe(true);
    expect(getDeviceFacts().deviceId).toBe(first);
  });

  it('a usual platform id is sent as it is', () => {
    (DeviceInfo.getUniqueIdSync as jest.Mock).mockReturnValue('3f2a-11');
    expect(getDeviceFacts().deviceId).toBe('3f2a-11');
  });

  it.each([
    ['of 100 kB', 'd'.repeat(100_000)],
    ['with a line break', 'abc\ndef'],
  ])('the web build makes a saved id %s anew and keeps the new one', (_case, saved) => {
    const web = jest.requireActual<typeof import('@/platform/device/index.web')>(
      '@/platform/device/index.web',
    );
    const storage = new Map<string, string>([['tarvik.deviceId', saved]]);
    const localStorage = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
    try {
      const id = web.getDeviceFacts().deviceId;
      expect(isSafeDeviceId(id)).toBe(true);
      expect(storage.get('tarvik.deviceId')).toBe(id);
      expect(web.getDeviceFacts().deviceId).toBe(id);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

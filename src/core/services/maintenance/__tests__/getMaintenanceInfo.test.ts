/*
 * Checks where the status file is read from, which headers the request carries and when it is
 * given up. capture replaces the adapter on the shared statusClient, records each axios config and
 * answers from the test, so the assertions see the request after axios has merged its defaults.
 * That adapter stays on the client between tests, so a test that sends calls capture first to get
 * a list of its own.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { stores, setDevice } from '@/test';

import {
  getMaintenanceInfo,
  getStatusFileUrl,
  statusClient,
  STATUS_FILE_TIME_LIMIT_MS,
} from '../getMaintenanceInfo';
import { WEB_HEADER_ORDER } from '@/test/webHeaderOrder';

jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'ios' }));

function capture(reply: (config: InternalAxiosRequestConfig) => Promise<unknown> | unknown = () => ({})) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the reply is awaited, so the config is in the list even when the reply never
    // settles, as in the time limit test.
    sent.push(config);
    const data = await reply(config);
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  statusClient.defaults.adapter = adapter;
  return sent;
}

beforeEach(() => {
  setDevice({ platform: 'ios' });
  stores.AuthStore.setToken('session-token');
});

afterEach(() => stores.AuthStore.clearToken());

describe('status file address', () => {
  it.each<['ios' | 'android', Parameters<typeof getStatusFileUrl>[0], string]>([
    ['android', null, 'https://www.tarvik.test/status/services/app/android.json'],
    ['ios', null, 'https://www.tarvik.test/status/services/app/ios.json'],
    [
      'android',
      { android: 'https://dev.test/a.json', ios: 'https://dev.test/i.json' },
      'https://dev.test/a.json',
    ],
    [
      'ios',
      { android: 'https://dev.test/a.json', ios: 'https://dev.test/i.json' },
      'https://dev.test/i.json',
    ],
    // Developer addresses that hold only the Android file leave the default in use on iOS.
    [
      'ios',
      { android: 'https://dev.test/a.json', ios: '' },
      'https://www.tarvik.test/status/services/app/ios.json',
    ],
    [
      'ios',
      { android: '', ios: 'javascript:alert(1)' },
      'https://www.tarvik.test/status/services/app/ios.json',
    ],
  ])('on %s with %j: %s', (platform, urls, expected) => {
    // getStatusFileUrl reads platformName on each call, so the switch takes effect without loading
    // the module again.
    setDevice({ platform });
    expect(getStatusFileUrl(urls)).toBe(expected);
  });
});

describe('getMaintenanceInfo', () => {
  it('sends one GET of the address itself with the user agent and then the web headers', async () => {
    const sent = capture(() => ({ lang: { ru: { is_snake: true } } }));
    const response = await getMaintenanceInfo(null);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('get');
    expect(sent[0]!.url).toBe('https://www.tarvik.test/status/services/app/ios.json');
    expect(sent[0]!.baseURL).toBeUndefined();
    const headers = AxiosHeaders.from(sent[0]!.headers).toJSON() as Record<string, string>;
    // Accept is a default of axios itself and is left out. Array order counts in toEqual, which
    // pins User-Agent ahead of the web headers.
    expect(Object.keys(headers).filter((name) => name !== 'Accept')).toEqual([
      'User-Agent',
      ...WEB_HEADER_ORDER,
    ]);
    expect(headers['User-Agent']).toMatch(/^AppZidEdoVez\/iOS\//);
    expect(headers['Authorization-Token']).toBe('session-token');
    // Its own client: the keys stay as sent.
    expect(response.data).toEqual({ lang: { ru: { is_snake: true } } });
  });

  it('keeps the sign-in token from a host that is not one of the product hosts', async () => {
    const sent = capture();
    await getMaintenanceInfo({ ios: 'https://status.elsewhere.test/ios.json', android: '' });
    const headers = AxiosHeaders.from(sent[0]!.headers).toJSON();
    // statusHeaders deletes this one header when isProductUrl is false; the other app headers
    // still go out.
    expect(headers).not.toHaveProperty('Authorization-Token');
    expect(headers).toHaveProperty('X-Tarvik-App-Version');
  });

  it('gives up after 15 s and cancels the request', async () => {
    jest.useFakeTimers();
    try {
      const sent = capture(() => new Promise(() => undefined));
      const result = getMaintenanceInfo(null);
      const outcome = jest.fn();
      // One mock takes both outcomes. It also gives the rejection a handler before the timer
      // fires, so it does not surface as unhandled.
      result.then(outcome, outcome);
      // At 14 999 ms the promise must still be pending; the next millisecond reaches 15 000 and
      // fires the timer.
      await jest.advanceTimersByTimeAsync(STATUS_FILE_TIME_LIMIT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toThrow();
      expect(sent[0]!.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

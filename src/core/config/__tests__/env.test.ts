/*
 * Checks how root-relative addresses become absolute: first `resolveAddress` alone, then the whole
 * settings object, then the web page origin. `Env` is computed when its module loads, so the
 * settings tests load a fresh copy through `loadEnv` with the environment and page location
 * already in place. Both are global state: `loadEnv` puts the environment back itself, while the
 * location stays until `afterEach`.
 */
import { resolveAddress } from '../env';
import { pageOrigin } from '../pageOrigin.web';

type Settings = Record<string, string>;

// The test environment has no page: a test puts one there and takes it away after.
/** Puts a page location with this origin on the global object, or takes it away (undefined). */
function setLocation(origin: string | undefined) {
  // Deleting works because the property below is defined as configurable; without that flag it
  // could be neither removed nor defined again by the next test.
  if (origin === undefined) Reflect.deleteProperty(globalThis, 'location');
  else
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
}

/**
 * The blanks around "/site" prove that a setting is trimmed before its first character is tested.
 * The reports address is absolute, so it must come through unchanged.
 */
const RELATIVE: Settings = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_WEBSITE_URL: ' /site ',
  EXPO_PUBLIC_SUGGEST_URL: '/suggest/',
  EXPO_PUBLIC_STATUS_URL: '/status',
  EXPO_PUBLIC_APP_STORE_URL: '/store/ios',
  EXPO_PUBLIC_PLAY_STORE_URL: '/store/android',
  EXPO_PUBLIC_REPORTS_URL: 'https://tarvik-reports.storage.test',
};

/** The settings module loaded afresh under these settings, on a page of this origin (web) or none (phone). */
function loadEnv(settings: Settings, origin: string | undefined) {
  // A copy, not a reference: the next line writes into the live `process.env`, which would change
  // the saved values too.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  setLocation(origin);
  try {
    let env: typeof import('../env').Env | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can depend on `origin`, but it has to run before the
      // `require` that loads the settings. It puts the web reader in place of the phone one.
      if (origin !== undefined) jest.doMock('../pageOrigin', () => jest.requireActual('../pageOrigin.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each setting
      env = (require('../env') as typeof import('../env')).Env;
    });
    // `isolateModules` runs its callback synchronously, so the variable is filled by now.
    return env!;
  } finally {
    // Runs even when loading throws, so a later phone case does not get the web reader or these
    // settings.
    jest.dontMock('../pageOrigin');
    process.env = saved;
  }
}

afterEach(() => setLocation(undefined));

describe('addresses written from the root', () => {
  it.each([
    ['a root path joins the origin', '/api/', 'http://127.0.0.1:8160', 'http://127.0.0.1:8160/api/'],
    [
      'a closing slash of the origin is not doubled',
      '/site',
      'http://127.0.0.1:8160/',
      'http://127.0.0.1:8160/site',
    ],
    [
      'an absolute address stays',
      'https://api.tarvik.test/',
      'http://127.0.0.1:8160',
      'https://api.tarvik.test/',
    ],
    [
      'another host without a scheme stays',
      '//cdn.tarvik.test/x',
      'http://127.0.0.1:8160',
      '//cdn.tarvik.test/x',
    ],
    ['without an origin (a phone) it stays', '/api/', '', '/api/'],
    ['an empty setting stays empty', '', 'http://127.0.0.1:8160', ''],
  ])('%s', (_name, value, origin, expected) => {
    expect(resolveAddress(value, origin)).toBe(expected);
  });

  it('a web page reads every root address against its own origin, once, at start', () => {
    const env = loadEnv(RELATIVE, 'http://127.0.0.1:8161');
    expect(env).toMatchObject({
      apiUrl: 'http://127.0.0.1:8161/api/',
      websiteUrl: 'http://127.0.0.1:8161/site',
      suggestUrl: 'http://127.0.0.1:8161/suggest/',
      statusUrl: 'http://127.0.0.1:8161/status',
      appStoreUrl: 'http://127.0.0.1:8161/store/ios',
      playStoreUrl: 'http://127.0.0.1:8161/store/android',
      reportsUrl: 'https://tarvik-reports.storage.test',
    });
  });

  // Without a page the origin is empty, so nothing is joined; " /site " still loses its blanks and
  // reads "/site".
  it('a phone build keeps the addresses it was given', () => {
    const env = loadEnv({ ...RELATIVE, EXPO_PUBLIC_API_URL: 'https://api.tarvik.test/' }, undefined);
    expect(env.apiUrl).toBe('https://api.tarvik.test/');
    expect(env.websiteUrl).toBe('/site');
  });

  it.each([
    ['a served page', 'http://127.0.0.1:8161', 'http://127.0.0.1:8161'],
    ['a page opened from a file', 'null', ''],
  ])('the web page origin of %s', (_name, origin, expected) => {
    // A page opened from a file reports its origin as the text 'null', which is not empty, so
    // `pageOrigin` has to compare against that word.
    setLocation(origin);
    expect(pageOrigin()).toBe(expected);
  });
});

/*
 * Runs the VK and Yandex bridges against fake native modules on both platforms. Each test sets the
 * platform, installs the modules or leaves them out, and then calls the bridge, which looks both
 * up at call time. The results are read from three places: the spies on the modules, the onToken
 * callback and the spy on the default alert. Table rows cover the choice of module, the handling
 * of failures and builds that lack the modules.
 */
import { NativeModules, Platform } from 'react-native';

import { EventHandler } from '@/core/services/EventHandler';

import { VKModule, YandexModule } from '../index';

type OS = 'ios' | 'android';
const modules = NativeModules as Record<string, unknown>;
const NAMES = ['VKAuthModule', 'VkManagerLogin', 'YaAuthModule', 'YandexAuthModule'];
/**
 * Marks translated text, so an expected «wentWrong» proves the key went through the translator,
 * while a native message such as "Access denied" shows up bare.
 */
const t = (key: string) => `«${key}»`;

function onPlatform(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Installs all four native modules with spies; callback-style logins succeed with "cb-token". */
function installModules() {
  // A factory, so the two callback-style modules get separate spies. The success callback fires
  // synchronously inside login, before the bridge's promise has settled.
  const callbackLogin = () =>
    jest.fn((ok: (token: string) => void, _fail: (...reason: unknown[]) => void) => ok('cb-token'));
  const installed = {
    VKAuthModule: { login: callbackLogin(), logout: jest.fn() },
    VkManagerLogin: {
      login: jest.fn(async () => ({ access_token: 'vk-ios-token' })),
      logout: jest.fn(async () => undefined),
    },
    YaAuthModule: { login: callbackLogin(), logout: jest.fn() },
    YandexAuthModule: {
      activate: jest.fn(),
      login: jest.fn(async () => 'ya-ios-token'),
      logout: jest.fn(),
    },
  };
  // Writes into the shared NativeModules object, so whatever is installed stays until afterEach
  // deletes it by name.
  Object.assign(modules, installed);
  return installed;
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test because restoreAllMocks takes the spy off afterwards.
  alertSpy = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const name of NAMES) delete modules[name];
  jest.restoreAllMocks();
});

describe('the platform choice of native module', () => {
  // Columns: title, platform, module, method, expected arguments, token, and the call to run. An
  // empty argument list means the arguments are not compared, since the Android logins receive two
  // callback functions.
  it.each<[string, OS, string, string, unknown[], string, (onToken: jest.Mock) => Promise<unknown>]>([
    ['VK sign-in', 'android', 'VKAuthModule', 'login', [], 'cb-token', (cb) => VKModule.login(t, cb)],
    [
      'VK sign-in',
      'ios',
      'VkManagerLogin',
      'login',
      [['email']],
      'vk-ios-token',
      (cb) => VKModule.login(t, cb),
    ],
    ['Yandex sign-in', 'android', 'YaAuthModule', 'login', [], 'cb-token', (cb) => YandexModule.login(t, cb)],
    [
      'Yandex sign-in',
      'ios',
      'YandexAuthModule',
      'login',
      ['login'],
      'ya-ios-token',
      (cb) => YandexModule.login(t, cb),
    ],
  ])('%s on %s calls %s.%s and hands on its token', async (_name, os, moduleName, fn, args, token, run) => {
    onPlatform(os);
    const installed = installModules() as unknown as Record<string, Record<string, jest.Mock>>;
    const onToken = jest.fn();
    await run(onToken);
    const called = installed[moduleName]![fn]!;
    expect(called).toHaveBeenCalledTimes(1);
    // The whole argument list must match: VK on iOS gets one argument that is itself an array,
    // hence [['email']], while Yandex gets the plain string 'login'.
    if (args.length) expect(called.mock.calls[0]).toEqual(args);
    expect(onToken).toHaveBeenCalledWith(token);
    expect(alertSpy).not.toHaveBeenCalled();
    // the other platform's module is left alone
    const others = NAMES.filter((name) => name !== moduleName);
    for (const name of others) expect(installed[name]!.login ?? jest.fn()).not.toHaveBeenCalled();
  });

  // An empty list means no native call at all. Yandex sign-out on Android is such a case even
  // though the installed YaAuthModule has a logout, because the bridge returns early off iOS.
  it.each<[string, OS, string[], () => Promise<void> | void]>([
    ['VK sign-out', 'android', ['VKAuthModule.logout'], () => VKModule.logout()],
    ['VK sign-out', 'ios', ['VkManagerLogin.logout'], () => VKModule.logout()],
    ['Yandex sign-out', 'android', [], () => YandexModule.logout()],
    ['Yandex sign-out', 'ios', ['YandexAuthModule.logout'], () => YandexModule.logout()],
    ['Yandex start-up', 'android', [], () => YandexModule.initialize()],
    ['Yandex start-up', 'ios', ['YandexAuthModule.activate'], () => YandexModule.initialize()],
  ])('%s on %s calls %j', async (_name, os, expected, run) => {
    onPlatform(os);
    const installed = installModules() as unknown as Record<string, Record<string, jest.Mock>>;
    await run();
    // Collects each spy that was called at least once as "Module.method", so an unexpected extra
    // call fails the comparison just as a missing one does.
    const calls = Object.entries(installed).flatMap(([name, fns]) =>
      Object.entries(fns).flatMap(([fn, mock]) => (mock.mock.calls.length ? [`${name}.${fn}`] : [])),
    );
    expect(calls).toEqual(expected);
  });
});

describe('sign-in failures', () => {
  type Modules = ReturnType<typeof installModules>;
  // Builds a native login that skips the success callback and fails with the given reasons.
  // failWith() leaves the reason undefined, which VK reports with an alert; failWith('cancel')
  // passes a truthy one, which VK passes over in silence.
  const failWith =
    (...reason: unknown[]) =>
    (_ok: unknown, fail: (...r: unknown[]) => void) =>
      fail(...reason);
  // The third column is the expected alert text; null means the sign-in ends without an alert.
  it.each<[string, OS, string | null, (m: Modules) => void]>([
    [
      'VK failure callback without a value',
      'android',
      '«wentWrong»',
      (m) => m.VKAuthModule.login.mockImplementation(failWith()),
    ],
    [
      'VK failure callback with a value (left by the user)',
      'android',
      null,
      (m) => m.VKAuthModule.login.mockImplementation(failWith('cancel')),
    ],
    [
      'VK rejection with a message',
      'ios',
      'Access denied',
      (m) => m.VkManagerLogin.login.mockRejectedValue(new Error('Access denied')),
    ],
    [
      'VK rejection without a message',
      'ios',
      '«wentWrong»',
      (m) => m.VkManagerLogin.login.mockRejectedValue({}),
    ],
    [
      'VK result with an empty token',
      'ios',
      null,
      (m) => m.VkManagerLogin.login.mockResolvedValue({ access_token: '' }),
    ],
    [
      'Yandex failure callback',
      'android',
      '«wentWrong»',
      (m) => m.YaAuthModule.login.mockImplementation(failWith('x')),
    ],
    [
      'Yandex result "error"',
      'ios',
      '«wentWrong»',
      (m) => m.YandexAuthModule.login.mockResolvedValue('error'),
    ],
    ['Yandex rejection', 'ios', null, (m) => m.YandexAuthModule.login.mockRejectedValue(new Error('x'))],
  ])('%s on %s: alert %p, no token', async (name, os, message, arrange) => {
    onPlatform(os);
    const installed = installModules();
    arrange(installed);
    const onToken = jest.fn();
    // The row's title picks the bridge: titles starting with "VK" run VKModule, the rest
    // YandexModule.
    await (name.startsWith('VK') ? VKModule : YandexModule).login(t, onToken);
    expect(onToken).not.toHaveBeenCalled();
    if (message) expect(alertSpy).toHaveBeenCalledWith('«errorTitle»', message);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  // On iOS only the result "error" is singled out for Yandex. An empty string still reaches
  // onToken, unlike VK on iOS, where an empty token is dropped.
  it('hands an empty Yandex result on iOS to the caller unchanged', async () => {
    onPlatform('ios');
    installModules().YandexAuthModule.login.mockResolvedValue('');
    const onToken = jest.fn();
    await YandexModule.login(t, onToken);
    expect(onToken).toHaveBeenCalledWith('');
  });

  // VK sign-out on iOS awaits the native call with no catch around it, so the rejection reaches
  // the caller; the Android branch swallows what its logout throws.
  it('lets a failing VK sign-out on iOS fail its caller', async () => {
    onPlatform('ios');
    installModules().VkManagerLogin.logout.mockRejectedValue(new Error('no session'));
    await expect(VKModule.logout()).rejects.toThrow('no session');
  });
});

// installModules is not called here, and afterEach has removed what earlier tests installed, so
// each lookup by name finds nothing.
describe('a build without the native modules', () => {
  it.each<[string, OS]>([
    ['VK', 'android'],
    ['VK', 'ios'],
    ['Yandex', 'android'],
    ['Yandex', 'ios'],
  ])('%s sign-in on %s says it is not available', async (name, os) => {
    onPlatform(os);
    const onToken = jest.fn();
    await (name === 'VK' ? VKModule : YandexModule).login(t, onToken);
    expect(onToken).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('«errorTitle»', '«socialAuthNotAvailable»');
  });

  // With no module the optional calls short-circuit, so nothing throws; Yandex on Android returns
  // even before the lookup.
  it.each<OS>(['android', 'ios'])('signs out and starts up quietly on %s', async (os) => {
    onPlatform(os);
    expect(() => YandexModule.initialize()).not.toThrow();
    await expect(VKModule.logout()).resolves.toBeUndefined();
    await expect(YandexModule.logout()).resolves.toBeUndefined();
  });
});

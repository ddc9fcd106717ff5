/*
 * Runs the social sign-in from the chosen key to the signed-in store, with the provider SDKs
 * mocked and the server's replies canned. The real action, provider-token and store code runs in
 * between, so a case can check the request sent, the store's state, the alerts and the navigation
 * together. Before each test the providers are arranged to succeed, and a failure case then
 * overrides one step. The last group calls confirmSocialAuth directly and so skips the provider
 * part.
 */
import { API } from '@/core/api/ApiService.service';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { AppleAuth } from '@/platform/socialAuth/apple';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { GoogleAuth } from '@/platform/socialAuth/google';
import { recordRequests, type CannedReply, makeStores } from '@/test';

import { authWithChosenSocial, confirmSocialAuth } from '../socialAuthActions';

jest.mock('@/platform/socialAuth/google', () => ({
  GoogleAuth: { signIn: jest.fn(), getTokens: jest.fn() },
}));
jest.mock('@/platform/socialAuth/facebook', () => ({
  FacebookAuth: { logOut: jest.fn(), logIn: jest.fn(), getAccessToken: jest.fn() },
}));
jest.mock('@/platform/socialAuth/apple', () => ({
  AppleAuth: { isSupported: jest.fn(), signIn: jest.fn(), isAuthorized: jest.fn() },
}));
// The bridges hand over a token, or end by themselves (their own alerts are tested with the bridges).
const mockBridgeToken: { vk: string | null; ya: string | null } = { vk: null, ya: null };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The token is read inside login, at call time, so a test can change it
// after the module has loaded.
jest.mock('@/platform/socialAuth', () => ({
  ...jest.requireActual('@/platform/socialAuth'),
  VKModule: {
    logout: jest.fn(async () => undefined),
    login: jest.fn(async (_t: unknown, onToken: (token: string) => Promise<void>) => {
      // Not calling onToken is how a bridge reports that it ended by itself; the code under test
      // then sees the outcome "handled".
      if (mockBridgeToken.vk !== null) await onToken(mockBridgeToken.vk);
    }),
  },
  YandexModule: {
    initialize: jest.fn(),
    logout: jest.fn(async () => undefined),
    login: jest.fn(async (_t: unknown, onToken: (token: string) => Promise<void>) => {
      if (mockBridgeToken.ya !== null) await onToken(mockBridgeToken.ya);
    }),
  },
}));

const t = (key: string) => `«${key}»`;
const google = jest.mocked(GoogleAuth);
const facebook = jest.mocked(FacebookAuth);
const apple = jest.mocked(AppleAuth);

const SIGNED_IN: CannedReply = { status: 200, data: { token: 'app-token', userID: 42 } };

/**
 * Builds fresh stores and spies for one test. The given reply answers the social login request
 * alone; other requests get an empty 200, so follow-up work after a sign-in does not fail the
 * case.
 */
function setUp(socialReply: CannedReply = SIGNED_IN) {
  const sent = recordRequests((request) =>
    request.url.includes('/auth/login/') ? socialReply : { status: 200, data: {} },
  );
  const { root } = makeStores();
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  // Reads the recorded list when called, so call it after the flow has ended. Scheme and host are
  // cut off, which leaves texts such as "POST auth/login/?socialToken=tok&socialType=vk" that do
  // not depend on the configured server.
  const socialRequests = () =>
    sent
      .filter((request) => request.url.includes('/auth/login/'))
      .map((r) => `${r.method} ${r.url.replace(/^\w+:\/\/[^/]+\//, '')}`);
  return { root, store: root.authStore, replace, alert, snack, socialRequests };
}

/** Lets the started provider step run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives every provider a working answer. It has to cover each mock that a failure case overrides,
 * or that override would leak into the next test.
 */
function arrangeSuccess() {
  facebook.logIn.mockResolvedValue('success');
  facebook.getAccessToken.mockResolvedValue('fb-token');
  google.signIn.mockResolvedValue('success');
  google.getTokens.mockResolvedValue({ accessToken: 'g-access', idToken: 'g-id' });
  apple.isSupported.mockResolvedValue(true);
  apple.signIn.mockResolvedValue({ user: 'apple-user', authorizationCode: 'apple-code' });
  apple.isAuthorized.mockResolvedValue(true);
  mockBridgeToken.vk = 'vk-token';
  mockBridgeToken.ya = 'ya-token';
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, which is why the successful
  // answers are set again right after it.
  jest.clearAllMocks();
  arrangeSuccess();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The API client is shared by all tests, unlike the stores, and a successful sign-in leaves its
  // token there.
  API.clearToken();
});

describe('a successful social sign-in', () => {
  // Google's request alone carries an id token, and Apple's authorization code travels as the
  // socialToken.
  it.each([
    ['fb', 'POST auth/login/?socialToken=fb-token&socialType=fb'],
    ['google', 'POST auth/login/?socialToken=g-access&socialType=google&idToken=g-id'],
    ['apple', 'POST auth/login/?socialToken=apple-code&socialType=apple'],
    ['vk', 'POST auth/login/?socialToken=vk-token&socialType=vk'],
    ['ya', 'POST auth/login/?socialToken=ya-token&socialType=ya'],
  ])('%s hands the provider token to the server and signs in', async (key, request) => {
    const { store, replace, alert, socialRequests } = setUp();
    authWithChosenSocial(store, key, t);
    // authWithChosenSocial returns nothing to wait for. The zero timeout fires after the chain of
    // already resolved mock promises has run.
    await settle();
    expect(socialRequests()).toEqual([request]);
    expect(store.token).toBe('app-token');
    // The server sent the number 42; the store keeps user ids as strings.
    expect(store.userId).toBe('42');
    expect(store.isSocialLoading).toBe(false);
    expect(replace).toHaveBeenCalledWith('Main');
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs out of Facebook before asking for the public profile and e-mail', async () => {
    const { store } = setUp();
    authWithChosenSocial(store, 'fb', t);
    await settle();
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    expect(facebook.logOut.mock.invocationCallOrder[0]!).toBeLessThan(
      facebook.logIn.mock.invocationCallOrder[0]!,
    );
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('shows only the loader flag while the server exchange runs', async () => {
    const { store } = setUp();
    // Left without await on purpose: the flag is raised before the first await inside, so it can
    // be checked while the exchange is still pending.
    const pending = confirmSocialAuth(store, 'tok', 'vk', null, t);
    expect(store.isSocialLoading).toBe(true);
    // The general isLoading flag guards the other sign-in requests and must not be touched by this
    // path.
    expect(store.isLoading).toBe(false);
    await pending;
    expect(store.isSocialLoading).toBe(false);
  });
});

describe('a provider that is cancelled or fails', () => {
  // Each row names the key, the case, the override and the alert text, where null means that no
  // alert may appear. The same outcome can differ by provider: a cancelled Facebook sign-in is
  // silent, while a cancelled Google one shows «wentWrong».
  it.each<[string, string, () => void, string | null]>([
    ['fb', 'a cancelled sign-in', () => facebook.logIn.mockResolvedValue('cancelled'), null],
    ['fb', 'a failed sign-in', () => facebook.logIn.mockRejectedValue(new Error('sdk')), null],
    ['fb', 'no access token', () => facebook.getAccessToken.mockResolvedValue(null), '«wentWrong»'],
    [
      'fb',
      'the web build',
      () => facebook.logIn.mockResolvedValue('unavailable'),
      '«socialAuthNotAvailable»',
    ],
    ['google', 'a cancelled sign-in', () => google.signIn.mockResolvedValue('cancelled'), '«wentWrong»'],
    ['google', 'a failed sign-in', () => google.signIn.mockRejectedValue(new Error('play')), '«wentWrong»'],
    ['google', 'a failed token read', () => google.getTokens.mockRejectedValue(new Error('x')), null],
    [
      'google',
      'no access token',
      () => google.getTokens.mockResolvedValue({ accessToken: '', idToken: 'g-id' }),
      null,
    ],
    [
      'google',
      'the web build',
      () => google.signIn.mockResolvedValue('unavailable'),
      '«socialAuthNotAvailable»',
    ],
    [
      'apple',
      'an unsupported device',
      () => apple.isSupported.mockResolvedValue(false),
      '«appleAuthNotSupported»',
    ],
    ['apple', 'a cancelled request', () => apple.signIn.mockRejectedValue(new Error('canceled')), null],
    ['apple', 'a credential not authorised', () => apple.isAuthorized.mockResolvedValue(false), null],
    [
      'apple',
      'no authorization code',
      () => apple.signIn.mockResolvedValue({ user: 'u', authorizationCode: null }),
      null,
    ],
    ['vk', 'a bridge without a token', () => (mockBridgeToken.vk = null), null],
    ['ya', 'a bridge without a token', () => (mockBridgeToken.ya = null), null],
  ])('%s with %s sends nothing and alerts as told', async (key, _case, arrange, message) => {
    // Runs after beforeEach has arranged success, so just this one step of the provider differs.
    arrange();
    const { store, replace, alert, socialRequests } = setUp();
    authWithChosenSocial(store, key, t);
    await settle();
    expect(socialRequests()).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
    if (message) expect(alert).toHaveBeenCalledWith('«errorTitle»', message);
    else expect(alert).not.toHaveBeenCalled();
  });

  // None of these keys is in the table of provider steps, so the lookup gives undefined and
  // nothing starts.
  it.each(['yandex', 'tg', ''])('a key without a provider step (%p) does nothing', async (key) => {
    const { store, alert, socialRequests } = setUp();
    authWithChosenSocial(store, key, t);
    await settle();
    expect(socialRequests()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    // Looks at the first call each of these three SDK flows would make, which shows that no
    // provider was started.
    expect([google.signIn, facebook.logIn, apple.isSupported].every((fn) => !fn.mock.calls.length)).toBe(
      true,
    );
  });
});

describe('the server exchange', () => {
  // The empty token is caught before completeSignIn is called. That method would refuse it as
  // well, but with a snack bar, which the check below rules out.
  it('ends silently on a reply without a token', async () => {
    const { store, replace, snack, alert } = setUp({ status: 200, data: { token: '' } });
    await confirmSocialAuth(store, 'tok', 'vk', null, t);
    expect(store.token).toBe('');
    expect(replace).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(store.isSocialLoading).toBe(false);
  });

  // A 400 reply makes the request throw, so both rows go through the error store: a message ends
  // up in a snack bar, field errors stay in fieldErrors for the inputs to show.
  it.each<[string, CannedReply, string | null, Record<string, string> | null]>([
    ['a message', { status: 400, data: { message: 'Account blocked' } }, 'Account blocked', null],
    ['field errors', { status: 400, data: { fieldError: { email: 'Taken' } } }, null, { email: 'Taken' }],
  ])(
    'hands a refused exchange with %s to the error store and stays signed out',
    async (_c, reply, snackText, fields) => {
      const { root, store, replace, snack } = setUp(reply);
      await confirmSocialAuth(store, 'tok', 'fb', null, t);
      if (snackText) expect(snack).toHaveBeenCalledWith(snackText, 'alert', 'top');
      else expect(snack).not.toHaveBeenCalled();
      expect(root.errorsStore.fieldErrors).toEqual(fields);
      expect(store.token).toBe('');
      expect(replace).not.toHaveBeenCalled();
      // The loader must go down after a failure too, or the screen would stay busy.
      expect(store.isSocialLoading).toBe(false);
    },
  );

  // An empty id token is turned into undefined before the request, so the parameter is left out
  // instead of being sent empty.
  it('sends no id token when none is given', async () => {
    const { store, socialRequests } = setUp();
    await confirmSocialAuth(store, 'tok', 'google', '', t);
    expect(socialRequests()).toEqual(['POST auth/login/?socialToken=tok&socialType=google']);
  });
});

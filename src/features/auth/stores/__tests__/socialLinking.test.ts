/*
 * Checks what linkSocialAccount makes of each provider's answer: a token goes to the callback, and
 * other endings give either one alert or silence. The provider modules are mocked, while the
 * shared step that calls them runs for real. Each test begins from a working sign-in for all five
 * providers, and the failure table then breaks one of them.
 */
import { EventHandler } from '@/core/services/EventHandler';
import type { SocialKey } from '@/core/models/SocialKey';
import { AppleAuth } from '@/platform/socialAuth/apple';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { GoogleAuth } from '@/platform/socialAuth/google';

import { linkSocialAccount } from '../socialLinking';

jest.mock('@/platform/socialAuth/facebook', () => ({
  FacebookAuth: { logOut: jest.fn(), logIn: jest.fn(), getAccessToken: jest.fn() },
}));
jest.mock('@/platform/socialAuth/google', () => ({
  GoogleAuth: { signIn: jest.fn(), getTokens: jest.fn() },
}));
jest.mock('@/platform/socialAuth/apple', () => ({
  AppleAuth: { isSupported: jest.fn(), signIn: jest.fn(), isAuthorized: jest.fn() },
}));
/**
 * Read when login runs, so a test can change it after the mocks are set up. Null means the module
 * never calls back; an empty string is still a token. The "mock" prefix is required: Jest rejects
 * other outside variables in a lifted mock factory.
 */
const mockBridge: { vk: string | null; ya: string | null } = { vk: null, ya: null };
// Keeps the module's real exports and replaces just the two bridges.
jest.mock('@/platform/socialAuth', () => ({
  ...jest.requireActual('@/platform/socialAuth'),
  VKModule: {
    logout: jest.fn(async () => undefined),
    login: jest.fn(async (_t: unknown, onToken: (token: string) => void) => {
      // Compared with null, not tested for truth, so that an empty token is handed on as well.
      if (mockBridge.vk !== null) onToken(mockBridge.vk);
    }),
  },
  YandexModule: {
    initialize: jest.fn(),
    logout: jest.fn(async () => undefined),
    login: jest.fn(async (_t: unknown, onToken: (token: string) => void) => {
      if (mockBridge.ya !== null) onToken(mockBridge.ya);
    }),
  },
}));

const facebook = jest.mocked(FacebookAuth);
/**
 * The quote marks prove translation: a raw "wentWrong" in the alert would not match.
 */
const t = (key: string) => `«${key}»`;

describe('linking a Facebook account', () => {
  it('without an access token says what went wrong in words, not a raw key', async () => {
    facebook.logIn.mockResolvedValue('success');
    // The sign-in succeeds but yields no token, one of the two endings that linking does explain.
    facebook.getAccessToken.mockResolvedValue(null);
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
    const onToken = jest.fn();
    await linkSocialAccount('fb', t, onToken);
    expect(alert).toHaveBeenCalledWith('«errorTitle»', '«wentWrong»');
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('the linking flow over the shared provider step', () => {
  const google = jest.mocked(GoogleAuth);
  const apple = jest.mocked(AppleAuth);

  // clearAllMocks wipes the recorded calls but not the results, so every default is set again
  // here; otherwise one row's failure would carry over into the next.
  beforeEach(() => {
    jest.clearAllMocks();
    facebook.logIn.mockResolvedValue('success');
    facebook.getAccessToken.mockResolvedValue('fb-token');
    google.signIn.mockResolvedValue('success');
    // Two different tokens show which one is passed on: the table expects the access token, not
    // the id token.
    google.getTokens.mockResolvedValue({ accessToken: 'g-access', idToken: 'g-id' });
    apple.isSupported.mockResolvedValue(true);
    // The authorization code is what gets handed on, not the user.
    apple.signIn.mockResolvedValue({ user: 'u', authorizationCode: 'apple-code' });
    apple.isAuthorized.mockResolvedValue(true);
    mockBridge.vk = 'vk-token';
    mockBridge.ya = '';
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[SocialKey, string]>([
    ['fb', 'fb-token'],
    ['google', 'g-access'],
    ['apple', 'apple-code'],
    ['vk', 'vk-token'],
    // the module's token goes on even when empty: the server judges it
    ['ya', ''],
  ])('%s hands its provider token on', async (key, expected) => {
    const onToken = jest.fn(async () => undefined);
    await linkSocialAccount(key, t, onToken);
    expect(onToken).toHaveBeenCalledWith(expected);
  });

  // Where the sign-in screen alerts (a cancelled or failed Google sign-in, no SDK), linking stays quiet.
  it.each<[SocialKey, string, () => void, string | null]>([
    ['fb', 'a cancelled sign-in', () => facebook.logIn.mockResolvedValue('cancelled'), null],
    ['fb', 'no SDK in this build', () => facebook.logIn.mockResolvedValue('unavailable'), null],
    ['google', 'a cancelled sign-in', () => google.signIn.mockResolvedValue('cancelled'), null],
    ['google', 'a failed sign-in', () => google.signIn.mockRejectedValue(new Error('play')), null],
    ['google', 'no SDK in this build', () => google.signIn.mockResolvedValue('unavailable'), null],
    [
      'apple',
      'an unsupported device',
      () => apple.isSupported.mockResolvedValue(false),
      '«appleAuthNotSupported»',
    ],
    ['apple', 'a credential not authorised', () => apple.isAuthorized.mockResolvedValue(false), null],
    ['vk', 'a bridge without a token', () => (mockBridge.vk = null), null],
  ])('%s with %s sends nothing and alerts as told', async (key, _case, arrange, message) => {
    // Overrides a single default from beforeEach, so the outcome can be put down to that one
    // change.
    arrange();
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
    const onToken = jest.fn();
    await linkSocialAccount(key, t, onToken);
    expect(onToken).not.toHaveBeenCalled();
    // A null message means the ending must pass without an alert.
    if (message) expect(alert).toHaveBeenCalledWith('«errorTitle»', message);
    else expect(alert).not.toHaveBeenCalled();
  });
});

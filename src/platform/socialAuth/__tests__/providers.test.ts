/*
 * Tests the thin layers over the Google, Facebook and Apple SDKs, plus the choice of sign-in keys
 * per platform. The SDK calls are given canned answers, and the tests check how each layer reduces
 * them to an outcome, a token or a yes/no. They also check which permissions, scopes and user id
 * are handed to the SDK.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { AppleAuth } from '../apple';
import { FacebookAuth } from '../facebook';
import { GoogleAuth } from '../google';
import { socialKeysForPlatform } from '../socialKeys';

// Jest hoists this above the imports, and the Facebook layer's lazy require also receives it, so
// no native part is needed.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The enum numbers matter to the Apple test below: requestedScopes [1] is EMAIL, and credential
// state 1 is AUTHORIZED.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

// Clears recorded calls but keeps implementations, so a canned answer lasts until another test
// replaces it.
afterEach(() => jest.clearAllMocks());

describe('the native provider layers', () => {
  it.each([
    ['success', { type: 'success', data: {} }],
    ['cancelled', { type: 'cancelled', data: null }],
  ])('Google reports %s', async (outcome, response) => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue(response as never);
    await expect(GoogleAuth.signIn()).resolves.toBe(outcome);
  });

  it('Google passes the id token on, an empty one as none', async () => {
    // Assigned straight onto the SDK object, so clearAllMocks does not take it away again.
    (GoogleSignin as unknown as { getTokens: jest.Mock }).getTokens = jest.fn(async () => ({
      accessToken: 'A',
      idToken: '',
    }));
    // The layer uses || for the id token, so '' becomes null and callers have a single value to
    // test for "none".
    await expect(GoogleAuth.getTokens()).resolves.toEqual({ accessToken: 'A', idToken: null });
  });

  it.each([
    [false, 'success'],
    [true, 'cancelled'],
  ])(
    'Facebook with isCancelled %p reports %s and asks for the given permissions',
    async (isCancelled, outcome) => {
      jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled } as never);
      await expect(FacebookAuth.logIn(['public_profile', 'email'])).resolves.toBe(outcome);
      expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    },
  );

  // Without a current token the SDK answers null, and the layer returns null rather than
  // undefined.
  it.each([
    [{ accessToken: 'fb-token' }, 'fb-token'],
    [null, null],
  ])('Facebook reads the current token %j as %p', async (current, expected) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(current as never);
    await expect(FacebookAuth.getAccessToken()).resolves.toBe(expected);
  });

  it('Apple asks for the e-mail scope only and checks the credential state', async () => {
    jest.mocked(Apple.signInAsync).mockResolvedValue({ user: 'u1', authorizationCode: 'code' } as never);
    jest.mocked(Apple.getCredentialStateAsync).mockResolvedValue(1 as never);
    await expect(AppleAuth.signIn()).resolves.toEqual({ user: 'u1', authorizationCode: 'code' });
    expect(Apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1] });
    await expect(AppleAuth.isAuthorized('u1')).resolves.toBe(true);
    expect(Apple.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  // The rejection is caught inside isSupported, so callers get false and need no error handling of
  // their own.
  it('Apple counts a failing support check as not supported', async () => {
    jest.mocked(Apple.isAvailableAsync).mockRejectedValue(new Error('no module'));
    await expect(AppleAuth.isSupported()).resolves.toBe(false);
  });
});

describe('socialKeysForPlatform', () => {
  const social = { ios: ['apple', 'vk'], android: ['google', 'ya'] };
  // Web takes the android list. A platform with no list of its own, or settings that are
  // undefined, gives an empty array.
  it.each([
    ['ios', social, ['apple', 'vk']],
    ['android', social, ['google', 'ya']],
    ['web', social, ['google', 'ya']],
    ['ios', { android: ['google'] }, []],
    ['android', undefined, []],
  ] as const)('on %s offers %j → %j', (os, settings, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(socialKeysForPlatform(settings)).toEqual(expected);
  });
});

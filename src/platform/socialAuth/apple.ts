import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './types';

export const AppleAuth = {
  /** False on Android, on older iOS and in a build without the module. */
  async isSupported(): Promise<boolean> {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },

  /** A log-in request for the e-mail scope only; rejects when it fails or is cancelled. */
  async signIn(): Promise<AppleCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return { user: credential.user, authorizationCode: credential.authorizationCode };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};

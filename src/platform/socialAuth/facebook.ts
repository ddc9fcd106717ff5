import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { SignInOutcome } from './types';

type Sdk = typeof FacebookSdk;

// Loaded on first use: the SDK sets up native event emitters at import, which a build or test run
// without its native part cannot do, and every screen that merely can offer the sign-in would fail with it.
let sdk: Sdk | null | undefined;
function loadSdk(): Sdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deliberately lazy, see above
      sdk = require('react-native-fbsdk-next') as Sdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

export const FacebookAuth = {
  logOut(): void {
    try {
      loadSdk()?.LoginManager.logOut();
    } catch {
      // no session to end
    }
  },

  /** Rejects when the SDK reports an error. */
  async logIn(permissions: string[]): Promise<SignInOutcome> {
    const loaded = loadSdk();
    if (!loaded) return 'unavailable';
    const result = await loaded.LoginManager.logInWithPermissions(permissions);
    return result.isCancelled ? 'cancelled' : 'success';
  },

  async getAccessToken(): Promise<string | null> {
    const token = await loadSdk()?.AccessToken.getCurrentAccessToken();
    return token?.accessToken || null;
  },
};

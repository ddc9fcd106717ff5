import type { SignInOutcome } from './types';

// The browser build has no Facebook SDK.
export const FacebookAuth = {
  logOut(): void {},
  async logIn(_permissions: string[]): Promise<SignInOutcome> {
    return 'unavailable';
  },
  async getAccessToken(): Promise<string | null> {
    return null;
  },
};

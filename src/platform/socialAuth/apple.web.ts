import type { AppleCredential } from './types';

// The browser build offers no Apple sign-in; callers check support first.
export const AppleAuth = {
  async isSupported(): Promise<boolean> {
    return false;
  },
  async signIn(): Promise<AppleCredential> {
    throw new Error('Apple sign-in is not available');
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return false;
  },
};

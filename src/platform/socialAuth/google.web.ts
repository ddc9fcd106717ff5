import type { SignInOutcome } from './types';

export interface GoogleTokens {
  accessToken: string;
  idToken: string | null;
}

// The browser build has no Google sign-in SDK.
export const GoogleAuth = {
  async signIn(): Promise<SignInOutcome> {
    return 'unavailable';
  },
  async getTokens(): Promise<GoogleTokens> {
    throw new Error('Google sign-in is not available');
  },
};

import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { SignInOutcome } from './types';

export interface GoogleTokens {
  accessToken: string;
  idToken: string | null;
}

export const GoogleAuth = {
  /** The interactive sign-in; rejects when it fails (no Play services, no native module, a sign-in error). */
  async signIn(): Promise<SignInOutcome> {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return response?.type === 'success' ? 'success' : 'cancelled';
  },

  async getTokens(): Promise<GoogleTokens> {
    const tokens = await GoogleSignin.getTokens();
    return { accessToken: tokens.accessToken, idToken: tokens.idToken || null };
  },
};

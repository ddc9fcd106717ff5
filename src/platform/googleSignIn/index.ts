import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Env } from '@/core/config/env';

export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({ webClientId: Env.googleWebClientId, offlineAccess: false });
  } catch {
    // a build without the native module signs in without Google
  }
}

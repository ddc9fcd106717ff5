import type { TranslateFn } from '@/core/localisation/translate';
import type { SocialKey } from '@/core/models/SocialKey';
import { EventHandler } from '@/core/services/EventHandler';
import { VKModule, YandexModule } from '@/platform/socialAuth';
import { AppleAuth } from '@/platform/socialAuth/apple';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { GoogleAuth } from '@/platform/socialAuth/google';

/**
 * How the provider's part of a social sign-in ended, before the app's server is asked:
 * - `token`: a provider token (and, from Google, an id token) to hand to the server;
 * - `signInFailed`: the provider's own sign-in threw;
 * - `unavailable`: this build or device has no such sign-in;
 * - `cancelled`: the user left the provider's screen;
 * - `tokenFailed`: the sign-in ended but reading its token threw;
 * - `noToken`: the sign-in ended without a token;
 * - `handled`: the app's own module ended without a token and has told the user what it needed to.
 */
export type ProviderTokenResult =
  | { outcome: 'token'; token: string; idToken: string | null }
  | { outcome: 'signInFailed' | 'unavailable' | 'cancelled' | 'tokenFailed' | 'noToken' | 'handled' };

export type ProviderOutcome = ProviderTokenResult['outcome'];

/** The alert text key per provider and outcome; an outcome not named shows nothing. */
export type OutcomeAlerts = Partial<Record<SocialKey, Partial<Record<ProviderOutcome, string>>>>;

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

const ended = (outcome: Exclude<ProviderOutcome, 'token'>): ProviderTokenResult => ({ outcome });
const token = (value: string, idToken: string | null = null): ProviderTokenResult => ({
  outcome: 'token',
  token: value,
  idToken,
});

async function facebookToken(): Promise<ProviderTokenResult> {
  // A session left from an earlier account would be reused silently otherwise.
  FacebookAuth.logOut();
  let outcome;
  try {
    outcome = await FacebookAuth.logIn(FACEBOOK_PERMISSIONS);
  } catch {
    return ended('signInFailed');
  }
  if (outcome !== 'success') return ended(outcome);
  const accessToken = await FacebookAuth.getAccessToken().catch(() => null);
  return accessToken ? token(accessToken) : ended('noToken');
}

async function googleToken(): Promise<ProviderTokenResult> {
  let outcome;
  try {
    outcome = await GoogleAuth.signIn();
  } catch {
    return ended('signInFailed');
  }
  if (outcome !== 'success') return ended(outcome);
  let tokens;
  try {
    tokens = await GoogleAuth.getTokens();
  } catch {
    return ended('tokenFailed');
  }
  // The Google id token is the only id token the server is ever sent.
  return tokens.accessToken ? token(tokens.accessToken, tokens.idToken) : ended('noToken');
}

async function appleToken(): Promise<ProviderTokenResult> {
  if (!(await AppleAuth.isSupported())) return ended('unavailable');
  let authorizationCode: string | null;
  try {
    const credential = await AppleAuth.signIn();
    authorizationCode = (await AppleAuth.isAuthorized(credential.user)) ? credential.authorizationCode : null;
  } catch {
    // refused or cancelled by the user
    return ended('signInFailed');
  }
  // The server takes Apple's authorization code as the provider token.
  return authorizationCode ? token(authorizationCode) : ended('noToken');
}

/** The app's own modules alert by themselves; whatever token they hand over, even an empty one, goes on. */
async function moduleToken(
  login: (t: TranslateFn, onToken: (value: string) => void) => Promise<void>,
  t: TranslateFn,
): Promise<ProviderTokenResult> {
  let received: string | null = null;
  await login(t, (value) => {
    received = value;
  });
  return received === null ? ended('handled') : token(received);
}

const steps: Record<SocialKey, (t: TranslateFn) => Promise<ProviderTokenResult>> = {
  fb: facebookToken,
  google: googleToken,
  apple: appleToken,
  vk: (t) => moduleToken(VKModule.login, t),
  ya: (t) => moduleToken(YandexModule.login, t),
};

export function isProviderKey(key: string): key is SocialKey {
  return Object.prototype.hasOwnProperty.call(steps, key);
}

/** Runs the provider's own sign-in for the key and tells how it ended; it never rejects. */
export async function getProviderToken(key: SocialKey, t: TranslateFn): Promise<ProviderTokenResult> {
  try {
    return await steps[key](t);
  } catch {
    return ended('signInFailed');
  }
}

/** Shows the alert that the flow's table names for this provider's outcome, if any. */
export function alertForOutcome(
  alerts: OutcomeAlerts,
  key: SocialKey,
  outcome: ProviderOutcome,
  t: TranslateFn,
): void {
  const messageKey = alerts[key]?.[outcome];
  if (messageKey) EventHandler.showDefaultAlert(t('errorTitle'), t(messageKey));
}

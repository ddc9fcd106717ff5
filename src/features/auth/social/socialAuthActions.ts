import { API } from '@/core/api/ApiService.service';
import type { LoginReplyBody } from '@/core/api/requests/AuthAPI';
import { Screens } from '@/core/constants/Screens';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { AuthStore } from '@/features/auth/stores/AuthStore';
import { VKModule, YandexModule } from '@/platform/socialAuth';
import { AppleAuth } from '@/platform/socialAuth/apple';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { GoogleAuth } from '@/platform/socialAuth/google';

/** What the social sign-in needs of the sign-in store. */
export type SocialAuthStore = Pick<AuthStore, 'setIsSocialLoading' | 'completeSignIn' | 'rootStore'>;

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

function alert(t: TranslateFn, messageKey: string): void {
  EventHandler.showDefaultAlert(t('errorTitle'), t(messageKey));
}

function hasToken(reply: LoginReplyBody | undefined): boolean {
  return !!reply?.token;
}

/** Trades a provider token for the app's own sign-in token; a reply without one ends silently. */
export async function confirmSocialAuth(
  store: SocialAuthStore,
  token: string,
  key: string,
  idToken: string | null | undefined,
  t: TranslateFn,
): Promise<void> {
  const { errorsStore } = store.rootStore;
  store.setIsSocialLoading(true);
  try {
    const response = await API.authRequests.confirmSocialAuth(token, key, idToken || undefined);
    errorsStore.clearFieldErrors();
    const reply = response?.data;
    if (hasToken(reply) && (await store.completeSignIn(reply, t))) NavigationService.replace(Screens.MAIN);
  } catch (error) {
    errorsStore.handleError(error, t);
  } finally {
    store.setIsSocialLoading(false);
  }
}

export async function authThroughFacebook(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  // A session left from an earlier account would be reused silently otherwise.
  FacebookAuth.logOut();
  let outcome;
  try {
    outcome = await FacebookAuth.logIn(FACEBOOK_PERMISSIONS);
  } catch {
    return;
  }
  if (outcome === 'unavailable') return alert(t, 'socialAuthNotAvailable');
  if (outcome === 'cancelled') return;
  const accessToken = await FacebookAuth.getAccessToken().catch(() => null);
  if (accessToken) await confirmSocialAuth(store, accessToken, 'fb', null, t);
  else alert(t, 'wentWrong');
}

export async function authThroughGoogle(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  let outcome;
  try {
    outcome = await GoogleAuth.signIn();
  } catch {
    return alert(t, 'wentWrong');
  }
  if (outcome === 'unavailable') return alert(t, 'socialAuthNotAvailable');
  if (outcome === 'cancelled') return alert(t, 'wentWrong');
  let tokens;
  try {
    tokens = await GoogleAuth.getTokens();
  } catch {
    return;
  }
  // The Google id token is the only id token the server is ever sent.
  if (tokens.accessToken) await confirmSocialAuth(store, tokens.accessToken, 'google', tokens.idToken, t);
}

export async function authThroughApple(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  if (!(await AppleAuth.isSupported())) return alert(t, 'appleAuthNotSupported');
  let authorizationCode: string | null;
  try {
    const credential = await AppleAuth.signIn();
    authorizationCode = (await AppleAuth.isAuthorized(credential.user)) ? credential.authorizationCode : null;
  } catch {
    return;
  }
  // The server takes Apple's authorization code as the provider token.
  if (authorizationCode) await confirmSocialAuth(store, authorizationCode, 'apple', null, t);
}

export function authThroughVk(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return VKModule.login(t, (token) => confirmSocialAuth(store, token, 'vk', null, t));
}

export function authThroughYandex(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return YandexModule.login(t, (token) => confirmSocialAuth(store, token, 'ya', null, t));
}

const providerSteps: Record<string, (store: SocialAuthStore, t: TranslateFn) => Promise<void>> = {
  fb: authThroughFacebook,
  google: authThroughGoogle,
  vk: authThroughVk,
  apple: authThroughApple,
  ya: authThroughYandex,
};

/** Starts the provider step of the key without waiting for it; a key without one does nothing. */
export function authWithChosenSocial(store: SocialAuthStore, key: string, t: TranslateFn): void {
  const step = Object.prototype.hasOwnProperty.call(providerSteps, key) ? providerSteps[key] : undefined;
  if (step) void step(store, t).catch(() => undefined);
}

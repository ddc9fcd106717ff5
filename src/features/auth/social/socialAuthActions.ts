/*
 * Takes a social sign-in from the chosen key to the main screen. The key picks a provider step,
 * which gets a provider token and either trades it at the server through confirmSocialAuth or
 * shows the alert that SIGN_IN_ALERTS names for the outcome. The store's social loading flag is up
 * during the server exchange only, not while the provider's own screen is open.
 */
import { API } from '@/core/api/ApiService.service';
import type { LoginReplyBody } from '@/core/api/requests/AuthAPI';
import { Screens } from '@/core/constants/Screens';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { SocialKey } from '@/core/models/SocialKey';
import type { AuthStore } from '@/features/auth/stores/AuthStore';

import { alertForOutcome, getProviderToken, type OutcomeAlerts } from './providerToken';

/** What the social sign-in needs of the sign-in store. */
export type SocialAuthStore = Pick<AuthStore, 'setIsSocialLoading' | 'completeSignIn' | 'rootStore'>;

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
    // Both null and an empty id token become undefined here, which keeps the parameter out of the
    // request.
    const response = await API.authRequests.confirmSocialAuth(token, key, idToken || undefined);
    errorsStore.clearFieldErrors();
    const reply = response?.data;
    // The token check comes first because completeSignIn shows a snack bar for a missing token,
    // and this path has to stay silent. A token that completeSignIn itself refuses gives false, so
    // the screen is not replaced.
    if (hasToken(reply) && (await store.completeSignIn(reply, t))) NavigationService.replace(Screens.MAIN);
  } catch (error) {
    errorsStore.handleError(error, t);
  } finally {
    store.setIsSocialLoading(false);
  }
}

// The sign-in screen tells more than the linking one: the tables differ on purpose.
const SIGN_IN_ALERTS: OutcomeAlerts = {
  fb: { unavailable: 'socialAuthNotAvailable', noToken: 'wentWrong' },
  google: { signInFailed: 'wentWrong', unavailable: 'socialAuthNotAvailable', cancelled: 'wentWrong' },
  apple: { unavailable: 'appleAuthNotSupported' },
};

async function signInThrough(store: SocialAuthStore, key: SocialKey, t: TranslateFn): Promise<void> {
  const result = await getProviderToken(key, t);
  if (result.outcome === 'token') await confirmSocialAuth(store, result.token, key, result.idToken, t);
  else alertForOutcome(SIGN_IN_ALERTS, key, result.outcome, t);
}

export function authThroughFacebook(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return signInThrough(store, 'fb', t);
}

export function authThroughGoogle(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return signInThrough(store, 'google', t);
}

export function authThroughApple(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return signInThrough(store, 'apple', t);
}

/**
 * The VK and Yandex modules show their own alerts, so SIGN_IN_ALERTS has no entry for them and a
 * missing token adds nothing here.
 */
export function authThroughVk(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return signInThrough(store, 'vk', t);
}

export function authThroughYandex(store: SocialAuthStore, t: TranslateFn): Promise<void> {
  return signInThrough(store, 'ya', t);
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
  // The own-property check keeps a key such as "constructor" from picking up a function inherited
  // from Object.prototype.
  const step = Object.prototype.hasOwnProperty.call(providerSteps, key) ? providerSteps[key] : undefined;
  // Nobody awaits this promise, so the empty catch keeps a late failure from becoming an unhandled
  // rejection.
  if (step) void step(store, t).catch(() => undefined);
}

import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';
import { VKModule, YandexModule } from '@/platform/socialAuth';
import { AppleAuth } from '@/platform/socialAuth/apple';
import { FacebookAuth } from '@/platform/socialAuth/facebook';
import { GoogleAuth } from '@/platform/socialAuth/google';

import type { SocialKey } from '@/core/models/SocialKey';

type OnToken = (token: string) => Promise<void>;

async function facebookToken(t: TranslateFn, onToken: OnToken) {
  FacebookAuth.logOut();
  let outcome;
  try {
    outcome = await FacebookAuth.logIn(['public_profile', 'email']);
  } catch {
    return;
  }
  if (outcome !== 'success') return;
  const token = await FacebookAuth.getAccessToken().catch(() => null);
  if (!token) {
    EventHandler.showDefaultAlert(t('errorTitle'), t('wentWrong'));
    return;
  }
  await onToken(token);
}

async function googleToken(_t: TranslateFn, onToken: OnToken) {
  let token: string | undefined;
  try {
    if ((await GoogleAuth.signIn()) !== 'success') return;
    token = (await GoogleAuth.getTokens()).accessToken;
  } catch {
    // Google shows its own screens; a failure there needs no second message.
    return;
  }
  if (token) await onToken(token);
}

async function appleToken(t: TranslateFn, onToken: OnToken) {
  if (!(await AppleAuth.isSupported())) {
    EventHandler.showDefaultAlert(t('errorTitle'), t('appleAuthNotSupported'));
    return;
  }
  let code: string | null = null;
  try {
    const credential = await AppleAuth.signIn();
    if (await AppleAuth.isAuthorized(credential.user)) code = credential.authorizationCode;
  } catch {
    // refused or cancelled by the user
    return;
  }
  if (code) await onToken(code);
}

const providers: Record<SocialKey, (t: TranslateFn, onToken: OnToken) => Promise<void>> = {
  fb: facebookToken,
  google: googleToken,
  apple: appleToken,
  vk: (t, onToken) => VKModule.login(t, onToken),
  ya: (t, onToken) => YandexModule.login(t, onToken),
};

/** Runs the provider's own sign-in and hands its token on for linking to the signed-in account. */
export function linkSocialAccount(type: SocialKey, t: TranslateFn, onToken: OnToken): Promise<void> {
  return providers[type](t, onToken);
}

export function signOutOfVk(): Promise<void> {
  return VKModule.logout();
}

import type { TranslateFn } from '@/core/localisation/translate';
import type { SocialKey } from '@/core/models/SocialKey';
import { alertForOutcome, getProviderToken, type OutcomeAlerts } from '@/features/auth/social/providerToken';
import { VKModule } from '@/platform/socialAuth';

type OnToken = (token: string) => Promise<void>;

// Linking stays quiet where the sign-in screen explains: only these two endings are told.
const LINKING_ALERTS: OutcomeAlerts = {
  fb: { noToken: 'wentWrong' },
  apple: { unavailable: 'appleAuthNotSupported' },
};

/** Runs the provider's own sign-in and hands its token on for linking to the signed-in account. */
export async function linkSocialAccount(type: SocialKey, t: TranslateFn, onToken: OnToken): Promise<void> {
  const result = await getProviderToken(type, t);
  if (result.outcome === 'token') await onToken(result.token);
  else alertForOutcome(LINKING_ALERTS, type, result.outcome, t);
}

export function signOutOfVk(): Promise<void> {
  return VKModule.logout();
}

import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';

import type { OnSocialToken } from './types';

export { socialKeysForPlatform } from './socialKeys';
export type { AppleCredential, OnSocialToken, SignInOutcome } from './types';

// The browser build has none of the app's native sign-in modules: the sign-ins say so, the rest does nothing.
function alertNotAvailable(t: TranslateFn): void {
  EventHandler.showDefaultAlert(t('errorTitle'), t('socialAuthNotAvailable'));
}

export const VKModule = {
  async login(t: TranslateFn, _onToken: OnSocialToken): Promise<void> {
    alertNotAvailable(t);
  },
  async logout(): Promise<void> {},
};

export const YandexModule = {
  initialize(): void {},
  async login(t: TranslateFn, _onToken: OnSocialToken): Promise<void> {
    alertNotAvailable(t);
  },
  async logout(): Promise<void> {},
};

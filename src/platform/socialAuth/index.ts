import { NativeModules, Platform } from 'react-native';

import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';

import type { OnSocialToken } from './types';

// The provider SDK layers are imported by path ('./google', './facebook', './apple'), so that code needing
// only these bridges (sign-out) does not load them.
export { socialKeysForPlatform } from './socialKeys';
export type { AppleCredential, OnSocialToken, SignInOutcome } from './types';

type NativeFn = (...args: unknown[]) => unknown;
type NativeModule = Record<string, NativeFn | undefined>;

// Read at call time: a build without one of the app's own modules simply has no entry here.
function nativeModule(name: string): NativeModule | undefined {
  return (NativeModules as Record<string, NativeModule | undefined>)[name];
}

function alertWentWrong(t: TranslateFn): void {
  EventHandler.showDefaultAlert(t('errorTitle'), t('wentWrong'));
}

function alertNotAvailable(t: TranslateFn): void {
  EventHandler.showDefaultAlert(t('errorTitle'), t('socialAuthNotAvailable'));
}

/** Runs a callback-style native login and settles once one of its callbacks has been handled. */
function loginWithCallbacks(
  login: NativeFn,
  onSuccess: (token: unknown) => unknown,
  onFailure: (reason: unknown) => unknown,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const settle = (handler: () => unknown) => {
      Promise.resolve()
        .then(handler)
        .catch(() => undefined)
        .then(() => resolve());
    };
    try {
      login(
        (token: unknown) => settle(() => onSuccess(token)),
        (reason: unknown) => settle(() => onFailure(reason)),
      );
    } catch (error) {
      settle(() => onFailure(error));
    }
  });
}

function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return '';
}

export const VKModule = {
  async login(t: TranslateFn, onToken: OnSocialToken): Promise<void> {
    if (Platform.OS === 'ios') {
      const login = nativeModule('VkManagerLogin')?.login;
      if (!login) return alertNotAvailable(t);
      let result: unknown;
      try {
        result = await login(['email']);
      } catch (error) {
        EventHandler.showDefaultAlert(t('errorTitle'), errorMessage(error) || t('wentWrong'));
        return;
      }
      const token = (result as { access_token?: unknown } | null | undefined)?.access_token;
      if (typeof token === 'string' && token !== '') await onToken(token);
      return;
    }
    const login = nativeModule('VKAuthModule')?.login;
    if (!login) return alertNotAvailable(t);
    await loginWithCallbacks(
      login,
      (token) => onToken(String(token ?? '')),
      // A failure that carries a value is the user leaving the VK screen: nothing to tell.
      (reason) => (reason ? undefined : alertWentWrong(t)),
    );
  },

  async logout(): Promise<void> {
    if (Platform.OS === 'ios') {
      await nativeModule('VkManagerLogin')?.logout?.();
      return;
    }
    try {
      nativeModule('VKAuthModule')?.logout?.();
    } catch {
      // signing out of VK is best effort on Android
    }
  },
};

export const YandexModule = {
  initialize(): void {
    if (Platform.OS !== 'ios') return;
    try {
      nativeModule('YandexAuthModule')?.activate?.();
    } catch {
      // the sign-in then reports its own failure
    }
  },

  async login(t: TranslateFn, onToken: OnSocialToken): Promise<void> {
    if (Platform.OS === 'ios') {
      const login = nativeModule('YandexAuthModule')?.login;
      if (!login) return alertNotAvailable(t);
      let result: unknown;
      try {
        result = await login('login');
      } catch {
        return;
      }
      if (result === 'error') return alertWentWrong(t);
      // Whatever else comes back is the token, even an empty one; the server judges it.
      await onToken(typeof result === 'string' ? result : String(result ?? ''));
      return;
    }
    const login = nativeModule('YaAuthModule')?.login;
    if (!login) return alertNotAvailable(t);
    await loginWithCallbacks(
      login,
      (token) => onToken(String(token ?? '')),
      () => alertWentWrong(t),
    );
  },

  async logout(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      nativeModule('YandexAuthModule')?.logout?.();
    } catch {
      // best effort
    }
  },
};

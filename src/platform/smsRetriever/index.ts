import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import type { SmsConsentListener, SmsConsentSubscription } from './types';

export type { SmsConsentListener, SmsConsentSubscription } from './types';

// The native side of @eabdullazyanov/react-native-sms-user-consent (Android's SMS User Consent API). Its own
// JS wrapper logs a failed start as an error and swallows it; the code entry needs the failure handed on.
const MODULE_NAME = 'ReactNativeSmsUserConsent';
const MESSAGE_EVENT = 'AKV_SMS_RETRIEVED';

interface SmsUserConsentModule extends NativeModule {
  startNativeSmsListener(): Promise<null>;
  stopNativeSmsListener(): Promise<null>;
}

function getModule(): SmsUserConsentModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as Record<string, SmsUserConsentModule | undefined>)[MODULE_NAME];
}

/** Whether incoming SMS can be offered to the app after the user agrees (Android builds only). */
export function isSmsConsentAvailable(): boolean {
  return getModule() !== undefined;
}

/**
 * Listens for the messages the user agreed to share ({ sms: text }). Removing the subscription also stops
 * the system's watch, so no consent prompt shows once the code screen is gone.
 */
export function addSmsConsentListener(listener: SmsConsentListener): SmsConsentSubscription {
  const module = getModule();
  if (!module) return { remove: () => undefined };
  const subscription = new NativeEventEmitter(module).addListener(MESSAGE_EVENT, listener);
  return {
    remove: () => {
      subscription.remove();
      module.stopNativeSmsListener().catch(() => undefined);
    },
  };
}

/** Asks the system to watch for the next code SMS; resolves once it is watching. */
export async function startSmsConsent(): Promise<void> {
  await getModule()?.startNativeSmsListener();
}

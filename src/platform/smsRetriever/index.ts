import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeModule } from 'react-native';

import type { SmsConsentListener, SmsConsentSubscription } from './types';

export type { SmsConsentListener, SmsConsentSubscription } from './types';

// The app's own Android bridge to the SMS user-consent API; a build without it simply has no autofill.
const MODULE_NAME = 'SmsUserConsent';
const MESSAGE_EVENT = 'onSmsReceived';

interface SmsUserConsentModule extends NativeModule {
  startSmsUserConsent?: () => Promise<unknown>;
}

function getModule(): SmsUserConsentModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as Record<string, SmsUserConsentModule | undefined>)[MODULE_NAME];
}

/** Whether incoming SMS can be offered to the app after the user agrees (Android with the bridge only). */
export function isSmsConsentAvailable(): boolean {
  return getModule() !== undefined;
}

/** Listens for the messages the user agreed to share. */
export function addSmsConsentListener(listener: SmsConsentListener): SmsConsentSubscription {
  const module = getModule();
  if (!module) return { remove: () => undefined };
  return new NativeEventEmitter(module).addListener(MESSAGE_EVENT, listener);
}

/** Asks the system to watch for the next code SMS; resolves once it is watching. */
export async function startSmsConsent(): Promise<void> {
  await getModule()?.startSmsUserConsent?.();
}

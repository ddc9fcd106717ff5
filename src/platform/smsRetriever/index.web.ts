import type { SmsConsentListener, SmsConsentSubscription } from './types';

export type { SmsConsentListener, SmsConsentSubscription } from './types';

// Browsers have no SMS consent; codes are typed (or offered by the browser's own one-time-code autofill).
export function isSmsConsentAvailable(): boolean {
  return false;
}

export function addSmsConsentListener(_listener: SmsConsentListener): SmsConsentSubscription {
  return { remove: () => undefined };
}

export async function startSmsConsent(): Promise<void> {}

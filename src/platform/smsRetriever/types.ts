/**
 * What the native and web consent layers share: an unchecked event in, a removable subscription
 * out.
 */
export interface SmsConsentSubscription {
  remove: () => void;
}

export type SmsConsentListener = (event: unknown) => void;

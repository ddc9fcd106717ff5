import type { Account } from '../model';

// The one-time code the stand-in accepts for SMS, sign-up and password-reset codes.
export const VALID_CODE = '123456';
export const NOTICE_EMAIL = 'notice@tarvik.test';
/** Addresses and numbers that already have an account; sign-up adds to them while the stand-in runs. */
export const KNOWN_EMAILS = ['anna@tarvik.test', 'demo@tarvik.test'];
export const KNOWN_PHONES = ['70000000000'];
export const DEMO_PASSWORD = 'password1';

/** The demo accounts a fresh (or reset) stand-in starts with. */
export const demoAccounts = (): Account[] => [
  { userId: 101, email: KNOWN_EMAILS[0]!, phone: KNOWN_PHONES[0]!, password: DEMO_PASSWORD, name: 'Anna' },
  { userId: 102, email: KNOWN_EMAILS[1]!, phone: null, password: DEMO_PASSWORD, name: 'Demo' },
];

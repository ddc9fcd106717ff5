// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each must be read by its full name.
import { pageOrigin } from './pageOrigin';

const read = (value: string | undefined): string => (value ?? '').trim();

/**
 * An address written from the root ("/api/") is on the page's own origin: a web build served beside its
 * stand-in then works on whatever port that runs. It is made absolute once, here, so every reader compares
 * hosts and schemes as with a full address. Absolute addresses (every phone build) stay as given.
 */
export function resolveAddress(value: string, origin: string): string {
  if (!value.startsWith('/') || value.startsWith('//') || !origin) return value;
  return `${origin.replace(/\/+$/, '')}${value}`;
}

const address = (value: string | undefined): string => resolveAddress(read(value), pageOrigin());

export const Env = {
  apiUrl: address(process.env.EXPO_PUBLIC_API_URL),
  websiteUrl: address(process.env.EXPO_PUBLIC_WEBSITE_URL),
  suggestUrl: address(process.env.EXPO_PUBLIC_SUGGEST_URL),
  reportsUrl: address(process.env.EXPO_PUBLIC_REPORTS_URL),
  statusUrl: address(process.env.EXPO_PUBLIC_STATUS_URL),
  appStoreUrl: address(process.env.EXPO_PUBLIC_APP_STORE_URL),
  playStoreUrl: address(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  shortLinkHosts: read(process.env.EXPO_PUBLIC_SHORT_LINK_HOSTS)
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  /** The host of the support chat's links, which open outside the app. */
  telegramLinkHost: read(process.env.EXPO_PUBLIC_TELEGRAM_LINK_HOST),
  /** The start page of the VK sign-in in a web view. */
  vkStartUrl: address(process.env.EXPO_PUBLIC_VK_START_URL),
  /** The address the payment result screens open a new e-mail to. */
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
};

// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each must be read by its full name.
const read = (value: string | undefined): string => (value ?? '').trim();

export const Env = {
  apiUrl: read(process.env.EXPO_PUBLIC_API_URL),
  websiteUrl: read(process.env.EXPO_PUBLIC_WEBSITE_URL),
  suggestUrl: read(process.env.EXPO_PUBLIC_SUGGEST_URL),
  reportsUrl: read(process.env.EXPO_PUBLIC_REPORTS_URL),
  statusUrl: read(process.env.EXPO_PUBLIC_STATUS_URL),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL),
  playStoreUrl: read(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  shortLinkHosts: read(process.env.EXPO_PUBLIC_SHORT_LINK_HOSTS)
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  /** The host of the support chat's links, which open outside the app. */
  telegramLinkHost: read(process.env.EXPO_PUBLIC_TELEGRAM_LINK_HOST),
  /** The start page of the VK sign-in in a web view. */
  vkStartUrl: read(process.env.EXPO_PUBLIC_VK_START_URL),
  /** The address the payment result screens open a new e-mail to. */
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
};

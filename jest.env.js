// Build settings as a test build would have them; the app reads nothing else from the environment.
Object.assign(process.env, {
  EXPO_PUBLIC_API_URL: 'https://api.tarvik.test/',
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.tarvik.test',
  EXPO_PUBLIC_SUGGEST_URL: 'https://suggest.tarvik.test/',
  EXPO_PUBLIC_REPORTS_URL: 'https://tarvik-reports.s3.test',
  EXPO_PUBLIC_STATUS_URL: 'https://www.tarvik.test/status',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.store.test/ru/app/tarvik/id1',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.store.test',
  EXPO_PUBLIC_SHORT_LINK_HOSTS: 'tarvik.page.test,go.tarvik.test',
  EXPO_PUBLIC_SENTRY_DSN: '',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'test-client-id',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@tarvik.test',
});

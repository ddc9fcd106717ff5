import type { APIRequestContext, Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headerOrder: string[];
  headers: Record<string, string>;
  body: unknown;
}

export const stand = {
  reset: (request: APIRequestContext) => request.post('/__control/reset'),
  scenario: (request: APIRequestContext, name: string) =>
    request.post('/__control/scenario', { data: { name } }),
  requests: async (request: APIRequestContext): Promise<RecordedRequest[]> =>
    (await request.get('/__control/requests')).json(),
  /** Test-only: the API path answers with this body and status until the next reset (hostile replies). */
  reply: (request: APIRequestContext, path: string, body: unknown, status = 200) =>
    request.post('/__control/reply', { data: { path, body, status } }),
};

const englishLocale = { lang: 'en', name: 'English', flag: '', locale: {} };

/** A start with English already chosen and, when signed in, the stand-in's sign-in token saved. */
export async function seedStart(page: Page, { signedIn }: { signedIn: boolean }) {
  await page.addInitScript(
    ({ token, locale }) => {
      if (window !== window.top) return; // framed pages (web views) have no storage of their own
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (token) localStorage.setItem('tarvik.secure.authToken', token);
      localStorage.setItem(
        'ConfigurationsStore',
        JSON.stringify({ configuration: { languages: [], currentLocale: locale } }),
      );
    },
    { token: signedIn ? 'demo-token' : '', locale: englishLocale },
  );
}

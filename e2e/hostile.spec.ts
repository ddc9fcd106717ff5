/*
 * Feeds the app malformed server replies and malformed saved documents, then checks that a usable
 * screen appears. For replies, a real answer is fetched, partly damaged and set as the new answer
 * before the page loads. For saved data, an init script fills the storage ahead of the app's own
 * code. The crash check comes after a visible screen, since it would pass at once on a page that
 * has not drawn yet.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/*
 * Replies and saved documents the stand-in never sends on its own: each start must end on a screen the
 * user can go on from, never on the crash alert or a blank page.
 */

type Json = Record<string, unknown>;

/**
 * The request fixture does not share the page's local storage, so calls made directly by the test
 * have to carry the token themselves.
 */
const signedIn = { 'Authorization-Token': 'demo-token', 'Accept-Language': 'en' };

/** The stand-in's real reply of an API path, to be damaged by the test. */
async function realReply(request: APIRequestContext, path: string): Promise<Json> {
  return (await request.get(`/api/${path}`, { headers: signedIn })).json();
}

/** Makes the stand-in answer an API path with this body until the next reset. */
async function answer(request: APIRequestContext, path: string, body: unknown, status = 200) {
  const done = await stand.reply(request, path, body, status);
  // A refused setup call would leave the normal reply in place and let the test pass without
  // testing anything, so it fails here.
  expect(done.ok()).toBe(true);
}

async function expectNoCrash(page: Page) {
  await expect(page.getByTestId('crash-alert')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('a hostile settings reply still offers the languages and leads to sign-in', async ({
  page,
  request,
}) => {
  // Read before answer replaces this path; afterwards the same call would return the damaged body.
  const settings = await realReply(request, 'settings');
  const [first, ...rest] = settings.languages as Json[];
  await answer(request, 'settings', {
    ...settings,
    colors: 'none',
    current_locale: 7,
    languages: [
      null,
      { ...first, flag: { uri: 'x' }, name: 5 },
      'en',
      ...rest.map((l) => ({ ...l, flag: 42 })),
    ],
  });
  await page.goto('/');
  await expect(page.getByTestId('choose-language')).toBeVisible();
  // This language was given the number 5 as its name and its code is shown instead. English kept
  // its name and lost just its flag, so it still reads as usual.
  await expect(page.getByTestId('language-ru')).toContainText('ru');
  await expect(page.getByTestId('language-en')).toContainText('English');
  await page.screenshot({ path: 'test-results/hostile-settings.png' });
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expectNoCrash(page);
});

test('settings without languages show the error view, and try-again starts the app', async ({
  page,
  request,
}) => {
  await answer(request, 'settings', { languages: [] });
  await page.goto('/');
  await expect(page.getByTestId('oops-view-try-again')).toBeVisible();
  await page.screenshot({ path: 'test-results/hostile-settings-empty.png' });
  // The reset lifts the empty reply, so the retry gets the normal settings.
  await stand.reset(request);
  await page.getByTestId('oops-view-try-again').click();
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await expectNoCrash(page);
});

test('a hostile calculations list shows the rows that read', async ({ page, request }) => {
  await seedStart(page, { signedIn: true });
  const list = await realReply(request, 'personal/results');
  // Rows 0 to 2 are damaged in one field each, and slice(3, 6) keeps rows 3, 4 and 5 intact. With
  // null and 'row' mixed in, the list has eight entries, six of them objects.
  const rows = list.rows as Json[];
  await answer(request, 'personal/results', {
    ...list,
    not_text: { x: 1 },
    rows: [
      null,
      { ...rows[0], name: { ru: 'x' } },
      { ...rows[1], ravecards: 'Anna' },
      {
        ...rows[2],
        ravecards: [null, { name: 5, label_list: { date: {}, profile: 'x' }, profile: { num: 'x' } }],
      },
      'row',
      ...rows.slice(3, 6),
    ],
  });
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  const shown = page.getByTestId('calculations-list');
  await expect(shown.getByTestId('calculation-row-0')).toBeVisible();
  await expect(shown.getByTestId('calculation-row-2')).toBeVisible();
  await page.screenshot({ path: 'test-results/hostile-calculations.png' });
  await expectNoCrash(page);
});

/** Seeds the saved documents of a start, once per page. */
async function seedDocuments(page: Page, documents: Record<string, string>) {
  // The function runs in the browser and cannot see the test's variables, so the documents are
  // handed over as an argument. Values are stored as given, without being encoded again.
  await page.addInitScript((docs) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
  }, documents);
}

const english = { lang: 'en', name: 'English', flag: '', locale: {} };

test.describe('a corrupt saved configuration', () => {
  // Each case holds a title, the storage entries and the screen expected after the start. A valid
  // chosen language wins over the stale flag and leads to sign-in, while a language whose code is
  // the number 5 counts as not chosen.
  const cases: [string, Record<string, string>, string][] = [
    ['null settings', { ConfigurationsStore: JSON.stringify({ configuration: null }) }, 'choose-language'],
    [
      'a stale language flag beside a chosen language',
      {
        ConfigurationsStore: JSON.stringify({
          configuration: { languages: 'x', currentLocale: english },
          shouldChooseLanguage: true,
          chosenApi: 42,
          isDevApiEnabled: 'yes',
        }),
      },
      'sign-in',
    ],
    [
      'a chosen language of the wrong shape',
      {
        ConfigurationsStore: JSON.stringify({
          configuration: { languages: [null, 5], currentLocale: { lang: 5, flag: {} } },
          rateAppDate: { at: 1 },
        }),
      },
      'choose-language',
    ],
    [
      'a saved token of 100 kB',
      {
        ConfigurationsStore: JSON.stringify({ configuration: { languages: [], currentLocale: english } }),
        'tarvik.secure.authToken': 'x'.repeat(100_000),
        'tarvik.deviceId': 'd'.repeat(100_000),
      },
      'sign-in',
    ],
  ];

  for (const [name, documents, screen] of cases) {
    test(`${name} starts the app`, async ({ page, request }) => {
      await seedDocuments(page, documents);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectNoCrash(page);
      // The start reached the server with headers it takes.
      const settings = (await stand.requests(request)).filter((r) => r.path === 'settings');
      // Needed before the next line, because every returns true for an empty list.
      expect(settings.length).toBeGreaterThan(0);
      // The saved device id is 100,000 characters long in one case, yet no more than 128 may be
      // sent. A request without the header counts as length 0 and passes.
      expect(settings.every((r) => (r.headers['x-tarvik-app-device-id'] ?? '').length <= 128)).toBe(true);
    });
  }
});

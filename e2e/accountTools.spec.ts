import type { Page } from '@playwright/test';

import { stand } from './control';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/account-tools';

type Lang = 'en' | 'ru';

/**
 * Parts of text keys that show up on screen when a translation is not found. Case matters: the
 * title "Social accounts" passes, while "socialAccounts" fails the page.
 */
const RAW_KEYS =
  /socialAccounts|socialConnectInfo|vkontakte|facebook|signInApple|forDevelopers|developerModeOnly|settings\.app|menu\.settings|wentWrong|tryAgain/;

/** A signed-in start of the demo account (a developer) in the given language. */
async function seed(page: Page, lang: Lang) {
  // The callback is serialised and run in the browser before the page's own scripts, so it cannot
  // close over lang; the value goes in as the second argument and arrives as chosen.
  await page.addInitScript((chosen) => {
    // Init scripts run in child frames too; only the top document may seed.
    if (window !== window.top) return;
    // The init script runs again on every load. sessionStorage outlives a reload in the same tab,
    // so this mark stops a restart from writing back the first language or a token the app has
    // removed, which the tests below depend on.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('tarvik.secure.authToken', 'demo-token');
    localStorage.setItem(
      'ConfigurationsStore',
      JSON.stringify({
        configuration: { languages: [], currentLocale: { lang: chosen, name: '', flag: '', locale: {} } },
      }),
    );
  }, lang);
}

/** From the profile tab through the settings list to one of its cards. */
async function openFromSettings(page: Page, card: string) {
  await page.goto('/');
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId(`settings-card-${card}`).click();
}

async function expectWayBack(page: Page, screen: string) {
  // The button is looked up inside the given screen, so the header of another screen that is still
  // mounted cannot be pressed instead.
  await page.getByTestId(screen).getByTestId('header-left').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

for (const lang of ['en', 'ru'] as const) {
  test(`the account tool pages read in ${lang}, with a way back`, async ({ page }) => {
    await seed(page, lang);
    // Each row holds the card's name, the test id of the screen it opens and the expected title.
    // Card and screen names can differ: the card "memory" opens "storage-screen".
    const pages: [string, string, string][] = [
      ['socials', 'connected-socials-screen', lang === 'en' ? 'Social accounts' : 'Социальные сети'],
      ['language', 'change-language-screen', lang === 'en' ? 'Language' : 'Язык'],
      ['icon', 'app-icon-screen', lang === 'en' ? 'App icon' : 'Иконка приложения'],
      ['developer', 'developer-screen', lang === 'en' ? 'For developers' : 'Для разработчиков'],
      ['memory', 'storage-screen', lang === 'en' ? 'Storage' : 'Память'],
    ];
    await openFromSettings(page, pages[0]![0]);
    for (const [index, [card, screen, title]] of pages.entries()) {
      // The first card was already opened by openFromSettings. Later ones are pressed on the
      // settings list, which expectWayBack has left showing at the end of the round before.
      if (index > 0) await page.getByTestId(`settings-card-${card}`).click();
      const shown = page.getByTestId(screen);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId('header-center')).toHaveText(title);
      // no raw text key in place of a text
      await expect(shown).not.toContainText(RAW_KEYS);
      await page.screenshot({ path: `${SHOTS}/${lang}-${card}.png` });
      await expectWayBack(page, screen);
    }
  });
}

test('linked accounts: unlink one, and the browser build says it cannot sign in with a network', async ({
  page,
  request,
}) => {
  await seed(page, 'en');
  await openFromSettings(page, 'socials');
  const screen = page.getByTestId('connected-socials-screen');
  await expect(screen.getByTestId('connected-social-google')).toBeVisible();
  await expect(screen.getByTestId('connected-social-tg')).toBeVisible();
  // Android's list from the settings (Apple is not offered there), in the server's order
  const offered = () =>
    screen
      .locator('[data-testid^="not-connected-social-"]:not([data-testid$="-pill"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // evaluateAll does not wait for elements, so this single read relies on the connected rows above
  // being visible first. The locator skips ids ending in "-pill", and toEqual checks the order as
  // well as the members.
  expect(await offered()).toEqual([
    'not-connected-social-fb',
    'not-connected-social-vk',
    'not-connected-social-ya',
  ]);

  await screen.getByTestId('connected-social-google-delete').click();
  await expect(page.getByText('Account unlinked')).toBeVisible();
  await expect(screen.getByTestId('connected-social-google')).toHaveCount(0);
  // Polled, since the list is read afresh each time and the network may move over a moment after
  // its connected row is gone.
  await expect.poll(offered).toContain('not-connected-social-google');
  const unlinks = (await stand.requests(request)).filter((r) => r.path === 'personal/user/social/');
  expect(unlinks.map((r) => `${r.method} ${r.query.socialType}`)).toEqual(['DELETE google']);

  await screen.getByTestId('not-connected-social-vk').click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // The log still holds just the earlier DELETE, so pressing VK sent nothing to this path.
  const after = (await stand.requests(request)).filter((r) => r.path === 'personal/user/social/');
  expect(after).toHaveLength(1);
});

test('a language change is kept only when the server takes it', async ({ page, request }) => {
  await seed(page, 'en');
  await openFromSettings(page, 'language');
  const list = page.getByTestId('change-language-screen');
  await expect(list.getByTestId('language-row-en').getByTestId('language-current-mark')).toBeVisible();

  // Refused: the old language stays, the page is not reloaded, and the user is told.
  await request.post('/__control/fail', { data: { path: 'personal/user/', status: 400 } });
  // A property on window lives only as long as the document. While it reads 1 the page has not
  // been reloaded; once it is undefined a new document has taken over.
  await page.evaluate(() => ((window as unknown as { stay: number }).stay = 1));
  // This press meets the failure set above. The same press further down succeeds without another
  // control call, so the failure covers one request only.
  await list.getByTestId('language-row-ru').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(list.getByTestId('header-center')).toHaveText('Language');
  expect(await page.evaluate(() => (window as unknown as { stay?: number }).stay)).toBe(1);

  // Taken: saved, and the app starts again in Russian.
  await list.getByTestId('language-row-ru').click();
  // Waits for the new document; checking the screen earlier could still read the old page.
  await page.waitForFunction(() => (window as unknown as { stay?: number }).stay === undefined);
  await expect(page.getByTestId('tab-ProfileTab')).toBeVisible();
  await expect(page.getByText('Меню').first()).toBeVisible();
  // Read after the restart. The seed did not run a second time, so the value found is what the app
  // saved and not the seeded "en".
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ConfigurationsStore') ?? '{}'));
  expect(saved.configuration.currentLocale.lang).toBe('ru');
  const sent = (await stand.requests(request)).filter(
    (r) => r.path === 'personal/user/' && r.method === 'PUT',
  );
  // Both presses reached the server, the refused one and the accepted one, hence "ru" twice.
  expect(sent.map((r) => r.query.language)).toEqual(['ru', 'ru']);
});

test('the developer list: fetched without the token; a choice signs out and restarts on that server', async ({
  page,
  request,
}) => {
  await seed(page, 'en');
  await openFromSettings(page, 'developer');
  const screen = page.getByTestId('developer-screen');
  await expect(screen.getByTestId('developer-production')).toHaveText('PRODUCTION');
  await expect(screen.getByText('Stage', { exact: true })).toBeVisible();
  await expect(screen.getByText('deprecated')).toBeVisible();
  await expect(screen.getByText('Android, iOS, min 3.0.0')).toBeVisible();
  await expect(screen.getByTestId('api-server-next.tarvik.localhost')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(screen.getByTestId('api-server-old.tarvik.localhost')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // the list scrolls to its last card
  const last = screen.getByTestId('api-server-old.tarvik.localhost');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/developer-list-end.png` });

  const list = (await stand.requests(request)).filter((r) => r.path === 'site/services/app/scalets.json');
  expect(list).toHaveLength(1);
  // The seeded token is in storage at this point, so a missing header shows that this request
  // leaves it out on purpose and not for want of one.
  expect(list[0]!.headers).not.toHaveProperty('authorization-token');

  // The same window mark as in the language test: its loss shows that choosing a server restarted
  // the app.
  await page.evaluate(() => ((window as unknown as { stay: number }).stay = 1));
  await screen.getByTestId('api-server-stage.tarvik.localhost').click();
  await page.waitForFunction(() => (window as unknown as { stay?: number }).stay === undefined);
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ConfigurationsStore') ?? '{}'));
  expect(saved.chosenApi).toBe('stage.tarvik.localhost');
  expect(saved.forceUpdateUrls.android).toMatch(/\/status\/stage\/android\.json$/);
  // Falsy accepts a removed entry as well as an emptied one. The token would be back here if the
  // seed ran on each load.
  expect(await page.evaluate(() => localStorage.getItem('tarvik.secure.authToken'))).toBeFalsy();
});

test('the launcher icons and the cache on the browser build', async ({ page }) => {
  await seed(page, 'en');
  await openFromSettings(page, 'icon');
  const icons = page.getByTestId('app-icon-screen');
  await expect(icons.getByText('The app icon cannot be changed on this device')).toBeVisible();
  // Eleven pictures, one more than the ten names in ALTERNATE_ICONS of app.config.ts. Matching
  // both the start and the end of the id counts the pictures alone, not other elements with the
  // same prefix.
  await expect(icons.locator('[data-testid^="app-icon-"][data-testid$="-picture"]')).toHaveCount(11);
  await expect(icons.getByText('Dusk')).toBeVisible();
  // Returns to the settings list, where the next card is pressed.
  await expectWayBack(page, 'app-icon-screen');

  await page.getByTestId('settings-card-memory').click();
  await page.getByTestId('storage-clean').click();
  await expect(page.getByText('Memory cleared')).toBeVisible();
});

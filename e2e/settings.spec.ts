import type { Page } from '@playwright/test';

import { stand } from './control';
import { expect, test } from './fixtures';
import { signInWithEmail } from './steps';

const SHOTS = 'test-results/settings-screens';

/** A start in the given language; signed in as the developer account unless told otherwise. */
async function seed(page: Page, lang: 'en' | 'ru', token = 'demo-token') {
  await page.addInitScript(
    ({ token: saved, lang: chosen }) => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (saved) localStorage.setItem('tarvik.secure.authToken', saved);
      localStorage.setItem(
        'ConfigurationsStore',
        JSON.stringify({
          configuration: { languages: [], currentLocale: { lang: chosen, name: '', flag: '', locale: {} } },
        }),
      );
    },
    { token, lang },
  );
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const cardKeys = (page: Page) =>
  page
    .getByTestId('settings-screen')
    .locator('[data-testid^="settings-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('settings-card-', '')),
    );

const back = (page: Page) => page.getByTestId('settings-screen').isVisible();

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

for (const lang of ['en', 'ru'] as const) {
  test(`every settings page in ${lang}: texts, a title and a way back`, async ({ page }) => {
    await seed(page, lang);
    await page.goto('/');
    await openSettings(page);
    await expect
      .poll(() => cardKeys(page))
      .toEqual([
        'socials',
        'email',
        'phone',
        'password',
        'privacy',
        'about',
        'developer',
        'icon',
        'rating',
        'memory',
        'language',
      ]);
    await page.screenshot({ path: `${SHOTS}/${lang}-settings.png`, fullPage: true });
    const pages: [string, string][] = [
      ['email', 'change-credentials-screen'],
      ['phone', 'change-credentials-screen'],
      ['password', 'change-credentials-screen'],
      ['privacy', 'privacy-settings-screen'],
      ['about', 'app-information-screen'],
      ['memory', 'storage-screen'],
    ];
    for (const [card, screen] of pages) {
      await page.getByTestId(`settings-card-${card}`).click();
      const shown = page.getByTestId(screen).last();
      await expect(shown).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${lang}-${card}.png` });
      await expect(shown.locator('text=/^[a-z]+[A-Z.][A-Za-z.]*$/')).toHaveCount(0);
      await shown.getByTestId('header-left').click();
      await expect.poll(() => back(page)).toBe(true);
    }
    await page.getByTestId('settings-delete-account').click();
    await page.screenshot({ path: `${SHOTS}/${lang}-delete-alert.png` });
    await page.getByTestId('global-alert-cancel').click();
    await page.getByTestId('settings-screen').getByTestId('header-left').click();
    await page.getByTestId('user-item-UserData').click();
    await expect(page.getByTestId('user-data-screen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${lang}-user-data.png` });
  });
}

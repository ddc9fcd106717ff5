import { expect, test } from '@playwright/test';

import { stand } from './control';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await page.addInitScript(() => {
    if (window !== window.top) return; // framed pages (web views) have no storage of their own
    if (localStorage.getItem('ConfigurationsStore')) return;
    localStorage.setItem(
      'ConfigurationsStore',
      JSON.stringify({
        configuration: {
          languages: [],
          currentLocale: { lang: 'en', name: 'English', flag: '', locale: {} },
        },
      }),
    );
  });
});

test('the offline banner follows the network state', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toContainText('No internet connection');

  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
});

test('an error while drawing ends in the app-drawn crash alert', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery/cards');
  await page.getByTestId('crash-trigger').click();
  await expect(page.getByTestId('crash-alert')).toBeVisible();
  await expect(page.getByTestId('crash-alert-title')).toHaveText('Unexpected error');
  await expect(page.getByTestId('crash-alert-message')).toHaveText('Drawing failed on purpose');
  await expect(page.getByTestId('crash-alert')).toHaveCount(1);
});

test.describe('gallery screenshots', () => {
  for (const pageName of ['primitives', 'buttons', 'inputs', 'cards', 'overlays']) {
    test(`the ${pageName} page draws without page errors`, async ({ page }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: 390, height: 2600 });
      await page.goto(`/gallery/${pageName}`);
      await expect(page.getByTestId(`gallery-${pageName}`)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: testInfo.outputPath(`${pageName}.png`) });
      expect(errors).toEqual([]);
    });
  }
});

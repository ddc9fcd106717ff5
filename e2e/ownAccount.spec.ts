/*
 * Compares what the profile tab shows for a fresh account and for the demo account, and watches a
 * signed-out start for a stray offline banner. Only the stand's reset is shared; each test seeds
 * its own start, because the sign-in state differs between them.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/own-account';

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

test('a new account that skipped its birth data has no chart facts and counts nothing', async ({ page }) => {
  await seedStart(page, { signedIn: false });
  await page.goto('/register');
  await page.getByTestId('sign-up-email').fill('fresh.start@tarvik.test');
  await page.getByTestId('sign-up-name').fill('Nina');
  await page.getByTestId('sign-up-password').fill('secret123');
  await page.getByTestId('sign-up-passwordConfirmed').fill('secret123');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('after-sign-up-skip').click();

  await openProfile(page);
  await expect(page.getByTestId('profile-header')).toContainText('Nina');
  await expect(page.getByTestId('user-item-Purchases')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-account.png` });
  // The header and the Purchases row are awaited first; without that, these zero counts could pass
  // on a profile that has not been drawn yet.
  await expect(page.getByTestId('data-card')).toHaveCount(0);
  await expect(page.getByTestId('profile-my-chart')).toHaveCount(0);
  for (const row of ['UserData', 'Decryptions', 'Purchases'])
    await expect(page.getByTestId(`user-item-${row}`).getByTestId('user-item-chip')).toHaveCount(0);
});

test("the demo account's own chart opens, with the facts its profile tells", async ({ page }) => {
  await seedStart(page, { signedIn: true });
  await page.goto('/');
  await openProfile(page);
  const card = page.getByTestId('data-card');
  await expect(card).toContainText('Incarnation cross');
  await expect(page.getByTestId('user-item-Purchases').getByTestId('user-item-chip')).toHaveCount(2);
  // The value is the element right after the "Type" label. It must not be empty, because the later
  // check that the chart contains it would pass for an empty text.
  const type = (await card.getByText(/Type/).locator('xpath=following-sibling::*[1]').innerText()).trim();
  expect(type).not.toBe('');

  await page.getByTestId('profile-my-chart').click();
  const pane = page.getByTestId('result-pane-RaveCardInfo');
  await expect(pane).toBeVisible();
  await expect(pane).toContainText(type);
  await page.screenshot({ path: `${SHOTS}/own-chart.png` });
});

test('a normal start shows no offline banner, not even for a moment', async ({ page }) => {
  await seedStart(page, { signedIn: false });
  // The script runs before the page's own code, so the observer is already watching when the app
  // first draws. It notes a banner that is gone again by the time sign-in shows, which a check at
  // the end would miss. The flag is never set back to false.
  await page.addInitScript(() => {
    const seen = { banner: false };
    (window as unknown as { bannerSeen: typeof seen }).bannerSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="offline-banner"]')) seen.banner = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { bannerSeen: { banner: boolean } }).bannerSeen.banner),
  ).toBe(false);
});

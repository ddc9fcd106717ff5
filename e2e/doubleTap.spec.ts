import { seedStart, stand, type RecordedRequest } from './control';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startNewCalculation } from './steps';

/** Two clicks in one task of the page, so no redraw can come between them. */
async function clickTwiceBeforeRedraw(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Method and path must both match exactly, so a path with a different ending is not counted.
 */
const count = (log: RecordedRequest[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path).length;

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('two clicks before a redraw on sign-in "next" sends one e-mail check', async ({ page, request }) => {
  await seedStart(page, { signedIn: false });
  // A slow check keeps the first request running while the second click arrives.
  await request.post('/__control/delay', { data: { path: 'auth/check/', ms: 1500 } });
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill('demo@tarvik.test');
  await clickTwiceBeforeRedraw(page, 'sign-in-next');
  await expect(page.getByTestId('set-password-info')).toContainText('demo@tarvik.test');
  // Gives a late second request time to reach the log before it is counted.
  await page.waitForTimeout(500);
  expect(count(await stand.requests(request), 'POST', 'auth/check/')).toBe(1);
});

test('two clicks before a redraw on "Calculate" sends one calculation and opens its result', async ({
  page,
  request,
}) => {
  await seedStart(page, { signedIn: true });
  await page.goto('/');
  // Both delays are set before the form opens, so they cover its card list as well as the submit.
  await request.post('/__control/delay', { data: { path: 'ravecard/list', ms: 800 } });
  await request.post('/__control/delay', { data: { path: 'ravecard/add', ms: 1500 } });
  await startNewCalculation(page, 'compatibility');
  const submit = page.getByTestId('calculation-form-submit');
  // The clicks come from script and skip Playwright's own waiting, so the button has to be ready
  // first.
  await expect(submit).toBeEnabled();
  await clickTwiceBeforeRedraw(page, 'calculation-form-submit');
  // The longer limit leaves room for the 1500 ms delay of the reply.
  await expect(page.getByTestId('calculation-results')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  const log = await stand.requests(request);
  expect(count(log, 'POST', 'ravecard/add')).toBe(1);
  // One load of the saved cards per opening of the form.
  expect(count(log, 'GET', 'ravecard/list')).toBe(1);
});

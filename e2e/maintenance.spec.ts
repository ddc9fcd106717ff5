/*
 * Starts the app against a stand that serves a chosen service state and checks what covers it: the
 * maintenance overlay, an update screen, or nothing once the app may go on. The scenario is set
 * after the reset and before the page loads, because the app reads its status file while starting.
 * The read count comes from the stand's own request log, not from the page.
 */
import type { APIRequestContext } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

const statusReads = async (request: APIRequestContext) =>
  (await stand.requests(request)).filter((r) => r.path.startsWith('status/')).length;

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('maintenance on lays its full overlay over the app, with its title and message', async ({
  page,
  request,
}) => {
  await stand.scenario(request, 'maintenance');
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('maintenance-title')).toHaveText('Maintenance');
  await expect(page.getByTestId('maintenance-message')).toHaveText(
    'We are updating the service. Please come back a little later.',
  );
});

test('a forced update shows the update screen without a cancel button', async ({ page, request }) => {
  await stand.scenario(request, 'force-update');
  await page.goto('/');
  await expect(page.getByTestId('app-update-screen')).toBeVisible();
  await expect(page.getByTestId('app-update-title')).toHaveText('Update required');
  await expect(page.getByTestId('app-update-cancel-button')).toHaveCount(0);
});

test('an optional update can be dismissed', async ({ page, request }) => {
  await stand.scenario(request, 'optional-update');
  await page.goto('/');
  await expect(page.getByTestId('app-update-screen')).toBeVisible();
  await page.getByTestId('app-update-cancel-button').click();
  await expect(page.getByTestId('maintenance-overlay')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('one 503 from the API causes exactly one more status-file read', async ({ page, request }) => {
  await stand.scenario(request, 'banner-unavailable');
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // One read belongs to the start and one to the 503. The poll stops as soon as it sees 2, so the
  // pause and second count below are what would catch a third read.
  await expect.poll(() => statusReads(request)).toBe(2);
  await page.waitForTimeout(1500);
  expect(await statusReads(request)).toBe(2);
});

test('a status file that never answers lets the app start after 15 s', async ({ page, request }) => {
  // The page's clock runs on its own but can jump, so the 15 s limit passes without being waited out.
  await page.clock.install();
  await stand.scenario(request, 'status-silent');
  await page.goto('/');
  await expect(page.getByTestId('maintenance-spinner')).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('maintenance-overlay')).toBeVisible();
  // 10 s plus 5.5 s puts the page's clock at 15.5 s or a little more, just past the limit, while
  // the check before it proved that 10 s is still too early. The timeout on the next line is
  // counted by the test runner, not by the page's clock.
  await page.clock.fastForward(5_500);
  await expect(page.getByTestId('maintenance-overlay')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

/*
 * Walks a signed-in user from the profile through the purchase history to the sheet of one order.
 * It is one long test, and each step starts from the screen the previous one left. Status
 * filtering and paging are proved by the queries the stand recorded, the rest by what is visible.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/profile-screens';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the profile, the purchase history by status and an order in its sheet', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile.png` });
  await page.getByTestId('profile-logout').click();
  await expect(page.getByText('Log out of your account?')).toBeVisible();
  // Answering no must keep the user signed in, so the profile header is checked again after it.
  await page.getByTestId('modal-alert-no').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();

  await page.getByTestId('user-item-Purchases').click();
  await expect(page.getByTestId('purchase-4100')).toBeVisible();
  const firstTab = page.getByTestId('tabs-list').locator('[data-testid^="tab-item-"]').first();
  // The first click sets the tab's status and the second clears it again. Both must reach the
  // server as requests of their own.
  await firstTab.click();
  await firstTab.click();
  await page.screenshot({ path: `${SHOTS}/purchases.png` });
  // A request without a status counts as an empty string, so the last three read: none on opening,
  // an upper-case status, none again.
  const queries = (await stand.requests(request))
    .filter((r) => r.method === 'GET' && r.path === 'personal/purchases/')
    .map((r) => r.query.status ?? '');
  expect(queries.slice(-3)).toEqual(['', expect.stringMatching(/^[A-Z]+$/), '']);

  // Scrolling to the end of the list brings the next page, once.
  await page.getByTestId('purchases-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(async () =>
      (await stand.requests(request)).filter((r) => r.path === 'personal/purchases/' && r.query.page === '2'),
    )
    .toHaveLength(1);
  await page.getByTestId('purchases-list').evaluate((list) => list.scrollTo(0, 0));

  await page.getByTestId('purchase-4100').click();
  await expect(page.getByTestId('purchase-details')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/details.png` });
});

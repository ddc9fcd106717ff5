/*
 * Opens the calculations tab and the new calculation screen from a signed-in start, checking that
 * the list is requested from the server and that the chosen kind sets the title.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';
import { startNewCalculation } from './steps';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the calculations tab lists the saved calculations of the stand-in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  await expect(page.getByTestId('calculations-list')).toBeVisible();
  // Read once, after the list is visible; toContain leaves room for the start-up calls.
  const calls = (await stand.requests(request)).map((r) => `${r.method} ${r.path}`);
  expect(calls).toContain('GET personal/results');
});

test('the compatibility kind opens the new calculation screen with its title', async ({ page }) => {
  await page.goto('/');
  await startNewCalculation(page, 'compatibility');
  await expect(page.getByTestId('new-calculation').getByTestId('header-title')).toHaveText('Compatibility');
});

import { expect, test } from './fixtures';

import { seedStart, stand } from './control';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('a minute row tapped while the wheel still turns to its start is the minute saved', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId('calc-kind-personal').click();
  const form = page.getByTestId('new-calculation');
  await form.getByTestId('input-time-box').click();
  // No wait for the wheels to rest: the tap lands while the minutes wheel is still moving.
  await page.getByTestId('time-picker-minutes-item-30').click();
  await page.waitForTimeout(600);
  await page.getByTestId('time-picker-save').click();
  await expect(form.getByTestId('input-time')).toHaveValue(/:30$/);
});

/*
 * Checks that choosing a calculation kind puts that kind into the form's address.
 */
import { expect, test } from './fixtures';

import { seedStart, stand } from './control';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

for (const kind of ['compatibility', 'business', 'personal']) {
  test(`the ${kind} form's address names its kind`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-NewCalculationTab').click();
    await page.getByTestId(`calc-kind-${kind}`).click();
    await expect(page.getByTestId('new-calculation')).toBeVisible();
    // The address is polled because it may follow the form; for business the path must begin with
    // /newCalc/business/.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(new RegExp(`^/newCalc/${kind}/`));
    expect(page.url()).not.toContain('undefined');
  });
}

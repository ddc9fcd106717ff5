import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('a screen opened from the saved list, built or still a placeholder, has a way back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  const list = page.getByTestId('calculations-screen');
  await list.getByTestId('calculation-row-0').click();
  await expect(list).toBeHidden();
  // The opened screen's back control: the result screen's own, or the header's left control of a
  // placeholder (the one that answers a press).
  await page
    .locator(
      '[data-testid="result-back"], [data-testid="placeholder-CalculationResults"] [data-testid="header-left"]',
    )
    .locator('visible=true')
    .first()
    .click();
  await expect(list).toBeVisible();
});

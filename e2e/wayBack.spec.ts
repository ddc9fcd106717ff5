import { expect, test } from '@playwright/test';

import { seedStart, stand } from './control';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: false });
});

test('a screen still under construction has a way back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.getByTestId('support-block').click();
  const placeholder = page.getByTestId('placeholder-Feedback');
  await expect(placeholder).toBeVisible();
  await placeholder.getByTestId('header-left').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(placeholder).toBeHidden();
});

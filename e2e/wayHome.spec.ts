/*
 * Walks the two ways back to the profile from the purchase list that a payment ends on: the list's
 * own back arrow, and a press on the profile tab. Each test starts from a reset stand and a
 * signed-in start, then payFromShop places and pays the order and leaves the list open under the
 * profile tab.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';
import { finishPayment } from './steps';

/** A new order paid from the shop tab, the profile tab never opened before; ends on the purchase list. */
async function payFromShop(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await page.getByTestId('tab-SubscriptionTab').click();
  await page.getByTestId('basket-checkout').first().click();
  await page.getByTestId('checkout-confirm').click();
  await page.getByTestId('prepayment-screen').getByTestId('prepayment-pay').click();
  await finishPayment(page, 'pay');
  await expect(page.getByTestId('payment-success').getByText('Payment received')).toBeVisible();
  await page.getByTestId('payment-success').getByTestId('header-left').click();
  await expect(page.getByTestId('purchases-screen')).toBeVisible();
  // The order began under the shop tab, so the list being visible is not enough: this shows that
  // leaving the success screen also moved the selection to the profile tab.
  await expect(page.getByTestId('tab-ProfileTab')).toHaveAttribute('aria-selected', 'true');
}

const profile = (page: Page) => page.getByTestId('profile-screen');

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('after paying, the back arrow of the purchases leads to the profile and its settings', async ({
  page,
}, info) => {
  await payFromShop(page);
  await page.getByTestId('purchases-screen').getByTestId('header-left').click();
  await expect(profile(page)).toBeVisible();
  // A count of zero asks for the list to be gone from the page; one merely hidden beneath the
  // profile would still be counted.
  await expect(page.getByTestId('purchases-screen')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('profile-after-back.png') });

  await profile(page).getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-screen').getByTestId('header-left').click();
  await expect(profile(page)).toBeVisible();
});

test('after paying, a press on the profile tab returns it to the profile', async ({ page }, info) => {
  await payFromShop(page);
  // The profile tab is already the selected one here, so this press has to close the list inside
  // the tab, not switch tabs.
  await page.getByTestId('tab-ProfileTab').click();
  await expect(profile(page)).toBeVisible();
  await expect(page.getByTestId('purchases-screen')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('profile-after-tab.png') });

  // The purchases open again from the profile, with the way back as before.
  await profile(page).getByTestId('user-item-Purchases').click();
  await expect(page.getByTestId('purchases-screen')).toBeVisible();
  await page.getByTestId('tab-ProfileTab').click();
  await expect(profile(page)).toBeVisible();
});

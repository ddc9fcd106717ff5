import { expect, type Page } from '@playwright/test';

/** Signs in from the sign-in screen with an address and its password, up to the press on "sign in". */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-next').click();
  await expect(page.getByTestId('set-password-info')).toContainText(email);
  await page.getByTestId('set-password-password').fill(password);
  await page.getByTestId('set-password-sign-in').click();
}

export type CalculationKind = 'personal' | 'compatibility' | 'hologenetic' | 'business' | 'family';

/** Opens the new calculation screen of one kind from the tab bar's kind sheet. */
export async function startNewCalculation(page: Page, kind: CalculationKind): Promise<void> {
  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId(`calc-kind-${kind}`).click();
  await expect(page.getByTestId('new-calculation')).toBeVisible();
}

/** The first start's language choice, up to the sign-in screen in that language. */
export async function chooseLanguage(page: Page, lang: 'en' | 'ru'): Promise<void> {
  await expect(page.getByTestId('choose-language')).toBeVisible();
  await page.getByTestId(`language-${lang}`).click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
}

/** Fills the open calculation form with one person (today's date and time, Moscow) and submits it. */
export async function fillBirthData(page: Page, name: string, sex: 'F' | 'M' = 'F'): Promise<void> {
  const form = page.getByTestId('rave-card-form');
  await expect(form).toBeVisible();
  await form.getByTestId('input-name').fill(name);
  await form.getByTestId('input-date-box').click();
  await page.getByTestId('date-picker-save').click();
  await form.getByTestId('input-time-box').click();
  await page.getByTestId('time-picker-save').click();
  await form.getByTestId('input-location-box').click();
  await page.getByTestId('cities-input').fill('Моск');
  await page.getByTestId('city-item-524901').click();
  await form.getByTestId(`gender-picker-${sex}`).click();
  await form.getByTestId('rave-card-form-submit').click();
}

/**
 * Ends the open payment page on the stand-in's own page, which runs in the web view's frame: "pay" goes to
 * the site's success address, "fail" to its fail address.
 */
export async function finishPayment(page: Page, link: 'pay' | 'fail'): Promise<void> {
  await expect(page.getByTestId('payment-view')).toBeVisible();
  await page.frameLocator('iframe[title="payment-view-page"]').locator(`#${link}`).click();
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
}

/** Opens the shop tab from the start page. */
export async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await page.getByTestId('tab-SubscriptionTab').click();
}

/** Opens the checkout of the basket from the shop tab. */
export async function openCheckout(page: Page): Promise<void> {
  await openShop(page);
  await page.getByTestId('basket-checkout').first().click();
  await expect(page.getByTestId('checkout-confirm')).toBeVisible();
}

/** Opens the purchase history from the profile tab, up to the pay button of one unpaid order. */
export async function openHistory(page: Page, order: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('user-item-Purchases').click();
  await expect(page.getByTestId(`purchase-pay-${order}`)).toBeVisible();
}

/**
 * The pill's edit, tag and comment buttons act on press-in, which the web build does not report for a press
 * of no length, as a scripted click is; a person's click or tap lasts long enough.
 */
export async function pressIn(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  await page.mouse.up();
}

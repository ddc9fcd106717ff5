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

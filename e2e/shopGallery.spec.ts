/*
 * Checks the basket list on a gallery page that opens without signing in. One tall page shows
 * several lists at once, and the test tells them apart by position, then changes a quantity and
 * opens two sheets. Pauses before the pictures let animations finish.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: false });
});

test('the basket list draws its states and answers taps', async ({ page }, testInfo) => {
  // Tall enough for the lists to be drawn together in one picture at phone width.
  await page.setViewportSize({ width: 390, height: 3400 });
  await page.goto('/gallery/shop');
  await expect(page.getByTestId('shop-gallery')).toBeVisible();

  // The order on the gallery page matters: the first list is a new basket with "Check out", the
  // second a saved order with "Save".
  const [first, saved] = [page.getByTestId('basket-list').nth(0), page.getByTestId('basket-list').nth(1)];
  await expect(first.getByTestId('basket-checkout')).toContainText('Check out');
  await expect(saved.getByTestId('basket-checkout')).toContainText('Save');
  await expect(saved.getByTestId('basket-checkout')).toBeDisabled();
  await expect(first.getByText('What is the difference?')).toHaveCount(1);
  await expect(first.getByTestId('price-shower-discount').first()).toHaveText('-30%');

  const short = first.getByTestId('basket-item-102');
  // At zero the minus button is disabled and the item has no edge. One press on plus gives 1 and
  // adds the edge, so both follow the quantity.
  await expect(short.getByTestId('quantity-value')).toHaveText('0');
  await expect(short.getByTestId('quantity-down')).toBeDisabled();
  await expect(first.getByTestId('basket-item-edge-102')).toHaveCount(0);
  await short.getByTestId('quantity-up').click();
  await expect(short.getByTestId('quantity-value')).toHaveText('1');
  await expect(first.getByTestId('basket-item-edge-102')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('shop.png') });
  await first.screenshot({ path: testInfo.outputPath('shop-basket.png') });

  await first.getByTestId('basket-discounts').click();
  const sheet = page.getByTestId('basket-discounts-sheet').first();
  await expect(sheet.getByText('15% на три и более')).toBeVisible();
  // Back to a phone's height, so the sheet is pictured in the proportions a user sees.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('shop-discounts-sheet.png') });
  await sheet.getByTestId('info-sheet-dots-good').click();
  // Waits until the first sheet is gone, so it cannot cover the info button pressed next.
  await expect(sheet.getByText('15% на три и более')).toHaveCount(0);

  await first.getByTestId('basket-item-info-101').click();
  const info = page.getByTestId('basket-item-sheet-101').first();
  await expect(info.getByTestId('info-sheet-title')).toHaveText('Полная расшифровка');
  await expect(info.getByTestId('info-sheet-more')).toContainText('Learn more');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('shop-info-sheet.png') });
});

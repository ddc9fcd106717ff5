/*
 * Checks how bottom sheets sit on the page: that nothing around an open sheet can be scrolled,
 * that keyboard focus does not move it, and that it disappears together with its screen.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/** The clipping boxes around a sheet that a script, a focus or a search could still scroll, with how far. */
function scrollableFrames(page: Page, testId: string) {
  // Walks from the sheet's parent up to the root. A sheet that is not found also gives an empty
  // list, so the caller first makes sure it is in view.
  return page.evaluate((id) => {
    const sheet = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const found: string[] = [];
    for (let node = sheet?.parentElement ?? null; node; node = node.parentElement) {
      // Boxes meant to scroll are skipped; the search is for clipped ones, which hide their
      // overflow yet still accept a new scrollTop.
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) continue;
      const before = node.scrollTop;
      // The browser limits scrollTop to the room there is, so a box with 120px to spare reports
      // 120 and one without reports nothing. The old position is then put back.
      node.scrollTop = before + 500;
      const shift = node.scrollTop - before;
      node.scrollTop = before;
      if (shift > 0) found.push(`${node.dataset.testid ?? node.tagName} shifts ${shift}px`);
    }
    return found;
  }, testId);
}

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('a bottom sheet sits still in its frame: nothing around it scrolls', async ({ page }, info) => {
  await page.goto('/');
  await page.getByTestId('tab-NewCalculationTab').click();
  const sheet = page.getByTestId('calc-kinds-sheet');
  await expect(sheet.getByTestId('calc-kind-personal')).toBeInViewport();
  await page.waitForTimeout(500);
  expect(await scrollableFrames(page, 'calc-kinds-sheet')).toEqual([]);
  // The sheet's foot meets the window's bottom edge.
  const box = (await sheet.boundingBox())!;
  // A foot anywhere from 842 to 846 passes, which leaves room for rounding.
  expect(Math.abs(box.y + box.height - 844)).toBeLessThanOrEqual(2);
  // Tabbing through its rows moves nothing either.
  const top = box.y;
  for (let step = 0; step < 8; step += 1) await page.keyboard.press('Tab');
  // With zero digits the top edge may differ by less than half a pixel.
  expect((await sheet.boundingBox())!.y).toBeCloseTo(top, 0);
  await page.screenshot({ path: info.outputPath('kinds-sheet.png') });
});

test('a sheet closes with its screen: the browser back leaves no sheet over the next screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-SubscriptionTab').click();
  await page.locator('[data-testid^="basket-item-info-"]').first().click();
  await expect(page.getByTestId('info-sheet')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The sheet must be gone from the page, not merely hidden.
  await expect(page.getByTestId('info-sheet')).toHaveCount(0);
});

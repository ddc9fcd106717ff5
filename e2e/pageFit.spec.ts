/*
 * Looks for content that reaches past the window by trying to scroll it. The menu, the calculation
 * list and the new calculation form are measured in turn, each after its elements have shown, and
 * a failure lists the offenders with their sizes.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/** The page, and containers as wide or as tall as the window, that a scroll can shift. */
function overflowingScreens(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const page = document.scrollingElement!;
    if (page.scrollWidth > innerWidth || page.scrollHeight > innerHeight) {
      found.push(`page ${page.scrollWidth}x${page.scrollHeight}`);
    }
    document.querySelectorAll('div').forEach((element) => {
      const style = getComputedStyle(element);
      // Containers meant to scroll are left out, as are those smaller than the window in both
      // directions.
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return;
      if (element.clientWidth < innerWidth && element.clientHeight < innerHeight) return;
      const { scrollLeft, scrollTop } = element;
      // Boxes with hidden overflow can still be scrolled by script, so a changed offset reveals
      // content beyond the edge. The old position is then put back.
      element.scrollTo(scrollLeft + 60, scrollTop + 8);
      const shifted = element.scrollLeft !== scrollLeft || element.scrollTop !== scrollTop;
      element.scrollTo(scrollLeft, scrollTop);
      if (shifted)
        found.push(`${element.dataset.testid ?? 'div'} ${element.scrollWidth}x${element.scrollHeight}`);
    });
    return found;
  });
}

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the app fits the window: no screen reaches past its edges', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  expect(await overflowingScreens(page)).toEqual([]);

  await page.getByTestId('tab-CalculationsTab').click();
  await expect(page.getByTestId('calculation-row-0')).toBeVisible();
  expect(await overflowingScreens(page)).toEqual([]);

  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId('calc-kind-personal').click();
  await expect(page.getByTestId('new-calculation')).toBeVisible();
  // The sheet must be gone first, or it would be measured along with the form.
  await expect(page.getByTestId('calc-kinds-sheet')).toHaveCount(0);
  expect(await overflowingScreens(page)).toEqual([]);
});

import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/** A mouse drag across the middle of an element, in steps as a hand moves. */
async function drag(page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the chart pictures page by a mouse drag, and a drag opens no picture', async ({ page }, info) => {
  await page.goto('/results/calc0001');
  await page.getByTestId('result-tab-planets').click();
  const title = page.getByTestId('planets-title');
  await expect(title).toHaveText('Transit');
  const pages = page.getByTestId('images-list-pages');
  await expect(page.getByTestId('images-list-page-1')).toBeInViewport({ ratio: 0.9 });

  await drag(page, 'images-list-pages', -200);
  await expect(title).toHaveText('Personality');
  await expect(page.getByTestId('images-list-page-2')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: info.outputPath('dragged.png') });
  // A drag ends on its page: no viewer opens under the pointer, however long one waits.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('web-url-viewer')).toHaveCount(0);

  // A short pull springs back; a pull the other way turns back, one page at a time.
  await drag(page, 'images-list-pages', 30);
  await expect(page.getByTestId('images-list-page-2')).toBeInViewport({ ratio: 0.9 });
  await expect(title).toHaveText('Personality');
  await drag(page, 'images-list-pages', 200);
  await expect(title).toHaveText('Transit');
  await drag(page, 'images-list-pages', 200);
  await expect(page.getByTestId('images-list-page-0')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('images-list-prev')).toHaveCSS('opacity', '0.5');

  // The buttons still page, and a plain click still opens the large picture.
  await page.getByTestId('images-list-next').click();
  await expect(title).toHaveText('Transit');
  await expect(pages).toBeVisible();
  await page.getByTestId('images-list-page-1').getByTestId('web-view-image').click();
  await expect(page.getByTestId('web-url-viewer')).toBeVisible();
});

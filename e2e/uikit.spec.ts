/*
 * Checks app-wide behaviour and basic drawing: the offline banner, the crash alert, the gallery
 * pages and the icon set. All of it runs signed out. The gallery tests open a page by its address
 * in a viewport tall enough for its content and save a picture.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: false });
});

test('the offline banner follows the network state', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);

  // Cut off only after the page has loaded, since navigation itself needs the network. The banner
  // then has to appear and vanish without a reload.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toContainText('No internet connection');

  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
});

test('an error while drawing ends in the app-drawn crash alert', async ({ page }) => {
  await page.goto('/gallery/cards');
  await page.getByTestId('crash-trigger').click();
  await expect(page.getByTestId('crash-alert')).toBeVisible();
  await expect(page.getByTestId('crash-alert-title')).toHaveText('Unexpected error');
  await expect(page.getByTestId('crash-alert-message')).toHaveText('Drawing failed on purpose');
  // A single alert must be shown, even if the same error is reported more than once.
  await expect(page.getByTestId('crash-alert')).toHaveCount(1);
});

test.describe('gallery screenshots', () => {
  // Each name becomes a test of its own, so one failing page does not stop the others. A name must
  // match both the address and the page's test id.
  for (const pageName of ['primitives', 'buttons', 'inputs', 'cards', 'overlays']) {
    test(`the ${pageName} page draws without page errors`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 390, height: 2600 });
      await page.goto(`/gallery/${pageName}`);
      await expect(page.getByTestId(`gallery-${pageName}`)).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: testInfo.outputPath(`${pageName}.png`) });
    });
  }
});

test('every icon of the set draws at its default size', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 3600 });
  await page.goto('/gallery/icons');
  const cells = page.locator('[data-testid^="icon-cell-"]');
  // Adding or removing an icon means changing this number. The assertion also waits for the cells,
  // which `evaluateAll` below does not do.
  await expect(cells).toHaveCount(126);
  // each drawing has a visible box of its own
  const boxes = await cells.evaluateAll((elements) =>
    elements.map((cell) => {
      // A cell without a drawing gets a size of 0 by 0 instead of throwing, so it ends up among
      // the failures.
      const svg = cell.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return { name: cell.getAttribute('data-testid'), width: box?.width ?? 0, height: box?.height ?? 0 };
    }),
  );
  // Either side under 8 pixels is enough to fail: 24 by 6 is listed, 8 by 8 is not. Comparing with
  // an empty list makes the failure message name the cells concerned.
  expect(boxes.filter((box) => box.width < 8 || box.height < 8)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('icons.png'), fullPage: true });
});

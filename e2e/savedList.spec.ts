/*
 * Scrolls the saved list to its last row with the mouse wheel and checks that the further pages
 * were requested on the way.
 */
import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('the saved list reaches its last page by scrolling with the wheel', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-CalculationsTab').click();
  const list = page.getByTestId('calculations-list');
  await expect(list.getByTestId('calculation-row-0')).toBeVisible();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const last = list.getByTestId('calculation-row-23');
  // Stops as soon as row 23 shows, or after 40 turns, so a list that never loads fails at the
  // check below instead of looping forever.
  for (let turn = 0; turn < 40 && !(await last.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  // A request without a page number counts as page 1. Repeats and order do not matter below.
  const pages = (await stand.requests(request))
    .filter((r) => r.path === 'personal/results')
    .map((r) => r.query.page ?? '1');
  expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));
});

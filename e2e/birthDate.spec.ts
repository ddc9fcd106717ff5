/*
 * Follows a birth date from the wheel picker to the request body, to catch a day or month that
 * shifts or swaps on the way. The form is filled step by step, the picker is reopened to see that
 * it keeps the choice, and the body of the sent calculation is compared last. Every use of the
 * wheels goes through wheelsAtRest, because a press or save during a turn could act on another
 * row.
 */
import type { Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

/** The sheet slides in and its wheels turn to their start: wait until the wheels rest, as a user would. */
async function wheelsAtRest(page: Page) {
  // Reads the scroll position of the three wheels; -1 stands for a list not yet in the page, which
  // the check for offset >= 0 below refuses.
  const offsets = () =>
    page.evaluate(() =>
      ['day', 'month', 'year'].map(
        (wheel) => document.querySelector(`[data-testid="date-picker-${wheel}-list"]`)?.scrollTop ?? -1,
      ),
    );
  let previous = await offsets();
  await expect
    .poll(async () => {
      // Rest means two equal readings 250 ms apart.
      await page.waitForTimeout(250);
      const now = await offsets();
      const still = now.every((offset, index) => offset >= 0 && offset === previous[index]);
      previous = now;
      return still;
    })
    .toBe(true);
}

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('an English-locale calculation sends the chosen day', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId('calc-kind-personal').click();
  const form = page.getByTestId('new-calculation');
  await form.getByTestId('input-name').fill('Ann');

  await form.getByTestId('input-date-box').click();
  await wheelsAtRest(page);
  // Year rows count back from the current year at row 0, so the index is computed: in 2030, 1992
  // would be row 38.
  const yearRow = new Date().getFullYear() - 1992;
  // Day and month rows count from zero: row 15 is the 16th and row 7 is August, giving 08/16/1992.
  for (const row of [
    'date-picker-day-item-15',
    'date-picker-month-item-7',
    `date-picker-year-item-${yearRow}`,
  ]) {
    await page.getByTestId(row).click();
    await wheelsAtRest(page);
  }
  await page.getByTestId('date-picker-save').click();
  await expect(form.getByTestId('input-date')).toHaveValue('08/16/1992');

  // Reopened, the sheet starts at the chosen day.
  await form.getByTestId('input-date-box').click();
  await wheelsAtRest(page);
  await page.getByTestId('date-picker-save').click();
  await expect(form.getByTestId('input-date')).toHaveValue('08/16/1992');

  await form.getByTestId('input-time-box').click();
  await page.getByTestId('time-picker-save').click();
  await form.getByTestId('input-location-box').click();
  await page.getByTestId('cities-input').fill('Moscow');
  await page.locator('[data-testid^="city-item-text-"]').first().click();

  await form.getByTestId('rave-card-form-submit').click();
  // The form shows the month first, the request puts the year first. The lookup yields undefined
  // until the request is logged, so it is polled.
  await expect
    .poll(async () => (await stand.requests(request)).find((r) => r.path === 'ravecard/add')?.body)
    .toMatchObject({ ravecards: [{ date: '1992-08-16' }] });
});

import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';

// The stand-in holds or fails a script of the web build by the start of its file name.
const chunk = (request: APIRequestContext, name: string, control: { ms?: number; fail?: boolean }) =>
  request.post('/__control/chunk', { data: { name, ...control } });

const results = (page: Page) => page.getByTestId('calculation-results');

test.beforeEach(async ({ page, request }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('a result screen whose chunk comes late shows the loading view until it has come', async ({
  page,
  request,
}) => {
  await chunk(request, 'CalculationResults', { ms: 3000 });
  await page.goto('/results/calc0001');
  const loading = page.locator('#chunk-CalculationResults').getByTestId('data-shower-loading');
  await expect(loading).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  await expect(results(page).getByTestId('ravecard-picture')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-chunk')).toHaveCount(0);
});

// The shared chunk (modules several chunks have in common) comes with the first chunk fetched.
for (const [which, name] of [
  ['its own chunk', 'CalculationResults'],
  ['the shared chunk', '__common'],
] as const) {
  test(`a failed chunk (${which}) shows the error view, and its try-again opens the screen`, async ({
    page,
    request,
  }) => {
    await chunk(request, name, { fail: true });
    await page.goto('/results/calc0001');
    await expect(page.locator('#chunk-CalculationResults').getByTestId('oops-view-try-again')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    // No crash alert: the failure stays on its screen.
    await expect(page.getByText('Unexpected error')).toHaveCount(0);

    await chunk(request, name, {});
    await page.locator('#chunk-CalculationResults').getByTestId('oops-view-try-again').click();
    await expect(results(page).getByTestId('ravecard-picture')).toBeVisible();
  });
}

test('the first screen draws before the other areas are fetched; a result comes when the app is idle', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (one) => {
    if (one.resourceType() === 'script') scripts.push(new URL(one.url()).pathname.split('/').pop() ?? '');
  });
  const fetched = (name: string) => scripts.some((file) => file.startsWith(`${name}-`));
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  expect(fetched('CalculationResults')).toBe(false);
  expect(fetched('Profile')).toBe(false);
  expect(fetched('__common')).toBe(false);
  // The result screen, where the first screens most often lead, comes ahead of a tap.
  await expect.poll(() => fetched('CalculationResults')).toBe(true);
  // A screen no first screen leads to comes when it is opened.
  expect(fetched('Profile')).toBe(false);
  await page.getByTestId('tab-ProfileTab').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(fetched('Profile')).toBe(true);
});

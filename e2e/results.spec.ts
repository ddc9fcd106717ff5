import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedStart, stand, type RecordedRequest } from './control';

const EMAIL = 'demo@tarvik.test';
const PASSWORD = 'password1';
const SHOTS = 'test-results/results-screens';

const resultCalls = (requests: RecordedRequest[]) =>
  requests
    .map((r) => `${r.method} ${r.path}${r.query?.type !== undefined ? `?type=${r.query.type}` : ''}`)
    .filter((call) => /ravecard\/(?!add|list)|basket\/config|results\/list|personal\/result|personal\/results/.test(call));

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-next').click();
  await page.getByTestId('set-password-password').fill(PASSWORD);
  await page.getByTestId('set-password-sign-in').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

async function calculatePersonal(page: Page) {
  await page.getByTestId('tab-NewCalculationTab').click();
  await page.getByTestId('calc-kind-personal').click();
  const form = page.getByTestId('rave-card-form');
  await expect(form).toBeVisible();
  await form.getByTestId('input-name').fill('Мария');
  await form.getByTestId('input-date-box').click();
  await page.getByTestId('date-picker-save').click();
  await form.getByTestId('input-time-box').click();
  await page.getByTestId('time-picker-save').click();
  await form.getByTestId('input-location-box').click();
  await page.getByTestId('cities-input').fill('Моск');
  await page.getByTestId('city-item-524901').click();
  await form.getByTestId('gender-picker-F').click();
  await form.getByTestId('rave-card-form-submit').click();
}

const reset = (request: APIRequestContext) => stand.reset(request);

test.beforeEach(async ({ request }) => {
  await reset(request);
});

test('sign in, calculate a personal chart and browse its result', async ({ page, request }) => {
  await seedStart(page, { signedIn: false });
  await signIn(page);
  await calculatePersonal(page);

  const screen = page.getByTestId('calculation-results');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('result-tab-ravecard')).toBeVisible();
  await expect(screen.getByTestId('result-child-title')).toContainText('Rave card');
  await expect(screen.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  await expect(screen.getByTestId('result-pane-image')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/first-tab.png` });
  await expect(page.getByText('ravecard', { exact: true })).toHaveCount(0);

  const add = (await stand.requests(request)).find((r) => r.path === 'ravecard/add');
  expect(add).toBeTruthy();
  const calls = resultCalls(await stand.requests(request));
  const hash = calls[0]!.split('/')[1]!;
  expect(calls.slice(0, 4)).toEqual([
    `GET ravecard/${hash}`,
    'GET basket/config',
    'GET results/list/?type=personal',
    `GET ravecard/${hash}/tabs/ravecard/ravecard`,
  ]);
});

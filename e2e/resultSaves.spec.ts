/*
 * Covers what happens around saving and reloading a stored result: slow saves, double clicks, odd
 * replies and a link that leads out of the app. The tests shape the server's behaviour through the
 * stand, either by holding a path for some time or by replacing its reply, and then act on the
 * page. Timing and order matter, because a hold or a replaced reply set too early would also touch
 * the first load of the result. Counts of recorded requests show how often the app really asked.
 */
import { expect, test } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { pressIn } from './steps';

const HEADERS = { 'Authorization-Token': 'demo-token', 'Accept-Language': 'en' };

async function openSaved(page: Page, hash: string) {
  await seedStart(page, { signedIn: true });
  await page.goto(`/results/${hash}`);
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
}

/**
 * The path is written as the stand records it, without a leading slash or the api prefix. No
 * method is given, so the hold is not tied to one.
 */
const delay = (request: APIRequestContext, path: string, ms: number) =>
  request.post('/__control/delay', { data: { path, ms } });

/**
 * Counts recorded requests whose method and path match exactly. The held-save test relies on this
 * reaching 1 while the reply is still being held.
 */
const answered = async (request: APIRequestContext, method: string, path: string) =>
  (await stand.requests(request)).filter((r) => r.method === method && r.path === path).length;

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

/**
 * Each row describes one sheet: what opens it, the request its save sends, and a `fill` that
 * enters a value and presses save. A further row adds a further test.
 */
const HELD_SAVES = [
  {
    name: 'tag',
    open: 'auto-select-picker-tag',
    sheet: 'EditCalculationTag',
    method: 'POST',
    path: 'personal/result/calc0002/tag',
    fill: async (page: Page) => {
      await page.getByTestId('input-tags').fill('работа');
      await page.getByTestId('property-save').click();
    },
  },
  {
    name: 'edit',
    open: 'auto-select-picker-edit',
    sheet: 'CalculationResultEdit',
    method: 'PUT',
    path: 'ravecard/calc0002',
    fill: async (page: Page) => {
      const sheet = page.getByTestId('calculation-result-edit');
      await sheet.getByTestId('input-name_0').fill('Новое имя');
      // The exact match keeps longer texts that merely contain the word from being picked.
      await sheet.getByText('Save', { exact: true }).click();
    },
  },
];

for (const save of HELD_SAVES) {
  test(`a held ${save.name} save whose sheet was closed above it leaves the result shown when it lands`, async ({
    page,
    request,
  }) => {
    await openSaved(page, 'calc0002');
    // For the edit row this is also the path the result itself is loaded from, so the hold is set
    // only after the page is open.
    await delay(request, save.path, 1500);
    await pressIn(page, save.open);
    await expect(page.getByTestId(`sheet-panel-${save.sheet}`)).toBeVisible();
    await save.fill(page);
    // The save must have reached the server before the sheet is closed, otherwise the test would
    // not cover a save under way.
    await expect.poll(() => answered(request, save.method, save.path)).toBe(1);
    // A tap above the sheet closes it while the save still runs.
    await page.getByTestId(`sheet-backdrop-${save.sheet}`).click({ position: { x: 20, y: 12 } });
    await expect(page.getByTestId(`sheet-panel-${save.sheet}`)).toHaveCount(0);
    // The reply lands after the hold.
    await page.waitForTimeout(1900);
    await expect(page.getByTestId('calculation-results')).toBeVisible();
    await expect(page.getByTestId('result-back')).toBeVisible();
    expect(new URL(page.url()).pathname).toMatch(/^\/results\//);
  });
}

test('two clicks on the tag save in one task send one request', async ({ page, request }) => {
  await openSaved(page, 'calc0002');
  await delay(request, 'personal/result/calc0002/tag', 800);
  await pressIn(page, 'auto-select-picker-tag');
  await page.getByTestId('input-tags').fill('работа');
  // Both clicks run inside one evaluate call, so no other task of the page comes between them. A
  // guard that takes effect in a later task would let the second click through; two Playwright
  // clicks would not show that.
  await page.getByTestId('property-save').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // The longer timeout leaves room for the 800 ms hold before the sheet closes.
  await expect(page.getByTestId('sheet-panel-EditCalculationTag')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('calculation-results')).toBeVisible();
  expect(await answered(request, 'POST', 'personal/result/calc0002/tag')).toBe(1);
});

test('a result reloaded without tabs shows no view of the one before', async ({ page, request }) => {
  await openSaved(page, 'calc0002');
  await expect(page.getByTestId('result-content')).toBeVisible();
  // From now on the result answers with no tabs (the edit's own reply reads only the id).
  await stand.reply(request, 'ravecard/calc0002', { id: 'calc0002', tabs: [] });
  await pressIn(page, 'auto-select-picker-edit');
  const sheet = page.getByTestId('calculation-result-edit');
  await sheet.getByTestId('input-name_0').fill('Новое имя');
  await sheet.getByText('Save', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The first GET is the opening of the page, the second the reload after the edit. Waiting for
  // the second keeps the checks below from looking at the state before it.
  await expect.poll(() => answered(request, 'GET', 'ravecard/calc0002')).toBe(2);
  await expect(page.getByTestId('result-content')).toHaveCount(0);
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toHaveCount(0);
  await expect(page.getByTestId('calculation-results')).toBeVisible();
});

for (const [name, body] of [
  ['a list', [{ id: 'calc0002' }]],
  ['a record without its tabs', { id: 'calc0002', name: 'x' }],
] as const) {
  test(`a result answered with ${name} shows the error view with try-again`, async ({ page, request }) => {
    // Set before the page opens, as the first load itself must get this body. openSaved cannot be
    // used here, because it waits for a pane that such a reply never shows.
    await stand.reply(request, 'ravecard/calc0002', body);
    await seedStart(page, { signedIn: true });
    await page.goto('/results/calc0002');
    await expect(page.getByTestId('oops-view-try-again')).toBeVisible();
    await expect(page.getByTestId('result-content')).toHaveCount(0);
  });
}

test('a foreign https link from a pop-up opens in a new window, unchanged', async ({ page, request }) => {
  const foreign = 'https://example.com/page?from=popup';
  // Starts from the server's own record and changes only the pop-up links, so the rest of the
  // result draws as usual. Spreading a missing `btn` adds nothing, so that case works too.
  const result = await (await request.get('/api/ravecard/calc0001', { headers: HEADERS })).json();
  const modals = (result.modals as { btn?: Record<string, unknown> }[]).map((modal) => ({
    ...modal,
    btn: { ...modal.btn, link: foreign },
  }));
  await stand.reply(request, 'ravecard/calc0001', { ...result, modals });
  // The route is set on the context and not on the page, because it must also answer the request
  // of the newly opened window. The test thus needs no network.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>foreign</p>' }),
    );
  await openSaved(page, 'calc0001');
  await page.getByTestId('result-tab-gates').click();
  await page.getByTestId('result-child-picker').click();
  await page.getByTestId('tab-child-fears').click();
  await expect(page.getByTestId('info-popup')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // window's opening.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('info-popup-button').click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(foreign);
  await expect(page.getByTestId('web-url-viewer')).toHaveCount(0);
  await expect(page.getByTestId('calculation-results')).toBeVisible();
});

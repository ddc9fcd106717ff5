/*
 * Opens personal and hologenetic results and makes sure that what they offer can be drawn without
 * console errors. The tab list comes from the API, so the walk follows what the server offers
 * instead of a fixed list. Error collection starts before the page is opened and is checked as the
 * test goes on. Two further paths are played through: buying the products of a result, and the
 * pop-up with the tutorial slides.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { chartFor } from '../mock-api/chartRecord';
import { DEMO_PEOPLE } from '../mock-api/data/people';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/result-views';
const TOKEN = 'demo-token';

/**
 * Holds just the fields the walk reads. Both flags may be missing, which counts as false.
 */
interface TabEntry {
  code: string;
  disabled?: boolean;
  click_event?: boolean;
}

interface Tab extends TabEntry {
  childs?: TabEntry[];
}

// A disabled entry or one with a pop-up opens the pop-up instead of content; the last test covers that.
const showsContent = (entry: TabEntry) => !entry.disabled && !entry.click_event;

// Which pane each tab code draws; each view of this suite draws its own frame with the content in it.
const OWN_VIEWS: Record<string, string> = {
  ravecard: 'RaveCardInfo',
  mechanics: 'MechanicInfo',
  dates: 'SignificantDates',
  phs: 'VariablesInfo',
  hologenetic: 'HologeneticsInfo',
};

/**
 * Returns the live array, which keeps filling as the page logs errors, so one call serves the
 * whole test. It must come before the navigation, or errors of the first load are lost.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Asks the server directly with the demo token and in English, and hands back the tabs in the
 * order of the reply.
 */
async function tabsOf(request: APIRequestContext, hash: string): Promise<Tab[]> {
  const reply = await request.get(`/api/ravecard/${hash}`, {
    headers: { 'Authorization-Token': TOKEN, 'Accept-Language': 'en' },
  });
  return ((await reply.json()) as { tabs: Tab[] }).tabs;
}

async function openResult(page: Page, hash: string) {
  await seedStart(page, { signedIn: true });
  await page.goto(`/results/${hash}`);
  await expect(page.getByTestId('calculation-results')).toBeVisible();
}

/** Every tab and every usable sub-item of a result, each drawn without a page error. */
async function walkTabs(
  page: Page,
  request: APIRequestContext,
  hash: string,
  errors: string[],
  shots: string,
) {
  for (const tab of await tabsOf(request, hash)) {
    if (!showsContent(tab)) continue;
    await page.getByTestId(`result-tab-${tab.code}`).click();
    const children = (tab.childs ?? []).filter(showsContent);
    // A tab without usable sub-items still gets one pass, with `child` undefined, so that its own
    // content is checked.
    for (const [index, child] of (children.length ? children : [undefined]).entries()) {
      // The first usable sub-item is taken to be open once the tab is clicked, so only the later
      // ones are picked. With three sub-items the picker is used twice.
      if (child && index > 0) {
        await page.getByTestId('result-child-picker').click();
        await page.getByTestId(`tab-child-${child.code}`).click();
        await expect(page.getByTestId(`tab-child-${child.code}`)).toHaveCount(0);
      }
      // Waits for the loading state to end, so neither the checks nor the screenshot catch a
      // half-loaded view.
      await expect(page.getByTestId('result-content-loading')).toHaveCount(0);
      // Tabs listed in OWN_VIEWS must show their named pane and view and get a screenshot. The
      // others need only the general content area.
      const own = OWN_VIEWS[tab.code];
      if (own) {
        await expect(page.getByTestId(`result-pane-${own}`)).toBeVisible();
        await expect(page.getByTestId(`view-${own}`)).toBeVisible();
        await page.screenshot({
          path: `${SHOTS}/${shots}-${tab.code}${child ? `-${child.code}` : ''}.png`,
          fullPage: true,
        });
      } else {
        await expect(page.getByTestId('result-content')).toBeVisible();
      }
      // Checked after each view, so the label tells where the first error turned up: "mechanics/"
      // for a tab without a sub-item, with the child's code after the slash otherwise.
      expect(errors, `${tab.code}/${child?.code ?? ''}`).toEqual([]);
    }
  }
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('a personal result shows the chart picture and its texts', async ({ page }) => {
  const errors = watchErrors(page);
  await openResult(page, 'calc0001');
  const pane = page.getByTestId('result-pane-RaveCardInfo');
  await expect(pane.getByTestId('ravecard-picture')).toBeVisible();
  const box = await pane.getByTestId('ravecard-picture').boundingBox();
  // A picture without a box counts as height 0 and fails, as does one that collapsed to 200 pixels
  // or less.
  expect(box?.height ?? 0).toBeGreaterThan(200);
  const summary = pane.getByTestId('ravecard-summary');
  for (const label of ['Type', 'Profile', 'Strategy', 'Incarnation cross', 'Variables', 'Birthplace'])
    await expect(summary.getByText(label, { exact: true })).toBeVisible();
  await expect(summary.getByTestId('user-profile-text')).toContainText('/');
  // The four gates are expected in pairs, so 10, 15, 18 and 17 would read "10/15 | 18/17".
  const [a, b, c, d] = chartFor(DEMO_PEOPLE[0]!).cross.gates;
  await expect(summary.getByTestId('user-cross-text')).toContainText(`${a}/${b} | ${c}/${d}`);
  await page.screenshot({ path: `${SHOTS}/personal-ravecard.png`, fullPage: true });
  expect(errors).toEqual([]);
});

test('every tab of the demo personal result draws without an error', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openResult(page, 'calc0001');
  await walkTabs(page, request, 'calc0001', errors, 'personal');
});

test('every tab of a hologenetic result draws without an error', async ({ page, request }) => {
  const errors = watchErrors(page);
  // The result is first created through the API, and the id in the reply is then used both to open
  // the page and to ask for its tabs.
  const added = await request.post('/api/ravecard/add', {
    headers: { 'Authorization-Token': TOKEN, 'Accept-Language': 'en' },
    data: {
      type: 'hologenetic',
      name: 'Vera',
      ravecards: [{ name: 'Vera', date: '1988-02-03', time: '07:15', location: '524901', sex: 'F' }],
    },
  });
  const hash = ((await added.json()) as { id: string }).id;
  await openResult(page, hash);
  await walkTabs(page, request, hash, errors, 'hologenetic');
});

test('the products of a result go into the basket and on to the checkout', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openResult(page, 'calc0001');
  await page.getByTestId('result-button-buy').click();
  const screen = page.getByTestId('products-to-buy');
  await expect(screen).toBeVisible();
  // Priced from the shop's catalogue: the full decryption, then the short one and "Career and money".
  await expect(screen.getByTestId('products-total')).toHaveText('2490 ₽');
  await screen.getByTestId('product-102').click();
  await screen.getByTestId('product-203').click();
  // Choosing these two drops what was selected at the start: the total goes from 2490 to 1980, and
  // the request below carries only 102 and 203.
  await expect(screen.getByTestId('products-total')).toHaveText('1980 ₽');
  await page.screenshot({ path: `${SHOTS}/products.png`, fullPage: true });
  await screen.getByTestId('products-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  const puts = (await stand.requests(request)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('basket/result'),
  );
  // Comparing the whole list also proves that a single basket request was sent, with both products
  // in it.
  expect(puts.map((r) => [r.path, r.body])).toEqual([['basket/result/calc0001', { items: [102, 203] }]]);
  // The checkout holds what the result offered, not another product of the same number.
  await expect(page.getByTestId('order-item-203')).toBeVisible();
  await expect(page.getByTestId('checkout-screen').getByText('Career and money')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout.png` });
  expect(errors).toEqual([]);
});

test('a sub-item with a pop-up and the tutorial slides', async ({ page }) => {
  const errors = watchErrors(page);
  await openResult(page, 'calc0001');
  await page.getByTestId('result-tab-gates').click();
  await page.getByTestId('result-child-picker').click();
  await page.getByTestId('tab-child-fears').click();
  const popup = page.getByTestId('info-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Fears', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/info-popup.png` });
  await popup.getByTestId('info-popup-button').click();
  await expect(page.getByTestId('info-popup')).toHaveCount(0);
  // Loads the result afresh, since the steps above left it on the gates tab.
  await page.goto('/results/calc0001');
  await expect(page.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  await expect(page.getByTestId('result-help')).toBeEnabled();
  await page.getByTestId('result-help').click();
  for (const index of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`result-showcase-${index}`)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/showcase-${index}.png` });
    // On the last slide, index 3, the same button closes the tutorial, which the check after the
    // loop confirms.
    await page.getByTestId('showcase-next').click();
  }
  await expect(page.getByTestId('result-showcase-3')).toHaveCount(0);
  expect(errors).toEqual([]);
});

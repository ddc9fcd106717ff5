import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand, type RecordedRequest } from './control';
import { expect, test } from './fixtures';
import { openCheckout, openShop } from './steps';

/**
 * Calls made through the `request` fixture bypass the page and its seeded session, so they have to
 * carry the token themselves.
 */
const auth = { 'authorization-token': 'demo-token' };

/** Three more saved charts, so the demo account holds five. */
async function addCharts(request: APIRequestContext) {
  // The index gives each person a different day, the same in `date` and `label`: Maria 01.02.1992,
  // Oleg 02.02.1992, Lena 03.02.1992. The fixed leading zero fits only the first nine entries.
  const ravecards = ['Maria', 'Oleg', 'Lena'].map((name, index) => ({
    name,
    date: `0${index + 1}.02.1992`,
    time: '10:00',
    location: '524901',
    label: `${name}, 0${index + 1}.02.1992, 10:00, Moscow, Russia`,
    sex: 'F',
    save: true,
  }));
  await request.post('/api/ravecard/add', { headers: auth, data: { type: 'compatibility', ravecards } });
}

/**
 * Both the item id and its value travel as text, as in { '201': '1' }. Call it before the page
 * opens the checkout, which shows the basket it finds at that moment.
 */
const putBasket = (request: APIRequestContext, items: Record<string, string>) =>
  request.put('/api/basket', { headers: auth, data: { items } });

/**
 * The path must match exactly: it has no `/api/` prefix, a trailing slash counts, and the query is
 * kept apart. 'personal/purchases/4100' therefore does not pick up
 * 'personal/purchases/4100/basket/'. Log order is kept, so the first entry is the earliest and
 * `at(-1)` the latest.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await stand.requests(request)).filter((entry) => entry.method === method && entry.path === path);

/**
 * Drops all other traffic but keeps the order, so comparing the result with a list checks the
 * sequence as well as the number of loads. A PUT to the basket is not counted.
 */
const shopCalls = (list: RecordedRequest[]) =>
  list
    .filter((entry) => entry.method === 'GET' && (entry.path === 'basket/config' || entry.path === 'basket'))
    .map((entry) => entry.path);

// Lets the sheet and list animations settle before the picture.
const shot = async (page: Page, path: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path });
};

// The hook sets no basket or scenario, so a test that needs one arranges it before opening the
// screen that loads it.
test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('every shop-tab press loads the configuration, then the basket; a closed shop and a failed load', async ({
  page,
  request,
}, testInfo) => {
  await openShop(page);
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(page.getByTestId('subscription-screen').getByTestId('header-title')).toHaveText('Buy');
  // Opening the shop has already caused requests. The log length marks this point, and
  // `slice(before)` then leaves only what the next press adds.
  const before = (await stand.requests(request)).length;
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect(page.getByTestId('basket-list')).toBeVisible();
  // The list may still be visible from the first load, so seeing it does not prove that the press
  // loaded anything. Polling re-reads the log until it holds exactly these two calls in this
  // order.
  await expect
    .poll(async () => shopCalls((await stand.requests(request)).slice(before)))
    .toEqual(['basket/config', 'basket']);
  await shot(page, testInfo.outputPath('basket.png'));

  await page.getByTestId('basket-compare-link').first().click();
  await expect(page.getByTestId('decryption-comparison')).toBeVisible();
  await expect(page.getByTestId('comparison-card')).toHaveCount(2);
  // Two cards but a single image and a single link: a card that lacks one of them must not draw an
  // element under the same test id.
  await expect(page.getByTestId('comparison-image')).toHaveCount(1);
  await expect(page.getByTestId('comparison-learn-more')).toHaveCount(1);
  await shot(page, testInfo.outputPath('comparison.png'));
  await page.getByTestId('decryption-comparison').getByTestId('header-left').click();
  await expect(page.getByTestId('basket-list')).toBeVisible();

  // The basket is already on screen when the scenario changes. Pressing the tab again reloads the
  // configuration, and that is how the screen learns of the closure.
  await stand.scenario(request, 'shop-disabled');
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect(page.getByText('The shop is unavailable for now')).toBeVisible();
  // A count of zero also passes on a screen that has not drawn yet, so this check has to follow
  // the wait for the message.
  await expect(page.getByTestId('oops-view-try-again')).toHaveCount(0);
  await shot(page, testInfo.outputPath('unavailable.png'));

  // A first configuration load that fails: the error view, with no try-again; the tab loads it again.
  await stand.scenario(request, 'shop-config-fail');
  // Reloading drops what the page held in memory from the earlier successful loads, which makes
  // the next press a first load again.
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect(page.getByTestId('oops-view-subtitle')).toHaveText('We could not load the data');
  await expect(page.getByTestId('oops-view-try-again')).toHaveCount(0);
  await shot(page, testInfo.outputPath('config-error.png'));
  await stand.scenario(request, 'normal');
  await page.getByTestId('tab-SubscriptionTab').click();
  await expect(page.getByTestId('basket-list')).toBeVisible();
});

test('checkout preselects a method, sends a tapped one, and shows the coupon states', async ({
  page,
  request,
}, testInfo) => {
  await openCheckout(page);
  await expect(page.getByTestId('checkout-screen').getByTestId('header-title')).toHaveText('Checkout');
  // Nothing chosen yet: the server marks the fast payments `active`.
  await expect(page.getByTestId('payment-method-5').getByTestId('radio-button-active')).toBeVisible();
  // The preselected method alone is enough to confirm; no tap is needed.
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
  await shot(page, testInfo.outputPath('checkout.png'));

  await page.getByTestId('payment-method-3').click();
  await expect(page.getByTestId('payment-method-3').getByTestId('radio-button-active')).toBeVisible();
  // The whole list is compared, so this also proves that the preselection itself sent nothing. A
  // tapped method goes out as the number 3, unlike the text sent with the coupons further down.
  await expect
    .poll(async () => (await sent(request, 'PUT', 'order/')).map((entry) => entry.body))
    .toEqual([{ coupon: '', payment: 3 }]);

  const field = page.getByTestId('input-coupon');
  // The apply button exists only while the field holds text, so it must be absent before the fill.
  await expect(page.getByTestId('coupon-apply')).toHaveCount(0);
  await field.fill('NOPE');
  // Set right before the press, so that the coupon request is the slow one and the busy and
  // disabled states last long enough to be seen.
  await stand.scenario(request, 'slow');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('coupon-apply-busy')).toBeVisible();
  await expect(page.getByTestId('coupon-apply')).toBeDisabled();
  await expect(page.getByText('No such coupon, or it has expired')).toBeVisible();
  await stand.scenario(request, 'normal');
  // A refused code stays in the field, so the user can correct it instead of typing it again.
  await expect(field).toHaveValue('NOPE');
  await page.getByTestId('checkout-data').scrollIntoViewIfNeeded();
  await shot(page, testInfo.outputPath('coupon-error.png'));

  await field.fill('SPRING');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByText('Coupon applied: 20% off')).toBeVisible();
  await expect(page.getByTestId('payment-method-3').getByTestId('radio-button-active')).toBeVisible();
  // The log now holds three PUTs: the tap on the method, NOPE and SPRING. `slice(1)` drops the
  // first. No polling is needed, because the messages for both coupons have already appeared.
  const bodies = (await sent(request, 'PUT', 'order/')).map((entry) => entry.body);
  // After a reply the method is the one the server marks, read as text.
  expect(bodies.slice(1)).toEqual([
    { coupon: 'NOPE', payment: '3' },
    { coupon: 'SPRING', payment: '3' },
  ]);
  await shot(page, testInfo.outputPath('coupon-ok.png'));

  await page.getByTestId('checkout-after-order').click();
  await expect(
    page.getByTestId('checkout-after-order-sheet').getByTestId('info-sheet-dots-title'),
  ).toHaveText('What happens after you order');
  await shot(page, testInfo.outputPath('after-order.png'));
});

test('the numbered headings of the checkout start at the same margin', async ({ page }) => {
  await openCheckout(page);
  // `boundingBox` gives null for an element that is not visible, which becomes undefined here. The
  // exact match keeps longer texts containing the heading from being measured.
  const left = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())?.x;
  const order = await left('1. Your order');
  // Rules out undefined first: otherwise headings that are all hidden would compare as equal and
  // the test would pass.
  expect(order).toBeGreaterThan(0);
  expect(order).toBe(await left('2. Payment method'));
  expect(order).toBe(await left('3. Your details'));
});

test('with no method marked, nothing is preselected and confirm waits', async ({ page, request }) => {
  // The scenario has to be set before the checkout opens, since the marks arrive with the order
  // data.
  await stand.scenario(request, 'shop-no-preselect');
  await openCheckout(page);
  // `openCheckout` has already waited for the confirm button, so a count of zero here describes a
  // drawn screen.
  await expect(page.getByTestId('radio-button-active')).toHaveCount(0);
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  await page.getByTestId('payment-method-3').click();
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
});

test('an item for two charts takes them from a pool of five and sends them to activation', async ({
  page,
  request,
}, testInfo) => {
  // Charts and basket are stored before the page loads, so the checkout finds five charts to
  // choose from and one item that needs two of them.
  await addCharts(request);
  await putBasket(request, { '201': '1' });
  await openCheckout(page);
  const item = page.getByTestId('order-item-201');
  await item.getByTestId('order-item-201-switch').click();
  const selector = item.getByTestId('order-item-201-selector');
  await expect(selector.getByText('First Participant')).toBeVisible();
  await expect(selector.getByText('Second Participant')).toBeVisible();
  // The English UI names the demo people in English.
  await expect(selector.getByTestId('rave-card-picker-0-open')).toContainText('Anna, 14.05.1990');
  await expect(selector.getByTestId('rave-card-picker-1-open')).toContainText('John, 03/21/1985');
  // Both pickers are already filled, yet the item stays invalid and blocks confirmation until the
  // choice is saved.
  await expect(item.getByTestId('order-item-201-check-invalid')).toBeVisible();
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  await shot(page, testInfo.outputPath('order-item-selector.png'));

  await selector.getByTestId('order-item-201-selector-save').click();
  await expect(item.getByTestId('order-item-201-check-valid')).toBeVisible();
  await expect(item.getByTestId('order-item-201-chart')).toHaveCount(2);
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
  // The valid mark shows that the save has finished, so the log can be read at once. If no request
  // was sent, `activation` is undefined and the expectations below fail.
  const [activation] = await sent(request, 'POST', 'basket/201/activate/');
  expect(activation?.query).toEqual({ type: 'immediately' });
  // Only the ids are sent, in picker order: 501 for the first participant and 502 for the second.
  expect(activation?.body).toEqual({ ravecards: [{ id: 501 }, { id: 502 }] });
  await shot(page, testInfo.outputPath('order-item-saved.png'));

  // A switch-off the server refuses: the switch goes back on, the charts stay removed.
  await stand.scenario(request, 'shop-activation-fail');
  await item.getByTestId('order-item-201-switch').click();
  await expect(item.getByTestId('order-item-201-chart')).toHaveCount(0);
  await expect(item.getByTestId('order-item-201-switch').locator('input')).toBeChecked();
  await expect(item.getByTestId('order-item-201-check-invalid')).toBeVisible();
  // The switch is on again but the item has no charts, so it counts as incomplete and confirmation
  // is blocked once more.
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  // The path now has two entries, the earlier save with 'immediately' and this switch-off, so the
  // last one is taken.
  expect((await sent(request, 'POST', 'basket/201/activate/')).at(-1)?.query).toEqual({ type: 'later' });
});

test('confirming a new order replaces checkout with prepayment, once for a double tap', async ({
  page,
  request,
}, testInfo) => {
  await openCheckout(page);
  // Slowed only after the checkout has loaded, so the order request is still pending when the
  // second click of the double tap arrives.
  await stand.scenario(request, 'slow');
  await page.getByTestId('checkout-confirm').dblclick();
  await expect(page.getByTestId('prepayment-screen')).toBeVisible();
  await stand.scenario(request, 'normal');
  expect(await sent(request, 'POST', 'order/')).toHaveLength(1);
  await expect(page.getByTestId('prepayment-screen').getByTestId('header-title')).toHaveText('Checkout');
  await shot(page, testInfo.outputPath('prepayment.png'));
  await page.getByTestId('prepayment-screen').getByTestId('header-left').click();
  await expect(page.getByTestId('subscription-screen')).toBeVisible();
  // Going back leads to the shop, and no checkout remains mounted: prepayment took its place
  // instead of lying on top of it.
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
});

test('a failed confirmation says so and stays; a saved order opens its payment page', async ({
  page,
  request,
}, testInfo) => {
  await openCheckout(page);
  await stand.scenario(request, 'shop-confirm-fail');
  await page.getByTestId('checkout-confirm').click();
  // The message may be drawn in more than one place, and a locator matching several elements would
  // fail the assertion without `first()`.
  await expect(page.getByText('We could not load the data').first()).toBeVisible();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await shot(page, testInfo.outputPath('confirm-failed.png'));
  await stand.scenario(request, 'normal');

  // The unpaid order's notice opens its own checkout in editing mode.
  await page.getByTestId('warning-view-button').click();
  // The saved order's checkout opens over the first one, which may stay mounted under the same
  // test id, so `last()` picks the top one. A locator is resolved anew at each use, so `saved`
  // still works after the trip to the basket and back.
  const saved = page.getByTestId('checkout-screen').last();
  await expect(saved.getByTestId('checkout-edit-items')).toBeVisible();
  await expect(saved.getByTestId('checkout-confirm')).toBeEnabled();
  await shot(page, testInfo.outputPath('checkout-saved.png'));

  // Its items open the saved order's basket; saving it returns to this checkout.
  await saved.getByTestId('checkout-edit-items').click();
  // The shop tab's own basket shares this test id, so the saved order's content is again the last
  // match.
  const content = page.getByTestId('subscription-screen').last();
  await expect(content.getByTestId('header-title')).toHaveText('Order content');
  await expect(content.getByTestId('basket-checkout')).toContainText('Save');
  await expect
    .poll(async () => (await sent(request, 'GET', 'personal/purchases/4100/basket/')).length)
    .toBe(1);
  await shot(page, testInfo.outputPath('basket-saved-order.png'));
  await content.getByTestId('basket-checkout').click();
  // Waits until the checkout is back and ready, so that the next press does not land during the
  // return.
  await expect(saved.getByTestId('checkout-confirm')).toBeEnabled();

  await saved.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  // A saved order is confirmed at its own address rather than at 'order/', and the method goes in
  // the query as text.
  const [placed] = await sent(request, 'POST', 'personal/purchases/4100/');
  expect(placed?.query).toEqual({ payment: '3', coupon: '' });
});

test('a purchase link opens its checkout in editing mode, where the order can be cancelled', async ({
  page,
  request,
}) => {
  await page.goto('/personal/purchases/4100/');
  const checkout = page.getByTestId('checkout-screen');
  await expect(checkout.getByTestId('checkout-edit-items')).toBeVisible();
  // The edit button appears once the order has loaded, so the log can be read without polling. One
  // entry means the link loads the order a single time.
  expect(await sent(request, 'GET', 'personal/purchases/4100')).toHaveLength(1);
  await checkout.getByTestId('checkout-cancel-order').click();
  // Cancelling asks for confirmation first. The exact match keeps the click off longer texts that
  // contain the word.
  await page.getByText('Yes', { exact: true }).click();
  // Nothing on the page has yet shown that the request left, so the log is polled.
  await expect.poll(async () => (await sent(request, 'DELETE', 'personal/purchases/4100')).length).toBe(1);
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
});

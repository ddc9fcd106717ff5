import type { APIRequestContext, Page } from '@playwright/test';

import { seedStart, stand } from './control';
import { expect, test } from './fixtures';
import { openCheckout, openHistory, openShop } from './steps';

const ORDER = '4100';

/**
 * Method and path must both match exactly, so a POST to order/ is not mixed up with a PUT to it or
 * with a longer path.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await stand.requests(request)).filter((entry) => entry.method === method && entry.path === path);

/** Holds the stand-in's replies to one path back (0 lets them go at once). */
const delay = (request: APIRequestContext, path: string, ms: number) =>
  request.post('/__control/delay', { data: { path, ms } });

/** The checkout with its order loaded and its confirm ready. */
async function openReadyCheckout(page: Page) {
  await openCheckout(page);
  // Confirm becomes enabled once the order has loaded; acting sooner would race the first load.
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
}

/** A payment page that, in the app's frame, reports the load of an address as a phone's web view would. */
const reportingPage = (address: string) =>
  `<!doctype html><html><body><p>Provider</p><script>
window.parent.postMessage({ type: 'webview-navigation', url: ${JSON.stringify(address)} }, '*');
</script></body></html>`;

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('a method tapped before the coupon reply keeps the coupon, and confirm waits for the reply', async ({
  page,
  request,
}) => {
  await openReadyCheckout(page);
  await expect(page.getByTestId('checkout-total')).toHaveText('2 490 ₽');
  await page.getByTestId('input-coupon').fill('SPRING');
  // Holds each reply to this path for 1.5 seconds, so that the method is pressed while the
  // coupon's reply is still on its way.
  await delay(request, 'order/', 1500);
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  await page.getByTestId('payment-method-3').click();
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  await expect(page.getByTestId('payment-method-3').getByTestId('radio-button-active')).toBeVisible();

  // The longer timeout leaves room for the held replies. Two PUTs are expected, one for the coupon
  // and one for the method.
  await expect.poll(async () => (await sent(request, 'PUT', 'order/')).length, { timeout: 10_000 }).toBe(2);
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled({ timeout: 10_000 });
  // The coupon takes a fifth off: 2 490 less 498 is 1 992. The total shows that the method change
  // did not lose the discount.
  await expect(page.getByTestId('checkout-total')).toHaveText('1 992 ₽');
  const puts = (await sent(request, 'PUT', 'order/')).map((entry) => entry.body);
  // toEqual tells strings from numbers: the first PUT repeats the order's method as the string
  // '5', the second sends the pressed method as the number 3. Both carry the coupon.
  expect(puts).toEqual([
    { coupon: 'SPRING', payment: '5' },
    { coupon: 'SPRING', payment: 3 },
  ]);

  // Lifts the delay, so that placing the order is answered at once.
  await delay(request, 'order/', 0);
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('prepayment-screen')).toBeVisible();
  await expect(page.getByTestId('prepayment-sum')).toHaveText('1 992 ₽');
  const [placed] = await sent(request, 'POST', 'order/');
  // Here the method goes out as the string '3', unlike the number in the PUT before.
  expect(placed?.body).toEqual({ coupon: 'SPRING', payment: '3' });
});

test('an order placed without a payment page is shown as the server holds it and never placed twice', async ({
  page,
  request,
}) => {
  // A free order: the stand-in places it paid and gives no payment page.
  await openReadyCheckout(page);
  await page.getByTestId('input-coupon').fill('GIFT100');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('checkout-total')).toHaveText('0 ₽');
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('payment-success').getByText('Payment received')).toBeVisible();
  expect(await sent(request, 'POST', 'order/')).toHaveLength(1);
  await expect(page.getByText('We could not load the data')).toHaveCount(0);
});

test('an order to pay placed without a payment page opens its own checkout: a second press places no other', async ({
  page,
  request,
}) => {
  await openReadyCheckout(page);
  // The reply names the order and its sum but no payment page, and the app has to go on from the
  // order number alone.
  await stand.reply(request, 'order/', { orderID: Number(ORDER), sum_format: '2 490 ₽' });
  await page.getByTestId('checkout-confirm').click();
  // The first checkout may stay mounted beneath the new one, so the last match is the saved
  // order's screen.
  const saved = page.getByTestId('checkout-screen').last();
  await expect(saved.getByTestId('checkout-edit-items')).toBeVisible();
  await expect(saved.getByTestId('checkout-confirm')).toBeEnabled();
  await saved.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  // The second press paid through the saved order's own path; the single POST to order/ is still
  // the first one.
  expect(await sent(request, 'POST', 'order/')).toHaveLength(1);
  expect(await sent(request, 'POST', `personal/purchases/${ORDER}/`)).toHaveLength(1);
});

test.describe('the end of a payment page', () => {
  const site = (path: string) => `/site/en/order/${ORDER}/${path}`;

  // The first address has "success" only in its query while its path says fail. The second has the
  // right path, but the server holds the order as unpaid. Neither may end in success.
  for (const [name, path] of [
    ['a fail address with "success" in its query', 'fail/?return=success'],
    ['the success address of an order the server says is not paid', 'success/'],
  ] as const) {
    test(`${name} ends on the error screen`, async ({ page, request, baseURL }) => {
      // With baseURL in front, the address is on the app's own host, unlike the provider's address
      // in the next test.
      await stand.reply(request, `shop/pay/${ORDER}/`, reportingPage(`${baseURL}${site(path)}`));
      await openHistory(page, ORDER);
      await page.getByTestId(`purchase-pay-${ORDER}`).click();
      await expect(page.getByTestId('payment-error')).toBeVisible();
      await expect(page.getByText('Payment received')).toHaveCount(0);
      await expect(page.getByTestId('payment-success')).toHaveCount(0);
    });
  }

  test('a page that reports the success address of its own host ends nothing', async ({ page, request }) => {
    // The success path appears here only inside the query of another host, so a plain text search
    // of the address would be misled.
    await stand.reply(
      request,
      `shop/pay/${ORDER}/`,
      reportingPage(`https://pay.provider.test/back?to=/site/en/order/${ORDER}/success/`),
    );
    await openHistory(page, ORDER);
    await page.getByTestId(`purchase-pay-${ORDER}`).click();
    await expect(page.getByTestId('payment-view')).toBeVisible();
    // Nothing is meant to happen, so there is no event to wait for; the pause gives a wrong
    // reaction time to appear before the view is checked again.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('payment-view')).toBeVisible();
    // The app did not ask the server to confirm a success either.
    expect(await sent(request, 'GET', `order/${ORDER}/success/`)).toHaveLength(0);
  });
});

test('a payment page left without paying leaves the order unpaid; paying marks it paid', async ({ page }) => {
  await openHistory(page, ORDER);
  await page.getByTestId(`purchase-pay-${ORDER}`).click();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  await page.getByTestId('payment-view').getByTestId('header-left').click();
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  // The history read again from the stand-in still offers to pay it.
  await openHistory(page, ORDER);
  await expect(page.getByTestId(`purchase-pay-${ORDER}`)).toBeVisible();

  await page.getByTestId(`purchase-pay-${ORDER}`).click();
  // The pay button belongs to the provider's page inside the iframe, which page locators do not
  // reach into.
  await page.frameLocator('iframe[title="payment-view-page"]').locator('#pay').click();
  await expect(page.getByTestId('payment-success').getByText('Payment received')).toBeVisible();
  await page.getByTestId('payment-success').getByTestId('header-left').click();
  await expect(page.getByTestId(`purchase-${ORDER}`)).toBeVisible();
  await expect(page.getByTestId(`purchase-pay-${ORDER}`)).toHaveCount(0);
});

test.describe('a shop reply without a usable body', () => {
  // Each row has a name for the test title and the body to send. They cover no content, valid JSON
  // of the wrong shape, and text that is not JSON.
  const bodies: [string, unknown][] = [
    ['an empty body', ''],
    ['null', null],
    ['a list', []],
    ['an HTML page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ];
  // Each row has the screen's name, the path whose reply is replaced and the way to open the
  // screen. With four bodies for each of the three screens this makes twelve tests.
  const screens: [string, string, (page: Page) => Promise<void>][] = [
    ['the Buy tab', 'basket', openShop],
    ['the checkout', 'order', (page) => page.getByTestId('basket-checkout').first().click()],
    [
      "a saved order's checkout",
      `personal/purchases/${ORDER}`,
      async (page) => {
        await page.goto(`/personal/purchases/${ORDER}/`);
      },
    ],
  ];

  for (const [screenName, path, open] of screens) {
    for (const [bodyName, body] of bodies) {
      test(`${screenName} answered with ${bodyName} shows the error view with try-again`, async ({
        page,
        request,
      }) => {
        // The checkout is opened by a button in the shop, so the shop has to be loaded before that
        // button can be pressed.
        if (path === 'order') {
          await openShop(page);
          await expect(page.getByTestId('basket-checkout').first()).toBeVisible();
        }
        await stand.reply(request, path, body);
        await open(page);
        const retry = page.getByTestId('oops-view-try-again');
        await expect(retry).toBeVisible();
        // A reply control without a body takes the replaced reply away, so the retry gets an
        // ordinary answer.
        await request.post('/__control/reply', { data: { path } });
        await retry.click();
        await expect(page.getByTestId('oops-view-try-again')).toHaveCount(0);
        // The sign of a recovered screen differs: the shop shows its checkout button, both
        // checkouts show confirm.
        await expect(
          page.getByTestId(path === 'basket' ? 'basket-checkout' : 'checkout-confirm').first(),
        ).toBeVisible();
      });
    }
  }

  test('a coupon change answered with null keeps the order shown and says it went wrong', async ({
    page,
    request,
  }) => {
    await openReadyCheckout(page);
    // Set after the checkout has loaded, so the null answers the coupon change and not the first
    // load.
    await stand.reply(request, 'order/', null);
    await page.getByTestId('input-coupon').fill('SPRING');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    // A bar with no text would still count as visible, so its text is checked too.
    await expect(page.getByTestId('snack-bar')).not.toHaveText('');
    await expect(page.getByTestId('checkout-total')).toHaveText('2 490 ₽');
    await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
  });
});

test('a code in the page address never leaves it in a referrer', async ({ page, request }) => {
  await page.goto('/?code=SECRET-CODE-42');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Looks through the values of all headers, not just the referrer, in each logged request.
  const leaked = (await stand.requests(request)).filter((entry) =>
    Object.values(entry.headers).some((value) => value.includes('SECRET-CODE-42')),
  );
  // An empty log would satisfy the check below without proving anything, so at least one request
  // must be there.
  expect((await stand.requests(request)).length).toBeGreaterThan(0);
  expect(leaked).toEqual([]);
});

import type { APIRequestContext, Page } from '@playwright/test';

import { stand, type RecordedRequest } from './control';
import { expect, test } from './fixtures';
import { chooseLanguage, fillBirthData, finishPayment, signInWithEmail, startNewCalculation } from './steps';

const EMAIL = 'demo@tarvik.test';
const PASSWORD = 'password1';

/** The calls of the road, in order, as "METHOD path?query" with the queries that tell them apart. */
const road = (requests: RecordedRequest[]) =>
  requests
    .map((r) => {
      const query = new URLSearchParams(
        Object.entries(r.query ?? {}).filter(([key]) => ['page', 'status', 'retry', 'type'].includes(key)),
      ).toString();
      return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
    })
    .filter((call) =>
      /^(POST ravecard\/add|PUT basket\/result\/|PUT order\/|POST order\/|GET order\/|GET shop\/pay\/|GET personal\/purchases\/|GET basket$)/.test(
        call,
      ),
    );

/** Whether the calls hold the expected ones in this order, with others between them. */
const subsequence = (calls: string[], expected: string[]) => {
  let at = 0;
  for (const call of calls) if (call === expected[at]) at += 1;
  return at === expected.length ? true : { calls, missing: expected[at] };
};

/**
 * From a fresh install to a calculated personal chart whose products are in the checkout: language, sign-in,
 * the calculation and a walk over its first result tabs.
 */
async function calculateAndCheckout(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await chooseLanguage(page, 'en');
  await signInWithEmail(page, EMAIL, PASSWORD);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  await startNewCalculation(page, 'personal');
  await fillBirthData(page, 'Maria');
  const result = page.getByTestId('calculation-results');
  await expect(result.getByTestId('result-pane-RaveCardInfo')).toBeVisible();
  const hash = (await stand.requests(request))
    .map((r) => r.path)
    .find((path) => /^ravecard\/(?!add$|list$)\w+$/.test(path));
  expect(hash).toBeTruthy();

  // The result's own tabs: each one shown asks for its content once.
  const tabs = result.getByTestId('result-tabs').locator('[data-testid^="result-tab-"]');
  expect(await tabs.count()).toBeGreaterThan(2);
  for (const index of [1, 2]) {
    const code = (await tabs.nth(index).getAttribute('data-testid'))!.replace('result-tab-', '');
    await tabs.nth(index).click();
    await expect(result.getByTestId('result-content-loading')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await stand.requests(request)).some((r) => r.path.startsWith(`${hash}/tabs/${code}`)),
      )
      .toBe(true);
  }

  await result.getByTestId('result-button-buy').click();
  const products = page.getByTestId('products-to-buy');
  await expect(products).toBeVisible();
  await products.getByTestId('products-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
  return hash!.replace('ravecard/', '');
}

/** Confirms the checkout and opens the payment page from the prepayment screen; returns the new order's id. */
async function confirmAndOpenPayment(page: Page, request: APIRequestContext): Promise<string> {
  await page.getByTestId('checkout-confirm').click();
  const prepayment = page.getByTestId('prepayment-screen');
  await expect(prepayment).toBeVisible();
  await expect(prepayment.getByTestId('prepayment-sum')).not.toBeEmpty();
  await prepayment.getByTestId('prepayment-pay').click();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  await expect
    .poll(async () => (await stand.requests(request)).find((r) => /^shop\/pay\/\d+\/$/.test(r.path))?.path)
    .toBeTruthy();
  const pay = (await stand.requests(request)).find((r) => /^shop\/pay\/\d+\/$/.test(r.path))!;
  return pay.path.split('/')[2]!;
}

/** Leaves the success screen: a new order from the shop lands on the profile tab's purchase list. */
async function leaveSuccessForHistory(page: Page, order: string) {
  await page.getByTestId('payment-success').getByTestId('header-left').click();
  const purchases = page.getByTestId('purchases-screen');
  await expect(purchases).toBeVisible();
  const row = purchases.getByTestId(`purchase-${order}`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId(`purchase-pay-${order}`)).toHaveCount(0);
  await expect(page.getByTestId('tab-ProfileTab')).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ request }) => {
  await stand.reset(request);
});

test('the main road: first start to a paid order in the purchase history', async ({
  page,
  request,
}, info) => {
  const hash = await calculateAndCheckout(page, request);
  const order = await confirmAndOpenPayment(page, request);
  await page.screenshot({ path: info.outputPath('payment-page.png') });

  await finishPayment(page, 'pay');
  const success = page.getByTestId('payment-success');
  await expect(success.getByText('Payment received')).toBeVisible();
  // The success replaced the prepayment screen: nothing of the payment is left beneath it.
  await expect(page.getByTestId('prepayment-screen')).toHaveCount(0);
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('success.png') });

  await leaveSuccessForHistory(page, order);
  await page.screenshot({ path: info.outputPath('history.png') });
  await expect(page.getByTestId('payment-error')).toHaveCount(0);

  const calls = road(await stand.requests(request));
  expect(subsequence(calls, ['POST ravecard/add', `PUT basket/result/${hash}`, 'POST order/'])).toBe(true);
  // The placed order empties the basket, which is loaded again before the payment page opens.
  const placed = calls.slice(calls.indexOf('POST order/') + 1);
  expect(placed.slice(0, 2)).toEqual(['GET basket', `GET shop/pay/${order}/`]);
  const paid = placed.slice(1).filter((call) => call !== 'GET basket');
  // The stand-in's page takes the payment before the page goes on to the site's success address.
  expect(paid.slice(0, 2)).toEqual([`GET shop/pay/${order}/`, `GET shop/pay/${order}/pay/`]);
  // The success screen's texts and the history's first page, asked for together as the page closes.
  expect(paid.slice(2, 4).sort()).toEqual([`GET order/${order}/success/`, 'GET personal/purchases/?page=1']);
  // Leaving the success screen asks for the first page once more.
  expect(paid.filter((call) => call === 'GET personal/purchases/?page=1').length).toBeGreaterThanOrEqual(2);
  expect(calls.filter((call) => call.startsWith('POST order/'))).toHaveLength(1);
  expect(calls.some((call) => call.includes('/fail/'))).toBe(false);
});

test('the failure road: a failed payment, a retry from the error screen and a success', async ({
  page,
  request,
}, info) => {
  await calculateAndCheckout(page, request);
  const order = await confirmAndOpenPayment(page, request);

  await finishPayment(page, 'fail');
  const error = page.getByTestId('payment-error');
  await expect(error.getByText('The payment failed')).toBeVisible();
  // The error screen lies above the prepayment screen, which the web build keeps in the page beneath.
  await expect(page.getByTestId('prepayment-screen')).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('failure.png') });

  // The retry opens the address the failure texts carry.
  await error.getByTestId('payment-error-retry').click();
  await expect
    .poll(async () =>
      // The payment pages themselves, not the stand-in page's own pay and fail steps.
      road(await stand.requests(request)).filter((call) => /^GET shop\/pay\/\d+\/(\?|$)/.test(call)),
    )
    .toEqual([`GET shop/pay/${order}/`, `GET shop/pay/${order}/?retry=1`]);
  await finishPayment(page, 'pay');
  await expect(page.getByTestId('payment-success').getByText('Payment received')).toBeVisible();
  // The success replaced the error screen: no PaymentError is left in the stack.
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('retry-success.png') });

  await leaveSuccessForHistory(page, order);
  await expect(page.getByTestId('payment-error')).toHaveCount(0);

  const calls = road(await stand.requests(request)).filter((call) => call !== 'GET basket');
  const from = calls.indexOf('POST order/');
  expect(calls.slice(from, from + 6)).toEqual([
    'POST order/',
    `GET shop/pay/${order}/`,
    `GET shop/pay/${order}/fail/`,
    `GET order/${order}/fail/`,
    `GET shop/pay/${order}/?retry=1`,
    `GET shop/pay/${order}/pay/`,
  ]);
  expect(calls.slice(from + 6, from + 8).sort()).toEqual([
    `GET order/${order}/success/`,
    'GET personal/purchases/?page=1',
  ]);
});

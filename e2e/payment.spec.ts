/*
 * Plays the payment of one order in the browser, once straight to success and once through a
 * failure and a retry. Both tests begin on a reset stand with a signed-in page, and both enter
 * through the purchase history. They follow the screens the user sees and then compare them with
 * the requests the stand recorded. The order number is shared, so the tests count on the reset to
 * give them an unpaid order each time.
 */
import { seedStart, stand, type RecordedRequest } from './control';
import { expect, test } from './fixtures';
import { finishPayment, openHistory } from './steps';

const SHOTS = 'test-results/payment-screens';
const ORDER = '4100';

/**
 * Keeps the page number and drops any other query value, so a list request reads `GET
 * personal/purchases/?page=1`. The filter runs on the finished text, after the page is added.
 */
const calls = (requests: RecordedRequest[]) =>
  requests
    .map((r) => `${r.method} ${r.path}${r.query?.page ? `?page=${r.query.page}` : ''}`)
    .filter((call) => /order\/|personal\/purchases/.test(call));

test.beforeEach(async ({ request, page }) => {
  await stand.reset(request);
  await seedStart(page, { signedIn: true });
});

test('pay from the purchase history: the success screen, then back to the list with the order paid', async ({
  page,
  request,
}) => {
  await openHistory(page, ORDER);
  await page.getByTestId(`purchase-pay-${ORDER}`).click();
  await page.screenshot({ path: `${SHOTS}/payment-page.png` });
  await finishPayment(page, 'pay');
  await expect(page.getByTestId('payment-success')).toBeVisible();
  await expect(page.getByText('Payment received')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/success.png` });
  await page.getByTestId('payment-success').getByTestId('header-left').click();
  await expect(page.getByTestId('purchases-screen')).toBeVisible();
  await expect(page.getByTestId(`purchase-pay-${ORDER}`)).toHaveCount(0);
  // arrayContaining ignores order and extra calls: this proves both requests were sent, not which
  // came first.
  expect(calls(await stand.requests(request))).toEqual(
    expect.arrayContaining([`GET order/${ORDER}/success/`, 'GET personal/purchases/?page=1']),
  );
});

test('a failed payment, a retry and a success leave no error screen behind', async ({ page, request }) => {
  await openHistory(page, ORDER);
  await page.getByTestId(`purchase-pay-${ORDER}`).click();
  await finishPayment(page, 'fail');
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByText('The payment failed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/failure.png` });
  await page.getByTestId('payment-error-retry').click();
  // The retry has to lead back to the payment page by itself, because the purchase's pay button is
  // not tapped again.
  await finishPayment(page, 'pay');
  await expect(page.getByTestId('payment-success')).toBeVisible();
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  await page.getByTestId('payment-success').getByTestId('header-left').click();
  // Without the history's flag the success leads to the profile tab's purchase list, as after a new order.
  await expect(page.getByTestId('purchases-screen').last()).toBeVisible();
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  const sent = calls(await stand.requests(request));
  expect(sent).toEqual(expect.arrayContaining([`GET order/${ORDER}/fail/`, `GET order/${ORDER}/success/`]));
});

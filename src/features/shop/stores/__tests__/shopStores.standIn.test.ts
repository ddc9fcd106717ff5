import type { RootStore } from '@/app/stores/RootStore';
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type SentRequest, makeStores } from '@/test';

import { VALID_TOKEN } from '../../../../../mock-api/state';
import { startStandIn } from '../../../../../mock-api/testing/standIn';

// The stores against the stand-in itself: the request steps run for real and the stand-in's state changes.
const standIn = startStandIn();
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const t = (key: string) => key;

function setup() {
  const sent = recordRequests(async (request) => {
    // An empty recorded body is passed as undefined, so a request without a body stays one.
    const reply = await standIn.call(request.method, `/api/${path(request)}`, {
      token: VALID_TOKEN,
      body: request.body === '' ? undefined : request.body,
      headers: { 'X-Tarvik-App-Language': request.headers['X-Tarvik-App-Language'] ?? 'ru' },
    });
    return { status: reply.status, data: reply.body };
  });
  const { root } = makeStores();
  return { sent, root };
}

/**
 * A quantity set by the user wins over the one in the loaded basket, so the two can differ after a
 * refusal.
 */
const shown = (root: RootStore, id: number) => {
  const store = root.basketStore;
  const basket = store.isEditingMode ? store.basket_EDITING_MODE : store.basket;
  const product = basket?.items?.flatMap((group) => group.items ?? []).find((item) => item.id === id);
  const set = store.currentQuantities[String(id)];
  return set ?? product?.quantity;
};

// Only the debounce waits on the fake clock; the sockets keep their own timers.
const REAL_CLOCKS = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
  'setInterval',
  'clearInterval',
  'Date',
] as const;
/**
 * Gives up silently after 100 turns of the event loop; the expectation that follows then reports
 * what did not happen.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await standIn.call('POST', '/__control/reset');
  jest.useFakeTimers({ doNotFake: [...REAL_CLOCKS] });
  EventHandler.resetSnackBar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('taps change the basket on the stand-in; a refusal leaves the set quantity over the reloaded basket', async () => {
  const { root, sent } = setup();
  const snack = jest.spyOn(EventHandler, 'showSnackBar');
  const basket = root.basketStore;
  await basket.getBasket();
  expect(basket.basket?.summary?.sumFormat).toBe('2 490 ₽');

  basket.changeBasketItemQuantity(101, 2, undefined, t);
  basket.changeBasketItemQuantity(201, 1, undefined, t);
  await jest.advanceTimersByTimeAsync(800);
  await until(() => !basket.isUpdatingBasket);
  expect(basket.basket?.summary?.sumFormat).toBe('5 925 ₽');

  basket.changeBasketItemQuantity(101, 6, undefined, t);
  await jest.advanceTimersByTimeAsync(800);
  // The first GET was the opening load, so a count of 2 means the reload after the refusal has
  // been sent.
  await until(
    () => sent.filter((request) => request.method === 'GET').length === 2 && !basket.isUpdatingBasket,
  );
  await until(() => basket.basket !== null && !basket.isLoading);
  expect(snack).toHaveBeenCalledWith('Не больше 5 штук одного товара в заказе', 'alert', 'top');
  expect(shown(root, 101)).toBe('6');
  expect(basket.basket?.summary?.sumFormat).toBe('5 925 ₽');
});

it('a saved order is edited and ordered through the stores; asking for the success texts pays nothing', async () => {
  const { root, sent } = setup();
  const { basketStore, orderStore, purchasesStore } = root;
  const alert = jest.spyOn(EventHandler, 'showDefaultAlert');
  basketStore.setIsEditingMode(true);
  await basketStore.getBasket(true, 4100);
  basketStore.changeBasketItemQuantity(201, 0, 4100, t);
  // Item 101 is the last one left once 201 is at 0, so this change brings the alert before the
  // clock moves, and just one PUT follows.
  basketStore.changeBasketItemQuantity(101, 0, 4100, t);
  expect(alert).toHaveBeenCalledWith('errorTitle', 'нельзя');
  await jest.advanceTimersByTimeAsync(800);
  await until(() => !basketStore.isUpdatingBasket);
  expect(sent.map((request) => `${request.method} ${path(request)}`)).toEqual([
    'GET personal/purchases/4100/basket/',
    'PUT personal/purchases/4100/basket',
  ]);

  // An ampersand separates query fields, so the coupon coming back whole shows that it was not cut
  // there.
  await orderStore.updateOrder('A&B', 5, 4100, t);
  expect(orderStore.order?.coupon).toMatchObject({ coupon: 'A&B', error: '' });
  expect(orderStore.order?.items?.map((item) => item.id)).toEqual([101]);
  const result = await orderStore.confirmOrder(5, 'A&B', 4100, t);
  expect(result).toEqual({
    isSuccess: true,
    paymentLink: expect.stringContaining('/api/shop/pay/4100/'),
    orderId: 4100,
    isFree: false,
  });

  // The order is not paid yet: the answer is false, no success id is kept, and the order is still
  // listed among the new ones.
  await expect(orderStore.getPaymentSuccessInfo(4100, t)).resolves.toBe(false);
  expect(orderStore.paymentSuccessOrderId).toBeUndefined();
  await purchasesStore.getPurchases(1, 'new');
  expect(purchasesStore.purchases.data.map((row) => row.id)).toContain(4100);
});

/*
 * Runs the order store against canned replies and checks the requests it sends, the state it keeps
 * and the results it returns. Requests take one form for a new order and another for a saved
 * purchase, and both are compared by method, path and body. Replies can be held open to overlap
 * calls: order changes then queue up, while a second confirmation is turned away. Confirming also
 * touches the basket store, so those tests check its quantities and its reload too.
 */
import { EventHandler } from '@/core/services/EventHandler';
import { wireBasket, wireProduct } from '@/features/shop/__fixtures__/shop';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { holdReplies } from '@/test/heldReplies';

const t = (key: string) => `t:${key}`;
const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;
const ok = (data: unknown): CannedReply => ({ status: 200, data });
// Lets a request that was started and not awaited reach the wire.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The wire names are in snake case and the store is read in camel case, so ravecard_count here is
 * ravecardCount in the assertions. The sum is a parameter so that a test can tell which reply
 * ended up in the store.
 */
const wireOrder = (sum = '2 490 ₽') => ({
  items: [
    { id: 12, name: 'Personal decryption', activate: false, ravecards: null, ravecard_count: 1 },
    {
      id: 15,
      name: 'Compatibility',
      activate: true,
      ravecards: [{ id: 3, label: 'Anna' }],
      ravecard_count: 2,
    },
  ],
  payment: { '2': { id: 'card', name: 'Card' }, '1': { id: 'sbp', name: 'Fast payment' } },
  coupon: { coupon: '', error: '', message: '' },
  summary: { order: true, price_format: sum, sum_format: sum },
});

/**
 * The id is already spelled orderID on the wire, while link_pay and sum_format are read by the
 * store as linkPay and sumFormat.
 */
const placed = { orderID: 900, link_pay: 'https://pay.tarvik.test/900', sum_format: '2 490 ₽' };

type Replier = (request: SentRequest) => CannedReply | Promise<CannedReply>;

function setup(reply: Replier = () => ok(wireOrder())) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  return { sent, root, store: root.orderStore, basket: root.basketStore };
}

afterEach(() => jest.restoreAllMocks());

describe('order requests', () => {
  // An empty purchase id counts as none and loads the current order. The id with slashes is
  // percent-encoded, so it stays one path segment and cannot point the request elsewhere.
  it.each([
    [undefined, 'GET order'],
    ['', 'GET order'],
    [57, 'GET personal/purchases/57'],
    ['57/../x', 'GET personal/purchases/57%2F..%2Fx'],
  ])('getOrder with purchase %p sends %s', async (purchaseId, request) => {
    const { store, sent } = setup();
    await store.getOrder(purchaseId, t);
    expect(sent.map(line)).toEqual([request]);
    expect(store.order?.items?.map((item) => item.ravecardCount)).toEqual([1, 2]);
    expect(store.isLoading).toBe(false);
  });

  // Without a purchase the values travel in a JSON body and stay as typed. With one they go into
  // the query, where "A&B" must become "A%26B", or the ampersand would end the coupon and start
  // another parameter.
  it.each([
    ['SPRING', undefined, 'PUT order/', { coupon: 'SPRING', payment: 3 }],
    ['A&B', undefined, 'PUT order/', { coupon: 'A&B', payment: 3 }],
    ['SPRING', 57, 'PUT personal/purchases/57/?payment=3&coupon=SPRING', undefined],
    ['A&B', 57, 'PUT personal/purchases/57/?payment=3&coupon=A%26B', undefined],
    ['x=1#y', 57, 'PUT personal/purchases/57/?payment=3&coupon=x%3D1%23y', undefined],
  ])('updateOrder with coupon %p and purchase %p sends %s', async (coupon, purchaseId, request, body) => {
    const { store, sent } = setup();
    await store.updateOrder(coupon, 3, purchaseId, t);
    expect(sent.map(line)).toEqual([request]);
    expect(sent[0]!.body).toEqual(body);
    expect(store.order?.summary?.sumFormat).toBe('2 490 ₽');
    expect(store.isApplyingCoupon).toBe(false);
  });

  // The order is replaced just after a reply arrives, so a refusal leaves the earlier one in
  // place. The call itself still resolves, because the error is handled inside the update loop.
  it('a coupon refusal keeps the order and shows the message', async () => {
    let refuse = false;
    const { store } = setup(() =>
      refuse ? { status: 422, data: { message: 'The coupon has expired' } } : ok(wireOrder()),
    );
    const snack = jest.spyOn(EventHandler, 'showSnackBar');
    await store.getOrder(undefined, t);
    refuse = true;
    await store.updateOrder('OLD', 3, undefined, t);
    expect(snack).toHaveBeenCalledWith('The coupon has expired', 'alert', 'top');
    expect(store.order?.summary?.sumFormat).toBe('2 490 ₽');
  });

  // The first call marks the store busy before its first await, so the next two calls do not send.
  // They share one waiting slot, where payment 2 overwrites payment 1, and the request with B and
  // 1 is not made.
  it('sends one change at a time and then only the newest waiting one', async () => {
    // Collects one resolver per request in sending order, so index 0 answers the first change and
    // index 1 the queued one.
    const releases: ((reply: CannedReply) => void)[] = [];
    const { store, sent } = setup(() => new Promise((resolve) => releases.push(resolve)));
    const first = store.updateOrder('A', 1, undefined, t);
    void store.updateOrder('B', 1, undefined, t);
    void store.updateOrder('B', 2, undefined, t);
    await settle();
    expect(sent).toHaveLength(1);
    releases[0]!(ok(wireOrder('1 ₽')));
    await settle();
    expect(sent.map((request) => request.body)).toEqual([
      { coupon: 'A', payment: 1 },
      { coupon: 'B', payment: 2 },
    ]);
    // The flag stays up between the two requests, since one loop sends both and clears it at its
    // end.
    expect(store.isApplyingCoupon).toBe(true);
    releases[1]!(ok(wireOrder('2 ₽')));
    // The first call's promise covers the queued change as well, so the second reply has to be
    // released before this await or it would not settle.
    await first;
    expect(store.order?.summary?.sumFormat).toBe('2 ₽');
    expect(store.isApplyingCoupon).toBe(false);
  });

  // The constant assertion keeps the action and field names as literal types, which lets the test
  // index the store with them.
  it.each([
    ['success', 'getPaymentSuccessInfo', 'GET order/900/success/', 'orderPaymentSuccessInfo'],
    ['failure', 'getPaymentErrorInfo', 'GET order/900/fail/', 'orderPaymentFailInfo'],
  ] as const)('the payment %s texts come from %s', async (_kind, action, request, field) => {
    const { store, sent } = setup(() => ok({ link_pay: 'https://pay.test', text: { title: 'Done' } }));
    await store[action](900, t);
    expect(sent.map(line)).toEqual([request]);
    expect(store[field]?.text?.title).toBe('Done');
  });

  // The second load asks for order 901 and fails, so the text of order 900 stays in the store. A
  // caller cannot tell from the record alone which order it belongs to.
  it('a failed payment-failure load keeps the record and clears its flag', async () => {
    let fail = false;
    const { store } = setup(() =>
      fail ? { status: 404, data: { message: 'No order' } } : ok({ link_pay: 'L' }),
    );
    await store.getPaymentErrorInfo(900, t);
    fail = true;
    await store.getPaymentErrorInfo(901, t);
    expect(store.orderPaymentFailInfo?.linkPay).toBe('L');
    expect(store.isLoadingPaymentFailInfo).toBe(false);
  });
});

describe('confirmOrder', () => {
  // Answers the POST with the given reply and other requests with a basket, because a placed order
  // makes the store reload the basket.
  const confirmReplies =
    (confirm: CannedReply): Replier =>
    (request) =>
      request.method === 'POST' ? confirm : ok(wireBasket([wireProduct(12, 0)]));

  it('a saved purchase in editing mode: query with an empty coupon, edit quantities cleared, basket reloaded', async () => {
    const { store, basket, sent } = setup(confirmReplies(ok(placed)));
    basket.setIsEditingMode(true);
    // Both quantity sets are filled beforehand, so the test shows which one is cleared and that
    // the other is left alone.
    basket.currentItemsQuantities = { '12': '2' };
    basket.currentItemsQuantities_EDITING_MODE = { '31': '1' };
    await expect(store.confirmOrder(3, '', 57, t)).resolves.toEqual({
      isSuccess: true,
      paymentLink: 'https://pay.tarvik.test/900',
      orderId: 900,
      isFree: false,
    });
    // The store starts the basket reload without awaiting it, so the request may not be recorded
    // yet when confirmOrder resolves.
    await settle();
    // The coupon parameter is sent even when empty, and the reload goes to the own basket although
    // editing mode is on.
    expect(sent.map(line)).toEqual(['POST personal/purchases/57/?payment=3&coupon=', 'GET basket']);
    expect(sent[0]!.body).toBeUndefined();
    expect(basket.currentItemsQuantities_EDITING_MODE).toEqual({});
    expect(basket.currentItemsQuantities).toEqual({ '12': '2' });
    expect(store.orderSuccess?.orderID).toBe(900);
    expect(store.isConfirming).toBe(false);
  });

  // The mirror of the case above: outside editing mode the own quantities are cleared and those of
  // the saved order survive.
  it('a new order: JSON body, own quantities cleared', async () => {
    const { store, basket, sent } = setup(confirmReplies(ok(placed)));
    basket.currentItemsQuantities = { '12': '2' };
    basket.currentItemsQuantities_EDITING_MODE = { '31': '1' };
    await store.confirmOrder(3, 'A&B', undefined, t);
    await settle();
    expect(sent.map(line)).toEqual(['POST order/', 'GET basket']);
    expect(sent[0]!.body).toEqual({ coupon: 'A&B', payment: 3 });
    expect(basket.currentItemsQuantities).toEqual({});
    expect(basket.currentItemsQuantities_EDITING_MODE).toEqual({ '31': '1' });
  });

  // The order id alone decides whether an order was placed. A reply with a payment address but no
  // id therefore counts as a failure, and its address is not passed on.
  it.each([
    ['no body', ok(undefined)],
    ['null', ok(null)],
    ['a list', ok([placed])],
    ['an HTML page', ok('<html><body>Bad gateway</body></html>')],
    ['no order id', ok({ link_pay: 'https://pay.tarvik.test/900' })],
    ['a refusal', { status: 422, data: { message: 'Choose a payment method' } }],
  ])('%s is no placed order: the basket and the last success stay', async (_case, reply) => {
    const { store, basket, sent } = setup(confirmReplies(reply));
    basket.currentItemsQuantities = { '12': '2' };
    await expect(store.confirmOrder(3, '', undefined, t)).resolves.toEqual({
      isSuccess: false,
      paymentLink: '',
    });
    // Gives a basket reload time to reach the wire, so that its absence in the next check means
    // something.
    await settle();
    expect(sent.map(line)).toEqual(['POST order/']);
    expect(basket.currentItemsQuantities).toEqual({ '12': '2' });
    expect(store.orderSuccess).toBeUndefined();
  });

  // A missing payment address becomes an empty string and does not turn the result into a failure.
  // Just a zero sum makes the order free; with no sum at all isFree is false, so an unknown amount
  // is not taken for nothing to pay.
  it.each([
    ['a free order', '0 ₽', true],
    ['an order to pay', '2 490 ₽', false],
    ['an order without a sum', undefined, false],
  ])('a reply naming the order without a payment page is a placed order: %s', async (_case, sum, isFree) => {
    const { store, basket } = setup(confirmReplies(ok({ orderID: 900, sum_format: sum })));
    basket.currentItemsQuantities = { '12': '2' };
    await expect(store.confirmOrder(3, '', undefined, t)).resolves.toEqual({
      isSuccess: true,
      paymentLink: '',
      orderId: 900,
      isFree,
    });
    expect(basket.currentItemsQuantities).toEqual({});
    expect(store.orderSuccess?.orderID).toBe(900);
  });

  it('a second press while the first runs sends nothing', async () => {
    const { store, sent } = setup(confirmReplies(ok(placed)));
    const first = store.confirmOrder(3, '', undefined, t);
    // The second call skips its work and returns the untouched initial result. Here isSuccess
    // false means that this press placed nothing; the first one may still succeed.
    await expect(store.confirmOrder(3, '', undefined, t)).resolves.toEqual({
      isSuccess: false,
      paymentLink: '',
    });
    await first;
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});

describe('updateItemRaveCards', () => {
  // The text '12' and the id 12 match because both are compared as numbers. Item 15 keeps its
  // charts, and the order object is a new one, so code that compares references sees the change.
  it('sets the charts of the item whose id equals the given text as a number, in a new record', async () => {
    const { store } = setup();
    await store.getOrder(undefined, t);
    const before = store.order;
    store.updateItemRaveCards('12', [{ id: 7, label: 'Boris' }]);
    expect(store.order).not.toBe(before);
    expect(store.order?.items?.map((item) => item.ravecards)).toEqual([
      [{ id: 7, label: 'Boris' }],
      [{ id: 3, label: 'Anna' }],
    ]);
    // No item has id 99, so the charts set before must come through unchanged.
    store.updateItemRaveCards(99, []);
    expect(store.order?.items?.[0]?.ravecards).toEqual([{ id: 7, label: 'Boris' }]);
  });

  it('does nothing without an order', () => {
    const { store } = setup();
    store.updateItemRaveCards(12, []);
    expect(store.order).toBeUndefined();
  });
});

// Unlike the earlier double press, the POST is held open here, so the flag can be observed while
// the confirmation runs.
describe('confirming while the first confirmation is running', () => {
  it('sends one order for two presses and places it once answered', async () => {
    const { sent, release } = holdReplies((request) =>
      request.method === 'POST' ? ok(placed) : ok(wireBasket([])),
    );
    const store = makeStores().root.orderStore;
    const first = store.confirmOrder(3, '', undefined, t);
    const second = store.confirmOrder(3, '', undefined, t);
    // The second press resolves before any reply is released, which shows that it does not wait
    // for the first.
    await expect(second).resolves.toEqual({ isSuccess: false, paymentLink: '' });
    expect(store.isConfirming).toBe(true);
    await release();
    await expect(first).resolves.toMatchObject({ isSuccess: true, paymentLink: placed.link_pay });
    // The first release lets the confirmation finish, which starts the basket reload; this one is
    // for that follow-up request.
    await release();
    expect(sent.filter((request) => request.method === 'POST').map(line)).toEqual(['POST order/']);
    expect(store.isConfirming).toBe(false);
  });
});

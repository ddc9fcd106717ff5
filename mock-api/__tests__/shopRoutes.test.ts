/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { call, state } = startStandIn();
const token = VALID_TOKEN;

type Group = { items: { id: number; quantity: number }[] };
/**
 * Flattens the product groups into one map from id to quantity. An id found in two groups would
 * keep its last quantity. The keys become strings, which still match the numeric keys in the
 * expected objects.
 */
const quantities = (body: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    (body?.items as Group[]).flatMap((group) => group.items.map((item) => [item.id, item.quantity])),
  );

// The tests rely on the starting data: one piece of 101 in the basket, open order 4100, paid order
// 4101 and 5000 as the next order number. Without the reset they would depend on the order in
// which they run.
beforeEach(() => call('POST', '/__control/reset'));

describe('the stand-in basket', () => {
  it.each([
    ['GET', '/api/basket'],
    ['GET', '/api/order'],
    ['GET', '/api/personal/purchases/?page=1'],
  ])('%s %s answers only signed-in requests', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  it('keeps the quantities sent and prices the basket with the volume discount', async () => {
    const before = await call('GET', '/api/basket', { token });
    // Products that are not in the basket are listed too, with quantity 0, so the reply has the
    // same set of ids before and after a change.
    expect(quantities(before.body)).toEqual({ 101: 1, 102: 0, 201: 0, 202: 0, 203: 0, 204: 0, 401: 0 });
    const after = await call('PUT', '/api/basket', { token, body: { items: { '101': '2', '201': '1' } } });
    expect(quantities(after.body)).toEqual({ 101: 2, 102: 0, 201: 1, 202: 0, 203: 0, 204: 0, 401: 0 });
    expect(after.body?.summary).toEqual({ sum_format: '5 925 ₽', order: true });
    // Quantity 0 takes a product out. With nothing left the sum is 0 and `order` turns false,
    // meaning the basket cannot be ordered.
    const emptied = await call('PUT', '/api/basket', { token, body: { items: { '101': '0', '201': '0' } } });
    expect(emptied.body?.summary).toEqual({ sum_format: '0 ₽', order: false });
  });

  // The three refusals in turn: 6 is the first quantity over the limit of 5, 999 is an id the shop
  // does not have, and 'x' is not a number. Quantities travel as strings.
  it.each([
    [{ '101': '6' }, 'No more than 5 of one product per order'],
    [{ '999': '1' }, 'There is no such product'],
    [{ '101': 'x' }, 'The quantity is not valid'],
  ])('refuses %p with 422 and a message, in the language asked', async (items, message) => {
    const reply = await call('PUT', '/api/basket', {
      token,
      body: { items },
      headers: { 'X-Tarvik-App-Language': 'en' },
    });
    expect(reply).toEqual({ status: 422, body: { message } });
  });

  it('answers in Russian by default', async () => {
    const reply = await call('PUT', '/api/basket', { token, body: { items: { '101': '6' } } });
    expect(reply.body?.message).toBe('Не больше 5 штук одного товара в заказе');
  });
});

describe('the stand-in order', () => {
  // Each row holds the coupon, its error, its message and the sum. One piece of 101 costs 2490,
  // and SPRING takes 20% off: 2490 × 0.8 = 1992. An unknown coupon puts its error inside the reply
  // and leaves the sum at the full price.
  it.each([
    ['SPRING', '', 'Купон применён: скидка 20%', '1 992 ₽'],
    ['NOPE', 'Такого купона нет или он истёк', '', '2 490 ₽'],
  ])('coupon %s', async (coupon, error, message, sum) => {
    const reply = await call('PUT', '/api/order/', { token, body: { coupon, payment: 3 } });
    expect(reply.body?.coupon).toMatchObject({ error, message });
    expect((reply.body?.summary as { sum_format: string }).sum_format).toBe(sum);
  });

  it('offers the payment methods keyed by number and places the order from the basket', async () => {
    const order = await call('GET', '/api/order', { token });
    // The keys are positions in the list, not the ids of the methods, which are 3 and 5. The
    // `payment` sent with an order is the id.
    expect(Object.keys(order.body?.payment as object)).toEqual(['1', '2']);
    // The checkout also points to order 4100, which is still waiting for payment.
    expect(order.body?.message).toEqual(expect.objectContaining({ button: { orderID: 4100 } }));
    // Method 9 is not offered. The refusal must use up neither the basket nor an order number,
    // since the next request places the same basket as order 5000.
    expect((await call('POST', '/api/order/', { token, body: { coupon: '', payment: 9 } })).status).toBe(422);
    const placed = await call('POST', '/api/order/', { token, body: { coupon: '', payment: 3 } });
    expect(placed.body).toMatchObject({
      orderID: 5000,
      link_pay: expect.stringContaining('/api/shop/pay/5000/'),
    });
    const basket = await call('GET', '/api/basket', { token });
    // Placing the order empties the basket; the products now belong to order 5000.
    expect(quantities(basket.body)).toEqual({ 101: 0, 102: 0, 201: 0, 202: 0, 203: 0, 204: 0, 401: 0 });
    // The filter is sent in capitals although the rows carry 'new' in small letters. The newest
    // order comes first.
    const list = await call('GET', '/api/personal/purchases/?page=1&status=NEW', { token });
    expect((list.body?.purchases as { id: number }[])[0]!.id).toBe(5000);
  });

  it('a saved order is edited on its own paths and keeps one product', async () => {
    const basket = await call('GET', '/api/personal/purchases/4100/basket/', { token });
    expect(quantities(basket.body)).toEqual({ 101: 1, 102: 0, 201: 1, 202: 0, 203: 0, 204: 0, 401: 0 });
    // Setting both products to 0 would leave the order empty, so the whole change is refused and
    // neither quantity is touched: 101 is still there in the check further down.
    const refused = await call('PUT', '/api/personal/purchases/4100/basket', {
      token,
      body: { items: { '101': '0', '201': '0' } },
    });
    expect(refused.status).toBe(422);
    // Names 201 alone, and 101 stays in the order: a product that is not mentioned keeps its
    // quantity.
    await call('PUT', '/api/personal/purchases/4100/basket', { token, body: { items: { '201': '0' } } });
    const order = await call('GET', '/api/personal/purchases/4100', { token });
    expect((order.body?.items as { id: number }[]).map((item) => item.id)).toEqual([101]);
    // A saved order takes the method and the coupon from the query, while a new one takes them
    // from the body. `A%26B` must be decoded after the query is split, or the `&` would cut the
    // coupon down to 'A'.
    const coupon = await call('PUT', '/api/personal/purchases/4100/?payment=5&coupon=A%26B', { token });
    expect(coupon.body?.coupon).toMatchObject({ coupon: 'A&B', error: '' });
    // Order 4101 is already paid, so its basket can no longer be opened for editing.
    const paid = await call('GET', '/api/personal/purchases/4101/basket/', { token });
    expect(paid.status).toBe(422);
  });

  it('activation keeps the charts for the order', async () => {
    await call('POST', '/api/basket/101/activate/?type=immediately', {
      token,
      body: { ravecards: [{ id: 4, label: 'Anna' }] },
    });
    // The charts were sent to the basket route; finding them in the checkout shows that they are
    // stored with the basket item and go along with it.
    const order = await call('GET', '/api/order', { token });
    expect((order.body?.items as unknown[])[0]).toMatchObject({
      activate: true,
      ravecards: [{ id: 4, label: 'Anna' }],
    });
  });
});

describe('the stand-in purchase history', () => {
  it('pages by ten, filters by status and offers the methods', async () => {
    const first = await call('GET', '/api/personal/purchases/?page=1', { token });
    // 23 orders at ten to a page make three pages of 10, 10 and 3, which is why page 3 holds three
    // rows.
    expect(first.body?.navigation).toEqual({ page_current: 1, page_all: 3, page_size: 10, item_count: 23 });
    expect(first.body?.status_list).toEqual({
      new: 'Ожидают оплаты',
      paid: 'Оплаченные',
      canceled: 'Отменённые',
    });
    expect(first.body?.payment_list).toHaveLength(2);
    const last = await call('GET', '/api/personal/purchases/?page=3', { token });
    expect(last.body?.purchases).toHaveLength(3);
    const fresh = await call('GET', '/api/personal/purchases/?page=1&status=NEW', { token });
    const rows = fresh.body?.purchases as { status: string; can_pay: string }[];
    expect(rows.every((row) => row.status === 'new' && row.can_pay === 'Y')).toBe(true);
  });

  it('cancels an open order, refuses a paid one and changes the method', async () => {
    expect((await call('DELETE', '/api/personal/purchases/4101', { token })).status).toBe(422);
    // The method is changed while the order is still open. After the cancellation the row still
    // shows it, as the string '5'.
    expect((await call('PATCH', '/api/personal/purchases/4100/?payment=5', { token })).status).toBe(200);
    expect((await call('DELETE', '/api/personal/purchases/4100', { token })).status).toBe(200);
    const list = await call('GET', '/api/personal/purchases/?page=1&status=CANCELED', { token });
    expect((list.body?.purchases as { id: number; payment: string }[])[0]).toMatchObject({
      id: 4100,
      payment: '5',
    });
  });

  it('a new account has an empty history', async () => {
    const other = 'second-account-token';
    // Registers a second token straight in the state, for account 102, which has placed no orders.
    // An empty list shows that the starting orders belong to the demo account and are not handed
    // to everyone.
    state.tokens.set(other, { userId: 102 });
    const list = await call('GET', '/api/personal/purchases/?page=1', { token: other });
    expect(list.body?.purchases).toEqual([]);
  });
});

describe('the stand-in checkout scenarios', () => {
  const scenario = (name: string) => call('POST', '/__control/scenario', { body: { name } });
  // Keeps just the fields under test. A flag the server leaves out becomes undefined, which
  // `toEqual` treats the same as a missing key.
  const flags = (body: Record<string, unknown> | undefined) =>
    Object.values(body?.payment as Record<string, { id: number; active?: boolean; selected?: boolean }>).map(
      ({ id, active, selected }) => ({ id, active, selected }),
    );

  it('recommends a method until one is chosen, then marks the chosen one only', async () => {
    expect(flags((await call('GET', '/api/order', { token })).body)).toEqual([
      { id: 3, active: undefined, selected: undefined },
      { id: 5, active: true, selected: undefined },
    ]);
    // `active` marks the recommended method and `selected` the chosen one. Choosing 3 selects it
    // and also takes the recommendation off 5, so the two marks never compete. The id is accepted
    // as a string here and as a number elsewhere.
    const chosen = await call('PUT', '/api/order/', { token, body: { coupon: '', payment: '3' } });
    expect(flags(chosen.body)).toEqual([
      { id: 3, active: undefined, selected: true },
      { id: 5, active: undefined, selected: undefined },
    ]);
    // Forgets the method chosen above, which would otherwise still come back as selected in the
    // next scenario.
    await call('POST', '/__control/reset');
    await scenario('shop-no-preselect');
    expect(
      flags((await call('GET', '/api/order', { token })).body).every((m) => !m.active && !m.selected),
    ).toBe(true);
  });

  it.each([
    ['shop-disabled', 200, { enable: false }],
    ['shop-config-fail', 500, undefined],
  ])('the basket configuration under %s', async (name, status, config) => {
    await scenario(name);
    const reply = await call('GET', '/api/basket/config', { token });
    expect(reply.status).toBe(status);
    // The failing row has no configuration to compare, so the status is its whole check.
    if (config) expect(reply.body?.config).toMatchObject(config);
  });

  it('refuses activation and places nothing under their scenarios', async () => {
    await scenario('shop-activation-fail');
    const refused = await call('POST', '/api/basket/101/activate/?type=later', { token, body: {} });
    expect(refused.status).toBe(500);
    // The state holds one scenario at a time, so this replaces the activation failure.
    await scenario('shop-confirm-fail');
    const placed = await call('POST', '/api/order/', { token, body: { coupon: '', payment: 3 } });
    expect(placed.body).toEqual({ success: false });
    // The failed order leaves product 101 in the basket, so the user can try again without
    // choosing it anew.
    expect(quantities((await call('GET', '/api/basket', { token })).body)[101]).toBe(1);
  });

  it('lists comparison items with a picture and a page for the first only', async () => {
    const basket = await call('GET', '/api/basket', { token });
    const [first, second] = (basket.body?.items as { compare: Record<string, unknown>[] }[])[0]!.compare;
    expect(first).toMatchObject({
      image: expect.stringContaining('/api/shop/pictures/full'),
      volume: '120 стр.',
    });
    expect(first?.detailed).toEqual(expect.stringContaining('/products/101/'));
    expect(second?.image).toBeUndefined();
  });
});

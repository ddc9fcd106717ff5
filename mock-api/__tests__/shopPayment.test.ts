/**
 * @jest-environment node
 */
import { findRoute } from '../routes';
import { ordersOf } from '../routes/shopModel';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

/**
 * `state` is the live object behind `call`: an order placed through `call` shows up in it, and
 * what a test writes into it is seen by the handlers.
 */
const { call, state } = startStandIn();
const token = VALID_TOKEN;
/**
 * The account VALID_TOKEN signs in as, also carried as `account=` in the payment link. The '101'
 * in the basket bodies below is a product id and has nothing to do with it.
 */
const DEMO = 101;

beforeEach(() => call('POST', '/__control/reset'));

/** The payment page is opened by a web view without the app's headers and answers HTML, so it is read here. */
function openPage(address: string): { status: number; html: string } {
  // Routes are looked up without the `/api/` prefix, so `/api/shop/pay/5000/` is searched as
  // `shop/pay/5000/`. The handler then runs directly on the shared state, which is why a payment
  // made here is visible to later `call` requests.
  const url = new URL(address);
  const path = url.pathname.replace(/^\/api\//, '');
  const found = findRoute('GET', path)!;
  const reply = found.route.handler(
    { method: 'GET', path, query: url.searchParams, headers: {}, body: undefined, origin: url.origin },
    state,
    found.params,
  ) as { status: number; body: string };
  return { status: reply.status, html: reply.body };
}

/**
 * Expects `id` directly followed by `href` in the markup. Without a match `exec` gives null and
 * the test stops with a TypeError.
 */
const linkOf = (html: string, id: string) => new RegExp(`id="${id}" href="([^"]+)"`).exec(html)![1]!;
/**
 * Reads the first page of the history, which is enough for a fresh order because the newest come
 * first. An order that is not on that page gives undefined.
 */
const statusOf = async (id: number) => {
  const list = await call('GET', '/api/personal/purchases/?page=1', { token });
  return (list.body?.purchases as { id: number; status: string }[]).find((row) => row.id === id)?.status;
};

/**
 * Sends no products: the order is made from the basket the server holds, which after a reset is
 * one piece of product 101. Placing it empties that basket.
 */
async function placeOrder(lang = 'ru') {
  const placed = await call('POST', '/api/order/', {
    token,
    body: { coupon: '', payment: 3 },
    headers: { 'X-Tarvik-App-Language': lang },
  });
  return placed.body as { orderID: number; link_pay: string };
}

describe('the stand-in payment', () => {
  it('asking for the success texts pays nothing: an unpaid order is refused with 402', async () => {
    const { orderID } = await placeOrder();
    const texts = await call('GET', `/api/order/${orderID}/success/`, { token });
    expect(texts.status).toBe(402);
    expect(await statusOf(orderID)).toBe('new');
  });

  // Each row holds the link's id on the payment page, the order status afterwards, the last part
  // of the site address and the status of the success texts. A failed payment leaves the order
  // 'new', so its texts are still refused with 402.
  it.each([
    ['pay', 'paid', 'success', 200],
    ['fail', 'new', 'fail', 402],
  ])(
    'the page link %s leaves the order %s and goes on to the site %s page',
    async (link, status, end, texts) => {
      const { orderID, link_pay } = await placeOrder();
      const page = openPage(link_pay);
      expect(page.status).toBe(200);
      // Payment takes two steps: `link_pay` shows the page, and the link taken from it settles the
      // result. The 'fail' row also shows that opening the page does not pay by itself.
      const ended = openPage(linkOf(page.html, link));
      expect(ended.html).toContain(`/site/ru/order/${orderID}/${end}/`);
      expect(await statusOf(orderID)).toBe(status);
      expect((await call('GET', `/api/order/${orderID}/success/`, { token })).status).toBe(texts);
    },
  );

  it('the page and the site addresses it leads to are in the language of the app', async () => {
    const { orderID, link_pay } = await placeOrder('en');
    // `openPage` sends no headers, so the language cannot come from the request here; it has to be
    // carried over from the moment the order was placed.
    const page = openPage(link_pay);
    expect(page.html).toContain('lang="en"');
    expect(page.html).toContain('>Pay</a>');
    expect(openPage(linkOf(page.html, 'pay')).html).toContain(`/site/en/order/${orderID}/success/`);
  });

  it('a page address naming another account pays nothing', async () => {
    const { orderID, link_pay } = await placeOrder();
    // Gives account 202 a shop without purchases, so the changed address names an account that
    // exists but does not own the order.
    state.shop.set(202, { basket: [], coupon: '', payment: 0, purchases: [], nextPurchaseId: 5000 });
    // If the link did not contain `account=101`, `replace` would return it unchanged and the page
    // would open with 200, so the 404 also shows that the account is part of the address.
    const foreign = openPage(link_pay.replace(`account=${DEMO}`, 'account=202'));
    expect(foreign.status).toBe(404);
    expect(await statusOf(orderID)).toBe('new');
  });

  it('a free order is placed paid, without a payment page', async () => {
    await call('PUT', '/api/order/', { token, body: { coupon: 'GIFT100', payment: 3 } });
    const placed = await call('POST', '/api/order/', { token, body: { coupon: 'GIFT100', payment: 3 } });
    expect(placed.body).toMatchObject({ sum_format: '0 ₽' });
    // With a sum of 0 there is nothing to pay, so no link is sent. The order must then be 'paid'
    // at once, or its success texts would stay refused with 402.
    expect(placed.body?.link_pay).toBeUndefined();
    const orderID = placed.body?.orderID as number;
    expect(await statusOf(orderID)).toBe('paid');
    expect((await call('GET', `/api/order/${orderID}/success/`, { token })).status).toBe(200);
  });
});

describe('the stand-in prices', () => {
  it('the total is whole and the discount is the price less the total', async () => {
    const order = await call('PUT', '/api/basket', {
      token,
      body: { items: { '101': '1', '102': '1', '201': '1' } },
    });
    expect(order.status).toBe(200);
    const summary = (await call('GET', '/api/order', { token })).body?.summary as Record<string, string>;
    // The figures agree with 15% off: 5470 × 0.85 = 4649.5, rounded to 4650, and the discount is
    // 5470 − 4650 = 820. Rounding the discount of 820.5 by itself would give 821, and the three
    // amounts would no longer add up.
    expect(summary).toMatchObject({
      price_format: '5 470 ₽',
      discount_format: '820 ₽',
      sum_format: '4 650 ₽',
    });
  });

  it('a product chosen on a result is the one in the basket, the checkout and the order, at one price', async () => {
    // As the app sends them: its own language header and the standard one.
    const en = { 'X-Tarvik-App-Language': 'en', 'Accept-Language': 'en' };
    const added = await call('POST', '/api/ravecard/add', {
      token,
      body: {
        type: 'personal',
        name: 'Me',
        ravecards: [{ name: 'Me', date: '1990-05-14', time: '08:30', location: '524901', sex: 'F' }],
      },
      headers: en,
    });
    const hash = added.body?.id as string;
    const result = await call('GET', `/api/ravecard/${hash}`, {
      token,
      headers: en,
    });
    type Offer = { id: number; name: string; price_format: string };
    const offers = (result.body?.buy as { items: Offer[] }[]).flatMap((group) => group.items);
    // Found by its English name, so the result has to be requested with the `en` headers.
    const career = offers.find((offer) => offer.name === 'Career and money')!;
    // The basket starts with one piece of product 101; left in, it would appear beside the chosen
    // product in the lists below and change the sum.
    await call('PUT', '/api/basket', { token, body: { items: { '101': '0' } } });
    // Here `items` is a list of product ids and the result is named in the path, unlike
    // `/api/basket`, which takes quantities keyed by id.
    await call('PUT', `/api/basket/result/${hash}`, { token, body: { items: [career.id] } });

    const basket = await call('GET', '/api/basket', { token, headers: en });
    // The basket also lists products with quantity 0, so those are filtered out before comparing.
    const inBasket = (basket.body?.items as { items: (Offer & { quantity: number })[] }[])
      .flatMap((group) => group.items)
      .filter((item) => item.quantity > 0);
    expect(inBasket.map(({ name, price_format }) => ({ name, price_format }))).toEqual([
      { name: 'Career and money', price_format: career.price_format },
    ]);
    const order = await call('GET', '/api/order', { token, headers: en });
    expect((order.body?.items as { name: string }[]).map((item) => item.name)).toEqual(['Career and money']);
    expect((order.body?.summary as { sum_format: string }).sum_format).toBe(career.price_format);
    const placed = await call('POST', '/api/order/', {
      token,
      body: { coupon: '', payment: 3 },
      headers: en,
    });
    expect(placed.body?.sum_format).toBe(career.price_format);
    const list = await call('GET', '/api/personal/purchases/?page=1', { token, headers: en });
    const row = (
      list.body?.purchases as { id: number; price_format: string; basket: { name: string }[] }[]
    )[0]!;
    expect(row).toMatchObject({ id: placed.body?.orderID, price_format: career.price_format });
    expect(row.basket.map((item) => item.name)).toEqual(['Career and money']);
  });
});

describe('the orders of an account', () => {
  it('counts the orders and those to pay from the account itself', async () => {
    expect(ordersOf(state, DEMO)).toEqual({ count: 23, toPay: 8 });
    await placeOrder();
    // A placed order starts unpaid, so both numbers go up by one: 23 to 24 and 8 to 9.
    expect(ordersOf(state, DEMO)).toEqual({ count: 24, toPay: 9 });
    // An account that was given no shop here counts as zeros and does not throw.
    expect(ordersOf(state, 303)).toEqual({ count: 0, toPay: 0 });
  });
});

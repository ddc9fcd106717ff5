/*
 * Builds the shop's replies for a mock API (basket, checkout order, purchase row, result offers)
 * from a fixed catalogue and one account's saved shop. The request's token gives the user id,
 * shopOfUser finds or creates that account's record in state.shop, and the reply builders turn its
 * lines into localized, formatted records. Lines hold product ids and quantities but no prices:
 * totals works the amounts out from the catalogue whenever a reply is built, so basket, checkout
 * and history share one discount rule. The order builders read the product of a line without a
 * check, so lines given to them must name catalogue products.
 */
import {
  type CatalogueProduct,
  COMPARISON,
  COUPONS,
  GROUPS,
  PAYMENT_METHODS,
  priceFormat,
  PRODUCTS,
  SHOP_TEXTS,
  type Lang,
} from '../data/shop';
import type { ApiRequest } from '../http';
import type { MockState, ShopAccount, ShopLine, ShopPurchase } from '../state';
import { accountById } from './auth';

/**
 * The one account id for which shopOfUser fills in a basket and past orders; other ids start
 * empty.
 */
export const DEMO_USER = 101;

export function langOf(req: ApiRequest): Lang {
  // The app's own header wins over the standard one. Only the start of the value counts: "en-GB"
  // gives English, while "de" or "ru,en;q=0.9" gives Russian.
  const header = String(req.headers['x-tarvik-app-language'] ?? req.headers['accept-language'] ?? 'ru');
  return header.toLowerCase().startsWith('en') ? 'en' : 'ru';
}

export function userIdOf(req: ApiRequest, state: MockState): number {
  // A missing or unknown token gives 0 instead of an error, so callers always have a number to
  // look up.
  return state.tokens.get(String(req.headers['authorization-token'] ?? ''))?.userId ?? 0;
}

/**
 * Makes a new object on each call, so the seeded basket and orders never share a line and changing
 * one leaves the others alone.
 */
const line = (productId: number, quantity: number, activate = false): ShopLine => ({
  productId,
  quantity,
  activate,
  ravecards: null,
});

/** 23 orders over three pages: every third awaits payment, some are cancelled. */
function seedPurchases(): ShopPurchase[] {
  const out: ShopPurchase[] = [];
  for (let i = 0; i < 23; i += 1) {
    const id = 4100 + i;
    // Orders run backwards in steps of three days, and Date.UTC carries a day below 1 into the
    // month before. For i = 0 the day is 20.12.2026; for i = 7 it is 20 - 21 = -1, which becomes
    // 29.11.2026.
    const day = new Date(Date.UTC(2026, 11, 20 - i * 3));
    // The test for 'new' comes first, so i = 9 is 'new' although 9 % 5 is 4. Of the 23 orders 8
    // are 'new', 3 are 'canceled' (i = 4, 14, 19) and 12 are 'paid'.
    const status: ShopPurchase['status'] = i % 3 === 0 ? 'new' : i % 5 === 4 ? 'canceled' : 'paid';
    // Even orders hold two products, odd ones a single product in a quantity of 1 to 3, so the
    // history shows the different volume discounts: i = 1 has two units, i = 3 one and i = 5
    // three.
    const lines = i % 2 === 0 ? [line(101, 1, i % 4 !== 0), line(201, 1)] : [line(102, 1 + (i % 3), false)];
    out.push({
      id,
      number: String(id),
      date: `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`,
      status,
      lines,
      payment: i % 2 === 0 ? 3 : 5,
      coupon: '',
    });
  }
  return out;
}

export function shopOf(req: ApiRequest, state: MockState): ShopAccount {
  return shopOfUser(state, userIdOf(req, state));
}

/** The shop of one account, built on first use (the demo account starts with a basket and a history). */
export function shopOfUser(state: MockState, userId: number): ShopAccount {
  let shop = state.shop.get(userId);
  if (!shop) {
    const demo = userId === DEMO_USER;
    // New order ids start at 5000, clear of the seeded 4100 to 4122. A payment of 0 means that no
    // method is chosen yet, which is how orderReply reads it.
    shop = {
      basket: demo ? [line(101, 1)] : [],
      coupon: '',
      payment: 0,
      purchases: demo ? seedPurchases() : [],
      nextPurchaseId: 5000,
    };
    // The stored object itself is returned, not a copy, so what a caller changes in it stays for
    // later requests.
    state.shop.set(userId, shop);
  }
  return shop;
}

/** The account's own orders as the profile counts them: all of them, and those still to pay. */
export function ordersOf(state: MockState, userId: number): { count: number; toPay: number } {
  // Going through shopOfUser creates the shop if needed, so the demo account counts its seeded
  // orders (23, with 8 to pay) even before its shop was opened.
  const { purchases } = shopOfUser(state, userId);
  return { count: purchases.length, toPay: purchases.filter((purchase) => purchase.status === 'new').length };
}

/**
 * Gives undefined for an id outside the catalogue. totals skips such a line, while the reply
 * builders assert that the product exists.
 */
export const productById = (id: number) => PRODUCTS.find((product) => product.id === id);
/**
 * Gives 0 for a product that is not in the lines. Only the first line of a product is read, so a
 * basket should keep one line per product.
 */
const quantityOf = (lines: ShopLine[], id: number) =>
  lines.find((entry) => entry.productId === id)?.quantity ?? 0;

/**
 * The result of totals. `base` is the price before any discount, and `percent` is the volume and
 * coupon percents added together.
 */
export interface Totals {
  base: number;
  units: number;
  percent: number;
  /** The total in whole units; the discount shown is always `base - sum`. */
  sum: number;
}

/** A price less a percent, rounded once to whole units. */
const less = (price: number, percent: number) => Math.round((price * (100 - Math.min(percent, 100))) / 100);

/** Two decryptions give 10 % off, three or more 15 %; a coupon adds its own percent. */
export function totals(lines: ShopLine[], coupon = ''): Totals {
  let base = 0;
  let units = 0;
  for (const entry of lines) {
    const product = productById(entry.productId);
    // A line with an unknown product or without a positive quantity adds neither money nor units,
    // so it cannot lift the order to a higher discount.
    if (!product || entry.quantity <= 0) continue;
    base += product.price * entry.quantity;
    units += entry.quantity;
  }
  // Units are counted over the whole order, not per line: one line with a quantity of 3 earns 15
  // just as three single products do.
  const volume = units >= 3 ? 15 : units === 2 ? 10 : 0;
  // The two percents are added, not applied one after the other: two units and a coupon worth 5
  // give 15, so a base of 1000 becomes 850. An unknown coupon adds 0. `percent` may pass 100 here,
  // but less() caps it, so the sum never falls below zero.
  const percent = volume + (COUPONS[coupon] ?? 0);
  return { base, units, percent, sum: less(base, percent) };
}

/**
 * The percent saved against the old price, to the nearest whole number: 900 instead of 1200 gives
 * 25. Without a higher old price the result is undefined, not 0.
 */
const diffOf = (product: CatalogueProduct) =>
  product.oldPrice > product.price ? Math.round((1 - product.price / product.oldPrice) * 100) : undefined;

function comparisonRecords(lang: Lang, origin: string) {
  return COMPARISON.map((column) => {
    // Each comparison column must name a catalogue product, as its prices and discount are read
    // from there and not kept in the column.
    const product = productById(column.product)!;
    return {
      name: column.name[lang],
      volume: `${column.volume} ${lang === 'ru' ? 'стр.' : 'pages'}`,
      image: column.picture ? `${origin}/api/shop/pictures/${column.picture}` : undefined,
      sub_text: column.subText?.[lang],
      detailed: column.detailed ? `${origin}/site/${lang}/products/${column.product}/` : undefined,
      list: column.list[lang],
      price_format: priceFormat(product.price),
      price_old_format: priceFormat(product.oldPrice),
      diff: diffOf(product),
    };
  });
}

/** What a result offers to buy, by the result's kind: products of the one catalogue, at its prices. */
const RESULT_OFFERS: Record<
  string,
  { id: number; name: Record<Lang, string>; radio: boolean; items: number[] }[]
> = {
  personal: [
    {
      id: 11,
      name: { ru: 'Расшифровка рейв-карты', en: 'Rave card decryption' },
      radio: true,
      items: [101, 102],
    },
    { id: 12, name: { ru: 'Дополнительные разделы', en: 'Extra sections' }, radio: false, items: [203, 204] },
  ],
  compatibility: [{ id: 21, name: { ru: 'Расшифровка', en: 'Decryption' }, radio: true, items: [201] }],
  hologenetic: [{ id: 31, name: { ru: 'Расшифровка', en: 'Decryption' }, radio: true, items: [401] }],
};

/** The `buy` list of a result: the first product of a one-of group comes chosen. */
export function resultOffers(type: string, lang: Lang, origin: string, example: string) {
  // An unknown kind of result gives an empty list. In a radio group the first item is active, in a
  // checkbox group none is, and only group 11 carries the comparison table.
  return (RESULT_OFFERS[type] ?? []).map((group) => ({
    id: group.id,
    name: group.name[lang],
    type: group.radio ? 'radio' : 'checkbox',
    items: group.items.map((id, index) => {
      const product = productById(id)!;
      // Both undefined and a difference that rounds to 0 count as no discount here, and then the
      // old price and the percent are sent as empty strings.
      const diff = diffOf(product);
      return {
        id,
        name: product.name[lang],
        sub_name: product.brief[lang],
        price: product.price,
        price_format: priceFormat(product.price),
        price_old_format: diff ? priceFormat(product.oldPrice) : '',
        diff: diff ? String(diff) : '',
        active: group.radio && index === 0,
        example,
      };
    }),
    compare: group.id === 11 ? comparisonRecords(lang, origin) : [],
  }));
}

export function basketReply(lines: ShopLine[], lang: Lang, origin: string) {
  // No coupon is passed, so the basket shows the volume discount alone; a coupon's percent first
  // appears in orderReply. The items below are built from the catalogue groups, not from the
  // lines, so products that were not chosen are listed too, with a quantity of 0.
  const { units, sum } = totals(lines);
  return {
    items: GROUPS.map((group) => ({
      id: group.id,
      name: group.name[lang],
      sub_name: group.subName?.[lang],
      items: PRODUCTS.filter((product) => product.group === group.id).map((product) => {
        return {
          id: product.id,
          name: product.name[lang],
          sub_name: product.subName[lang],
          price_format: priceFormat(product.price),
          price_old_format: priceFormat(product.oldPrice),
          diff: diffOf(product),
          badge: product.badge?.[lang],
          desc_title: product.name[lang],
          desc_text: product.descText[lang],
          link: `${origin}/site/${lang}/products/${product.id}/`,
          quantity: quantityOf(lines, product.id),
        };
      }),
      compare: group.compare ? comparisonRecords(lang, origin) : [],
    })),
    summary: { sum_format: priceFormat(sum), order: units > 0 },
    discount: { title: SHOP_TEXTS.discountTitle[lang], text: SHOP_TEXTS.discountRules[lang] },
  };
}

/**
 * The part of a payment method that does not depend on the order; orderReply adds the `active` or
 * `selected` flag to it.
 */
export const methodRecord = (method: (typeof PAYMENT_METHODS)[number], lang: Lang, origin: string) => ({
  id: method.id,
  name: method.name[lang],
  description: method.description[lang],
  image: `${origin}/api/shop/pictures/${method.picture}`,
  image_width: 48,
  image_height: 32,
});

/** The checkout's order of a basket (a new order) or of a saved purchase. */
export function orderReply(
  req: ApiRequest,
  state: MockState,
  lines: ShopLine[],
  coupon: string,
  payment: number,
  unpaid?: ShopPurchase,
) {
  const lang = langOf(req);
  const account = accountById(state, userIdOf(req, state));
  const { base, percent, sum } = totals(lines, coupon);
  // An empty coupon counts as known, so it raises no error. An unknown one adds no discount, is
  // sent back as an empty string and sets the error text.
  const couponKnown = coupon === '' || coupon in COUPONS;
  const payments: Record<string, unknown> = {};
  // With no method chosen yet the server recommends one (`active`); once chosen, that one is `selected`.
  const preset = state.scenario !== 'shop-no-preselect';
  // Keys are positions counted from "1", not method ids; the id is inside the record.
  PAYMENT_METHODS.forEach((method, index) => {
    const flags: Record<string, boolean> = {};
    // At most one of the two flags can be set, since one needs a payment of 0 and the other a
    // payment that is not 0. A method with neither flag carries no such key at all.
    if (payment === 0 && preset && method.recommended) flags.active = true;
    if (payment !== 0 && method.id === payment) flags.selected = true;
    payments[String(index + 1)] = { ...methodRecord(method, lang, req.origin), ...flags };
  });
  return {
    items: lines
      .filter((entry) => entry.quantity > 0)
      .map((entry) => {
        // totals passes over an unknown product, but this step reads its fields at once, so a line
        // with a positive quantity must name a real one.
        const product = productById(entry.productId)!;
        return {
          id: product.id,
          name: entry.quantity > 1 ? `${product.name[lang]} × ${entry.quantity}` : product.name[lang],
          activate: entry.activate,
          ravecards: entry.ravecards,
          ravecard_count: product.ravecardCount,
        };
      }),
    payment: payments,
    user: {
      name: account?.name ?? '',
      phone: account?.phone ? `+${account.phone}` : '',
      email: account?.email ?? '',
    },
    coupon: {
      coupon: couponKnown ? coupon : '',
      error: couponKnown ? '' : SHOP_TEXTS.couponBad[lang],
      message: coupon && couponKnown ? SHOP_TEXTS.couponOk[lang].replace('%d', String(COUPONS[coupon])) : '',
    },
    summary: {
      order: lines.some((entry) => entry.quantity > 0),
      price_format: priceFormat(base),
      discount: percent > 0,
      discount_format: priceFormat(base - sum),
      diff: percent,
      sum_format: priceFormat(sum),
    },
    gifts: lines.some((entry) => entry.productId === 101 && entry.quantity > 0)
      ? [SHOP_TEXTS.gift[lang]]
      : [],
    activate_text: { title: SHOP_TEXTS.activateTitle[lang], list: SHOP_TEXTS.activateList[lang] },
    after_order: { title: SHOP_TEXTS.afterOrderTitle[lang], list: SHOP_TEXTS.afterOrderList[lang] },
    ...(unpaid ? { message: { text: SHOP_TEXTS.existingOrder[lang], button: { orderID: unpaid.id } } } : {}),
  };
}

export function purchaseRow(purchase: ShopPurchase, userId: number, lang: Lang, origin: string) {
  // The amounts are worked out again from the saved lines and coupon, so a change of catalogue
  // prices also changes what old orders show.
  const { percent, sum } = totals(purchase.lines, purchase.coupon);
  const method = PAYMENT_METHODS.find((entry) => entry.id === purchase.payment);
  // This one test drives paying, updating and cancelling together: a 'paid' or 'canceled' order
  // allows none of them.
  const open = purchase.status === 'new';
  return {
    id: purchase.id,
    number: purchase.number,
    date: purchase.date,
    status: purchase.status,
    price_format: priceFormat(sum),
    pay_link: payLink(purchase, userId, lang, origin),
    can_pay: open ? 'Y' : 'N',
    can_update: open ? 'Y' : 'N',
    can_cancel: open ? 'Y' : 'N',
    payment: String(purchase.payment),
    payment_text: method?.name[lang] ?? '',
    basket: purchase.lines
      .filter((entry) => entry.quantity > 0)
      .map((entry) => {
        const product = productById(entry.productId)!;
        const full = product.price * entry.quantity;
        // The percent earned by the whole order is applied to each line. With 10 percent, two
        // units at 450 make 900, the price is 810 and the discount 90, so the three figures of a
        // row always agree.
        const price = less(full, percent);
        return {
          name: product.name[lang],
          activation: entry.activate,
          ravecards: (entry.ravecards ?? []).map((card) => ({
            label: String((card as { label?: unknown }).label ?? ''),
          })),
          base_price_format: priceFormat(full),
          price_format: priceFormat(price),
          discount: percent > 0 ? priceFormat(full - price) : undefined,
          discount_percent: percent,
        };
      }),
  };
}

/**
 * The stand-in payment page of an order. It is opened without the app's headers (a web view's page), so the
 * address names the account and the language itself, as a provider's session address would.
 */
export const payLink = (purchase: ShopPurchase, userId: number, lang: Lang, origin: string) =>
  `${origin}/api/shop/pay/${purchase.id}/?account=${userId}&lang=${lang}`;

/** Reads a whole number (a product id, a quantity, a method id); anything else is NaN. */
export const whole = (value: unknown): number =>
  typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : Number.NaN;

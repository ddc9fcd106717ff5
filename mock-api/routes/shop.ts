/*
 * Serves the shop from in-memory state: a basket becomes a saved order, which is then paid,
 * changed or canceled. Signed-in handlers look up the account's shop from the request, change its
 * basket or purchases in place and build replies with the shopModel helpers. An order starts as
 * 'new'; a zero total or the payment page makes it 'paid', and DELETE makes it 'canceled'. Other
 * edits of a saved order first pass openPurchase, which admits only 'new' ones. The payment pages
 * carry the account and language in their addresses instead, and state.scenario forces chosen
 * failures.
 */
import {
  MAX_OF_ONE_PRODUCT,
  METHOD_PICTURES,
  PAYMENT_METHODS,
  priceFormat,
  SHOP_TEXTS,
  type Lang,
} from '../data/shop';
import { json, type ApiReply, type ApiRequest } from '../http';
import type { MockState, ShopLine, ShopPurchase } from '../state';
import type { Route } from './types';
import {
  basketReply,
  langOf,
  methodRecord,
  orderReply,
  payLink,
  productById,
  purchaseRow,
  shopOf,
  shopOfUser,
  totals,
  userIdOf,
  whole,
} from './shopModel';

const PAGE_SIZE = 10;

// Refusals come as 422 with a message, as the server sends them.
const refuse = (text: string): ApiReply => json({ message: text }, 422);

/** Applies `{"items": {id: "quantity"}}` to the lines, or names what is wrong with it. */
function applyItems(req: ApiRequest, lines: ShopLine[], keepOne: boolean): string | null {
  const lang = langOf(req);
  const items = (req.body as { items?: unknown } | undefined)?.items;
  if (!items || typeof items !== 'object') return SHOP_TEXTS.badQuantity[lang];
  // Changes go to copies first, so a refusal halfway through the items leaves the caller's lines
  // exactly as they were.
  const next = lines.map((entry) => ({ ...entry }));
  for (const [key, value] of Object.entries(items as Record<string, unknown>)) {
    const id = whole(key);
    const quantity = whole(value);
    if (!productById(id)) return SHOP_TEXTS.unknownProduct[lang];
    if (Number.isNaN(quantity)) return SHOP_TEXTS.badQuantity[lang];
    if (quantity > MAX_OF_ONE_PRODUCT) return SHOP_TEXTS.tooMany[lang];
    // The quantity replaces the old one and is not added to it. With 2 of product A stored, {A: 0,
    // B: 3} gives A 0 and B 3, and the final filter leaves only B.
    const found = next.find((entry) => entry.productId === id);
    if (found) found.quantity = quantity;
    else next.push({ productId: id, quantity, activate: false, ravecards: null });
  }
  // Checked after all items are applied, so swapping the last product for another in one request
  // passes, while setting the only line to 0 is refused.
  if (keepOne && !next.some((entry) => entry.quantity > 0)) return SHOP_TEXTS.keepOne[lang];
  // The array is refilled in place because callers hold the same array as shop.basket or
  // purchase.lines and read it again for their reply.
  lines.splice(0, lines.length, ...next.filter((entry) => entry.quantity > 0));
  return null;
}

/**
 * Serves both the basket and saved orders: the caller chooses the lines, and the matching entry is
 * changed directly. A caller handing over a saved order must have checked that it is still open.
 */
function activate(req: ApiRequest, state: MockState, lines: ShopLine[], productId: string): ApiReply {
  const lang = langOf(req);
  if (state.scenario === 'shop-activation-fail')
    return json({ message: SHOP_TEXTS.activationFailed[lang] }, 500);
  const found = lines.find((entry) => entry.productId === whole(productId));
  if (!found) return refuse(SHOP_TEXTS.unknownProduct[lang]);
  const type = req.query.get('type');
  if (type !== 'immediately' && type !== 'later') return json({ message: 'type is required' }, 400);
  const cards = (req.body as { ravecards?: unknown } | undefined)?.ravecards;
  found.activate = type === 'immediately';
  // Choosing 'later' clears cards stored by an earlier 'immediately'. A body without an array of
  // cards still activates the line, with null for the cards.
  found.ravecards = found.activate && Array.isArray(cards) ? cards : null;
  return json({ success: true });
}

/**
 * Searches only the requesting account's purchases, so an id belonging to another account comes
 * back undefined and the handlers answer 404. Ids are compared as text because the route parameter
 * is a string.
 */
function findPurchase(req: ApiRequest, state: MockState, id: string): ShopPurchase | undefined {
  return shopOf(req, state).purchases.find((purchase) => String(purchase.id) === id);
}

/** A saved order that may still be changed, or the refusal to send instead. */
function openPurchase(req: ApiRequest, state: MockState, id: string): ShopPurchase | ApiReply {
  const lang = langOf(req);
  const purchase = findPurchase(req, state, id);
  if (!purchase) return json({ message: SHOP_TEXTS.noPurchase[lang] }, 404);
  // A missing order is a 404, while one that exists but is already paid or canceled is a 422, so
  // the app can tell the two apart. The returned purchase is the stored object itself, and what
  // callers assign to it is kept.
  if (purchase.status !== 'new') return refuse(SHOP_TEXTS.notEditable[lang]);
  return purchase;
}

/**
 * Both types have a status field, so that alone cannot separate them; lines exists only on a
 * purchase. Callers must test this before using what openPurchase returned.
 */
const isReply = (value: ShopPurchase | ApiReply): value is ApiReply =>
  'status' in value && !('lines' in value);

/**
 * When whole yields NaN the answer is false, since NaN equals no id. Callers can therefore store
 * whole(value) right after this check without testing it again.
 */
const knownPayment = (value: unknown) => PAYMENT_METHODS.some((method) => method.id === whole(value));

/** The reply to a placed order. A free order has nothing to pay: it is paid at once and gets no payment page. */
function placed(req: ApiRequest, state: MockState, purchase: ShopPurchase) {
  const lang = langOf(req);
  // The sum depends on the purchase's lines and coupon, so callers must write both before calling.
  // A coupon set afterwards would be missing from the total and from the decision whether the
  // order is free.
  const { sum } = totals(purchase.lines, purchase.coupon);
  if (sum === 0) purchase.status = 'paid';
  return {
    orderID: purchase.id,
    link_pay: sum === 0 ? undefined : payLink(purchase, userIdOf(req, state), lang, req.origin),
    sum_format: priceFormat(sum),
    after_pay: { title: SHOP_TEXTS.afterPayTitle[lang], list: SHOP_TEXTS.afterPayList[lang] },
  };
}

/**
 * Gives the current UTC day as dd.mm.yyyy, independent of the machine's time zone. Months count
 * from zero, hence the + 1: day 5 of month index 2 starts with 05.03.
 */
function today(): string {
  const now = new Date();
  return `${String(now.getUTCDate()).padStart(2, '0')}.${String(now.getUTCMonth() + 1).padStart(2, '0')}.${now.getUTCFullYear()}`;
}

function listPurchases(req: ApiRequest, state: MockState): ApiReply {
  const lang = langOf(req);
  const status = (req.query.get('status') ?? '').toLowerCase();
  // An empty or absent status keeps every purchase. The filter runs before paging, so the page
  // count and item_count describe the filtered list.
  const all = shopOf(req, state).purchases.filter((purchase) => !status || purchase.status === status);
  // An empty list still counts as one page. With 23 purchases the result is 3 pages, and page 3
  // slices from 20 to 30 and returns the last 3 rows.
  const pageAll = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  const asked = whole(req.query.get('page') ?? '1');
  // Unreadable or too small page numbers become 1, but a number past the end is kept: the reply
  // then has no rows and still reports the asked page as current.
  const page = Number.isNaN(asked) || asked < 1 ? 1 : asked;
  return json({
    purchases: all
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((row) => purchaseRow(row, userIdOf(req, state), lang, req.origin)),
    status_list: SHOP_TEXTS.statuses[lang],
    navigation: { page_current: page, page_all: pageAll, page_size: PAGE_SIZE, item_count: all.length },
    payment_list: PAYMENT_METHODS.map((method) => methodRecord(method, lang, req.origin)),
  });
}

const PAY_TEXTS = {
  title: { ru: 'Оплата заказа', en: 'Payment of order' },
  note: {
    ru: 'Это учебная страница оплаты: она завершает оплату так, как вы выберете.',
    en: 'This stand-in payment page ends the payment either way.',
  },
  pay: { ru: 'Оплатить', en: 'Pay' },
  fail: { ru: 'Отказаться', en: 'Fail' },
  unknown: { ru: 'Заказ не найден', en: 'The order was not found' },
};

/**
 * Wraps finished HTML in a full document; title and body are inserted as given, so callers prepare
 * them. Inside listPurchases the same name is a local page number that hides this helper.
 */
const page = (lang: Lang, title: string, body: string, status = 200): ApiReply => ({
  status,
  body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px;color:#162435">${body}</body></html>`,
});

/**
 * Replaces each special character with its numeric entity, so < becomes &#60;. One pass over the
 * text means the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The order a payment page address names: by its account and id, as the page carries no token. */
function payingPurchase(req: ApiRequest, state: MockState, id: string) {
  const userId = whole(req.query.get('account'));
  // An account without a shop in state ends here as not found, so shopOfUser is called only for
  // accounts that state.shop already holds.
  if (Number.isNaN(userId) || !state.shop.has(userId)) return undefined;
  const purchase = shopOfUser(state, userId).purchases.find((entry) => String(entry.id) === id);
  return purchase ? { purchase, userId } : undefined;
}

/**
 * The payment pages take their language from the address, and anything other than 'en' falls back
 * to Russian.
 */
const payLang = (req: ApiRequest): Lang => (req.query.get('lang') === 'en' ? 'en' : 'ru');

/**
 * Only shows the choice and changes nothing; the two links lead to endPayment, which records the
 * result.
 */
function payPage(req: ApiRequest, state: MockState, id: string): ApiReply {
  const lang = payLang(req);
  const found = payingPurchase(req, state, id);
  if (!found) return page(lang, PAY_TEXTS.unknown[lang], `<h1>${PAY_TEXTS.unknown[lang]}</h1>`, 404);
  // Account and language are handed on in both links because the next page has to find the order
  // and choose its texts from the address again.
  const query = `?account=${found.userId}&lang=${lang}`;
  const base = `${req.origin}/api/shop/pay/${found.purchase.id}`;
  const title = `${PAY_TEXTS.title[lang]} ${found.purchase.id}`;
  return page(
    lang,
    title,
    `<h1 style="font-size:22px">${title}</h1><p>${PAY_TEXTS.note[lang]}</p>
<p><a id="pay" href="${base}/pay/${query}">${PAY_TEXTS.pay[lang]}</a> · <a id="fail" href="${base}/fail/${query}">${PAY_TEXTS.fail[lang]}</a></p>`,
  );
}

/**
 * The end of a stand-in payment: the order's state changes here and only here, then the page goes on to the
 * site's success or fail page. A framed page tells the app which load it starts, as a phone's web view would
 * report it, and only once the order's state has been written.
 */
function endPayment(req: ApiRequest, state: MockState, id: string, paid: boolean): ApiReply {
  const lang = payLang(req);
  const found = payingPurchase(req, state, id);
  if (!found) return page(lang, PAY_TEXTS.unknown[lang], `<h1>${PAY_TEXTS.unknown[lang]}</h1>`, 404);
  // Only a 'new' order can become paid, so loading the address twice changes nothing more and a
  // canceled order stays canceled. A failed payment leaves the order 'new', open for another
  // attempt.
  if (paid && found.purchase.status === 'new') found.purchase.status = 'paid';
  const next = `${req.origin}/site/${lang}/order/${found.purchase.id}/${paid ? 'success' : 'fail'}/`;
  // JSON.stringify adds the quotes, so the address can stand in the script as a string literal.
  // The script posts its message before replace starts to unload the page, and replace keeps this
  // step out of the browser's history.
  const address = JSON.stringify(next);
  return page(
    lang,
    escapeHtml(PAY_TEXTS.title[lang]),
    `<script>
window.parent.postMessage({ type: 'webview-navigation', url: ${address} }, '*');
window.location.replace(${address});
</script>`,
  );
}

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'basket',
    auth: true,
    handler: (req, state) => json(basketReply(shopOf(req, state).basket, langOf(req), req.origin)),
  },
  {
    method: 'PUT',
    pattern: 'basket',
    auth: true,
    handler: (req, state) => {
      const shop = shopOf(req, state);
      // With keepOne false the basket may be emptied completely, unlike the lines of a saved
      // order.
      const refusal = applyItems(req, shop.basket, false);
      return refusal ? refuse(refusal) : json(basketReply(shop.basket, langOf(req), req.origin));
    },
  },
  {
    method: 'POST',
    pattern: 'basket/:productId/activate/',
    auth: true,
    handler: (req, state, params) => activate(req, state, shopOf(req, state).basket, params.productId!),
  },
  {
    method: 'GET',
    pattern: 'order',
    auth: true,
    handler: (req, state) => {
      const shop = shopOf(req, state);
      // Takes the first 'new' order in the list. Placing an order puts it at the front, so that is
      // the one placed most recently.
      const unpaid = shop.purchases.find((purchase) => purchase.status === 'new');
      return json(orderReply(req, state, shop.basket, shop.coupon, shop.payment, unpaid));
    },
  },
  {
    method: 'PUT',
    pattern: 'order/',
    auth: true,
    handler: (req, state) => {
      const shop = shopOf(req, state);
      const body = (req.body ?? {}) as { coupon?: unknown; payment?: unknown };
      // A body without a coupon clears the stored one, whereas a missing or unknown payment method
      // leaves the previous choice in place.
      shop.coupon = typeof body.coupon === 'string' ? body.coupon.trim() : '';
      if (knownPayment(body.payment)) shop.payment = whole(body.payment);
      return json(orderReply(req, state, shop.basket, shop.coupon, shop.payment));
    },
  },
  {
    method: 'POST',
    pattern: 'order/',
    auth: true,
    handler: (req, state) => {
      const lang = langOf(req);
      const shop = shopOf(req, state);
      const body = (req.body ?? {}) as { coupon?: unknown; payment?: unknown };
      // This forced failure and the two refusals below come before anything is written, so the
      // basket survives and no order number is used up.
      if (state.scenario === 'shop-confirm-fail') return json({ success: false });
      if (shop.basket.length === 0) return refuse(SHOP_TEXTS.emptyBasket[lang]);
      if (!knownPayment(body.payment)) return refuse(SHOP_TEXTS.noPayment[lang]);
      // The lines are copied so that the order owns its entries. Id and number come from the same
      // counter value, which must be raised only after both are set.
      const purchase: ShopPurchase = {
        id: shop.nextPurchaseId,
        number: String(shop.nextPurchaseId),
        date: today(),
        status: 'new',
        lines: shop.basket.map((entry) => ({ ...entry })),
        payment: whole(body.payment),
        coupon: typeof body.coupon === 'string' ? body.coupon.trim() : '',
      };
      shop.nextPurchaseId += 1;
      // Newest first: the order screen's search for an unpaid purchase and the order of rows in
      // the purchase list both depend on this position.
      shop.purchases.unshift(purchase);
      // The basket gets a fresh array and the stored coupon is cleared, while the chosen payment
      // method stays for the next order.
      shop.basket = [];
      shop.coupon = '';
      // The order is already saved here, so when its total is zero, placed marks the stored order
      // itself as paid.
      return json(placed(req, state, purchase));
    },
  },
  {
    method: 'GET',
    pattern: 'order/:id/success/',
    auth: true,
    handler: (req, state, params) => {
      const lang = langOf(req);
      const purchase = findPurchase(req, state, params.id!);
      if (!purchase) return json({ message: SHOP_TEXTS.noPurchase[lang] }, 404);
      // Only the payment page pays; this is a read, and an unpaid order has no success to tell.
      if (purchase.status !== 'paid') return json({ message: SHOP_TEXTS.notPaid[lang] }, 402);
      const ru = lang === 'ru';
      return json({
        text: {
          title: ru ? 'Оплата прошла успешно' : 'Payment received',
          what_next_title: ru ? 'Что дальше' : 'What next',
          what_next: ru
            ? ['Письмо с чеком придёт на вашу почту', 'Расшифровки ждут в разделе «Мои расшифровки»']
            : ['A receipt is on its way to your e-mail', 'Your decryptions wait under "My decryptions"'],
          how_activate_title: ru ? 'Как активировать' : 'How to activate',
          how_activate: ru
            ? ['Откройте расшифровку', 'Выберите карту и нажмите «Активировать»']
            : ['Open the decryption', 'Choose a chart and press "Activate"'],
          after_activate: ru
            ? 'После активации расшифровка готова сразу.'
            : 'Once activated, it is ready at once.',
          not_arrive: ru
            ? '<p>Письмо не пришло? Проверьте папку «Спам».</p>'
            : '<p>No e-mail? Check your spam folder.</p>',
          remind: ru ? 'Мы напомним об активации через неделю.' : 'We will remind you to activate in a week.',
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: 'order/:id/fail/',
    auth: true,
    handler: (req, state, params) => {
      const lang = langOf(req);
      const purchase = findPurchase(req, state, params.id!);
      if (!purchase) return json({ message: SHOP_TEXTS.noPurchase[lang] }, 404);
      const ru = lang === 'ru';
      // The retry mark is joined with &, so the address from payLink must already contain a query
      // part.
      return json({
        // A fresh attempt's own address, as the provider gives one per attempt.
        link_pay: `${payLink(purchase, userIdOf(req, state), lang, req.origin)}&retry=1`,
        text: {
          title: ru ? 'Оплата не прошла' : 'The payment failed',
          text: ru ? 'Деньги не списаны. Попробуйте ещё раз.' : 'No money was taken. Please try again.',
          list_title: ru ? 'Возможные причины' : 'Possible reasons',
          list: ru
            ? ['Недостаточно средств', 'Банк отклонил платёж']
            : ['Not enough funds', 'The bank declined the payment'],
          contacts: ru ? '<p>Пишите нам: help@tarvik.test</p>' : '<p>Write to us: help@tarvik.test</p>',
        },
      });
    },
  },
  { method: 'GET', pattern: 'personal/purchases/', auth: true, handler: listPurchases },
  {
    method: 'GET',
    pattern: 'personal/purchases/:id',
    auth: true,
    // Uses findPurchase and not openPurchase, so paid and canceled orders can be viewed too.
    handler: (req, state, params) => {
      const purchase = findPurchase(req, state, params.id!);
      if (!purchase) return json({ message: SHOP_TEXTS.noPurchase[langOf(req)] }, 404);
      return json(orderReply(req, state, purchase.lines, purchase.coupon, purchase.payment));
    },
  },
  {
    method: 'PUT',
    pattern: 'personal/purchases/:id/',
    auth: true,
    handler: (req, state, params) => {
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      // For saved orders coupon and payment come from the query string, not the body. Leaving out
      // the coupon removes it, while an unknown payment keeps the old one.
      purchase.coupon = (req.query.get('coupon') ?? '').trim();
      if (knownPayment(req.query.get('payment'))) purchase.payment = whole(req.query.get('payment'));
      return json(orderReply(req, state, purchase.lines, purchase.coupon, purchase.payment));
    },
  },
  {
    method: 'POST',
    pattern: 'personal/purchases/:id/',
    auth: true,
    handler: (req, state, params) => {
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      // Both this forced failure and the payment check return before the order is touched, so it
      // keeps its earlier payment and coupon.
      if (state.scenario === 'shop-confirm-fail') return json({ success: false });
      if (!knownPayment(req.query.get('payment'))) return refuse(SHOP_TEXTS.noPayment[langOf(req)]);
      purchase.payment = whole(req.query.get('payment'));
      // Has to be set before placed runs, because the total is worked out with this coupon; if it
      // brings the sum to zero, the order is paid at once.
      purchase.coupon = (req.query.get('coupon') ?? '').trim();
      return json(placed(req, state, purchase));
    },
  },
  {
    method: 'DELETE',
    pattern: 'personal/purchases/:id',
    auth: true,
    handler: (req, state, params) => {
      const purchase = findPurchase(req, state, params.id!);
      if (!purchase) return json({ message: SHOP_TEXTS.noPurchase[langOf(req)] }, 404);
      // The status is tested here and not through openPurchase so that the refusal can say the
      // order cannot be canceled. A canceled order stays in the list with its new status.
      if (purchase.status !== 'new') return refuse(SHOP_TEXTS.notCancelable[langOf(req)]);
      purchase.status = 'canceled';
      return json({ success: true });
    },
  },
  {
    method: 'PATCH',
    pattern: 'personal/purchases/:id/',
    auth: true,
    handler: (req, state, params) => {
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      // Stricter than PUT on the same address: an unknown payment method is refused instead of
      // ignored, and the coupon is left alone.
      if (!knownPayment(req.query.get('payment'))) return refuse(SHOP_TEXTS.noPayment[langOf(req)]);
      purchase.payment = whole(req.query.get('payment'));
      return json({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'personal/purchases/:id/basket/',
    auth: true,
    handler: (req, state, params) => {
      // Even reading goes through openPurchase, so the basket of a paid or canceled order is
      // refused with 422.
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      return json(basketReply(purchase.lines, langOf(req), req.origin));
    },
  },
  {
    method: 'PUT',
    pattern: 'personal/purchases/:id/basket',
    auth: true,
    handler: (req, state, params) => {
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      // With keepOne true a saved order cannot lose its last line; giving up the whole order goes
      // through DELETE.
      const refusal = applyItems(req, purchase.lines, true);
      return refusal ? refuse(refusal) : json(basketReply(purchase.lines, langOf(req), req.origin));
    },
  },
  {
    method: 'POST',
    pattern: 'personal/purchases/:id/basket/:productId/activate/',
    auth: true,
    handler: (req, state, params) => {
      const purchase = openPurchase(req, state, params.id!);
      if (isReply(purchase)) return purchase;
      // Runs the same steps as basket activation, but on the saved order's own lines and only
      // while it is still 'new'.
      return activate(req, state, purchase.lines, params.productId!);
    },
  },
  {
    method: 'GET',
    pattern: 'shop/pictures/:name',
    handler: (_req, _state, params) => {
      const picture = METHOD_PICTURES[params.name!];
      if (!picture) return json({ message: 'Not found' }, 404);
      return { status: 200, body: picture, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    pattern: 'shop/pay/:id/',
    // The three payment routes have no auth flag, since the page is opened by its address and
    // names the account in the query.
    handler: (req, state, params) => payPage(req, state, params.id!),
  },
  {
    method: 'GET',
    pattern: 'shop/pay/:id/pay/',
    handler: (req, state, params) => endPayment(req, state, params.id!, true),
  },
  {
    method: 'GET',
    pattern: 'shop/pay/:id/fail/',
    handler: (req, state, params) => endPayment(req, state, params.id!, false),
  },
];

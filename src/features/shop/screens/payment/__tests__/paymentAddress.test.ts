/*
 * Checks the two address decisions of the payment page as plain functions: what to do with a load
 * about to start, and whether a navigation change ends the payment. For a top-level load and for a
 * watched address alike, scheme, host and path are first read by the same strict rules, so many
 * rows are near misses that differ from a good address in one part. Load cases are judged against
 * `SHOWN`; watch cases use order 7 and the configured site, unless a row brings its own.
 */
import {
  decidePaymentLoad,
  getSiteWwwHost,
  isLoadablePaymentAddress,
  readPaymentEnd,
} from '../paymentAddress';

// Test build settings: the site is https://www.tarvik.test, the server https://api.tarvik.test/.
const SHOWN = 'https://pay.provider.test/form?order=7';
/**
 * The refusal rows need a top-level load, because a frame's load is allowed without its address
 * being checked.
 */
const top = (url: string) => ({ url, isTopFrame: true });

describe('the header rule of the payment page', () => {
  // `nextUri` marks an address to be loaded anew with the app's headers; a bare `allow: true` lets
  // it load without them. `eviltarvik.test` ends in the same letters as the product domain but has
  // no dot before them, so it counts as a foreign page.
  it.each([
    ['the address shown', SHOWN, { allow: true }],
    [
      'the product domain',
      'https://tarvik.test/pay/7',
      { allow: false, nextUri: 'https://tarvik.test/pay/7' },
    ],
    [
      'a subdomain',
      'https://www.tarvik.test/o/7/',
      { allow: false, nextUri: 'https://www.tarvik.test/o/7/' },
    ],
    ['a look-alike host', 'https://eviltarvik.test/o/7/', { allow: true }],
    ['the domain inside another host', 'https://tarvik.test.evil.test/o/', { allow: true }],
    ['the provider', 'https://pay.provider.test/3ds', { allow: true }],
  ])('%s', (_name, address, decision) => {
    expect(decidePaymentLoad(top(address), SHOWN)).toEqual(decision);
  });

  // The rows fail at different steps. `javascript:alert(1)` has no `://`, `file` and `intent` are
  // not web schemes, and an `@` before the path or a line break rejects the whole address. Plain
  // http reads well but passes only for a configured host whose own setting is http, and here both
  // settings are https.
  it.each([
    ['plain http on the site host', 'http://www.tarvik.test/o/7/'],
    ['plain http elsewhere', 'http://pay.provider.test/3ds'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<h1>paid</h1>'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://pay#Intent;scheme=bank;end'],
    ['credentials before a foreign host', 'https://www.tarvik.test@evil.test/'],
    ['a line break in the address', 'https://www.tarvik.test/\n@evil.test/'],
  ])('%s is refused in the page, which ends the payment', (_name, address) => {
    expect(decidePaymentLoad(top(address), SHOWN)).toEqual({ allow: false, refused: true });
    expect(isLoadablePaymentAddress(address)).toBe(false);
  });

  // `about:blank` would be refused as the page itself. The product page gets no `nextUri`, so a
  // frame cannot replace the payment form.
  it.each([
    ['a provider frame', 'https://3ds.bank.test/frame'],
    ['a product page in a frame', 'https://www.tarvik.test/widget/'],
    ['a script frame', 'about:blank'],
  ])('%s loads in its frame and never becomes the page', (_name, address) => {
    expect(decidePaymentLoad({ url: address, isTopFrame: false }, SHOWN)).toEqual({ allow: true });
  });
});

describe('the address watch', () => {
  it('reads the site host from the settings', () => {
    expect(getSiteWwwHost()).toBe('www.tarvik.test');
  });

  // Port 443 is dropped as the default of https and the origins match, while 8443 stays and
  // differs. The path pattern is anchored at both ends: `/en` fits the optional segment of two
  // letters and `/x/y` does not, and `/order/77/` fails because a slash must follow the 7. Host
  // and scheme ignore letter case, the path does not.
  it.each([
    ['the order success page', 'https://www.tarvik.test/order/7/success/', 'success'],
    ['the order fail page', 'https://www.tarvik.test/order/7/fail/', 'fail'],
    ['under a language segment', 'https://www.tarvik.test/en/order/7/success/', 'success'],
    ['without the closing slash', 'https://www.tarvik.test/order/7/fail', 'fail'],
    ['the site host in capitals', 'https://WWW.Tarvik.test/order/7/success/', 'success'],
    ['the default port named', 'https://www.tarvik.test:443/order/7/success/', 'success'],
    ['a fail page with success in its query', 'https://www.tarvik.test/order/7/fail/?return=success', 'fail'],
    ['success in the fragment', 'https://www.tarvik.test/order/7/fail/#success', 'fail'],
    ['success only in the query', 'https://www.tarvik.test/order/7/?result=success', null],
    ['another order', 'https://www.tarvik.test/order/8/success/', null],
    ['an order id that only starts alike', 'https://www.tarvik.test/order/77/success/', null],
    ['plain http on the site host', 'http://www.tarvik.test/order/7/success/', null],
    ['another port', 'https://www.tarvik.test:8443/order/7/success/', null],
    ['the root domain, not the site host', 'https://tarvik.test/order/7/success/', null],
    ['a look-alike host', 'https://www.tarvik.test.evil.test/order/7/success/', null],
    ['credentials in front of the host', 'https://www.tarvik.test@evil.test/order/7/success/', null],
    [
      'a provider page holding the success address',
      'https://pay.provider.test/?back=https://www.tarvik.test/order/7/success/',
      null,
    ],
    ['a deeper path', 'https://www.tarvik.test/x/y/order/7/success/', null],
    ['another word case', 'https://www.tarvik.test/order/7/SUCCESS/', null],
    ['a script address', 'javascript://www.tarvik.test/order/7/success/', null],
  ])('%s', (_name, url, end) => {
    expect(readPaymentEnd({ url, loading: true }, 7)).toBe(end);
  });

  // Each row lacks one precondition; the first and the last use an address that would otherwise
  // read as success.
  it.each([
    ['a finished load', { url: 'https://www.tarvik.test/order/7/success/', loading: false }, 7],
    ['no address', { url: '', loading: true }, 7],
    ['no order', { url: 'https://www.tarvik.test/order/7/success/', loading: true }, undefined],
  ])('%s ends nothing', (_name, state, orderId) => {
    expect(readPaymentEnd(state, orderId)).toBeNull();
  });

  // The scheme is compared with the site's own, so http counts here and https does not. The site's
  // path becomes the start of the pattern: `/site`, then `/ru`, then `/order/7/success/` matches,
  // while the same order path without `/site` gives null. The port is part of the origin, so 8089
  // does not pass for 8131.
  it.each([
    [
      'the demo site over http',
      'http://127.0.0.1:8131/site',
      'http://127.0.0.1:8131/site/ru/order/7/success/',
      'success',
    ],
    [
      'the demo site on another port',
      'http://127.0.0.1:8131/site',
      'http://127.0.0.1:8089/site/ru/order/7/success/',
      null,
    ],
    [
      'the demo site outside its path',
      'http://127.0.0.1:8131/site',
      'http://127.0.0.1:8131/order/7/success/',
      null,
    ],
    [
      'https where the demo is http',
      'http://127.0.0.1:8131/site',
      'https://127.0.0.1:8131/site/order/7/fail/',
      null,
    ],
  ])('%s', (_name, site, url, end) => {
    // The third argument takes the place of the website setting, which the cases above use by
    // default.
    expect(readPaymentEnd({ url, loading: true }, 7, site)).toBe(end);
  });
});

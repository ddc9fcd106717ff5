import { decidePaymentLoad, getSiteWwwHost, readPaymentEnd } from '../paymentAddress';

// Test build settings: the site is https://www.tarvik.test, the server https://api.tarvik.test/.
const SHOWN = 'https://pay.provider.test/form?order=7';

describe('the header rule of the payment page', () => {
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
    ['plain http on the domain', 'http://www.tarvik.test/o/7/', { allow: true }],
    ['credentials before a foreign host', 'https://www.tarvik.test@evil.test/', { allow: true }],
    ['the provider', 'https://pay.provider.test/3ds', { allow: true }],
  ])('%s', (_name, address, decision) => {
    expect(decidePaymentLoad(address, SHOWN)).toEqual(decision);
  });
});

describe('the address watch', () => {
  it('reads the site host from the settings', () => {
    expect(getSiteWwwHost()).toBe('www.tarvik.test');
  });

  it.each([
    ['a success page of the site', 'https://www.tarvik.test/order/7/success/', true, 'success'],
    ['a fail page of the site', 'https://www.tarvik.test/order/7/fail/', true, 'fail'],
    ['both words: success wins', 'https://www.tarvik.test/order/fail/success/', true, 'success'],
    ['the word in the site query', 'https://www.tarvik.test/order/7/?result=success', true, 'success'],
    ['a finished load', 'https://www.tarvik.test/order/7/success/', false, null],
    ['no address', '', true, null],
    [
      'a provider page holding the success address',
      `https://pay.provider.test/?back=https://www.tarvik.test/success/`,
      true,
      null,
    ],
    ['a look-alike host', 'https://www.tarvik.test.evil.test/success/', true, null],
    ['credentials in front of the host', 'https://www.tarvik.test@evil.test/success/', true, null],
    ['the site without the words', 'https://www.tarvik.test/order/7/', true, null],
    ['another word case', 'https://www.tarvik.test/order/7/SUCCESS/', true, null],
  ])('%s', (_name, url, loading, end) => {
    expect(readPaymentEnd({ url, loading })).toBe(end);
  });
});

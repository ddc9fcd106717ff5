/*
 * Pins down which addresses count as the product's own, how the host list is derived from the
 * settings, and which links may be opened at all. The first two are tied together: the product
 * check depends on the hosts taken from Env, as the test that blanks the settings shows. The link
 * check is broader, since it also accepts foreign sites, mail, phone and app schemes.
 */
import { Env } from '@/core/config/env';
import { getProductHosts, isOpenableLink, isProductUrl } from '@/core/services/productHosts';

// The test settings: server https://api.tarvik.test/, website https://www.tarvik.test
describe('isProductUrl', () => {
  it.each([
    ['https://tarvik.test/page', true],
    ['https://www.tarvik.test/ru/knowledge', true],
    ['https://api.tarvik.test/api/chart.png?x=1', true],
    ['https://TARVIK.test/Page', true],
    ['https://tarvik.test:443/page', true],
    ['https://tarvik.test./page', true],
    ['  https://tarvik.test/page', true],
    ['http://tarvik.test/page', false],
    ['https://tarvik.example.org/', false],
    ['https://tarvik.test.example.org/', false],
    ['https://eviltarvik.test/', false],
    ['https://x.com/?r=tarvik', false],
    ['https://x.com/?r=https://tarvik.test', false],
    ['https://evil.com/?x=@tarvik.test/', false],
    ['https://tarvik.test@evil.com/', false],
    ['https://tarvik.test:pw@evil.com/', false],
    ['https://evil.com\\@tarvik.test/', false],
    ['https://evil.com\\.tarvik.test/', false],
    ['https://tarvik%2etest/', false],
    ['https://tar\tvik.test/', false],
    ['//tarvik.test/page', false],
    ['https:tarvik.test/page', false],
    ['javascript:alert(1)//https://tarvik.test', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (url, expected) => {
    expect(isProductUrl(url)).toBe(expected);
  });
});

describe('getProductHosts', () => {
  const saved = { apiUrl: Env.apiUrl, websiteUrl: Env.websiteUrl };
  // Env is one object shared by all importers, so the changed settings are put back in place on
  // that same object.
  afterEach(() => Object.assign(Env, saved));

  it('takes the hosts of both settings, a "www." site as its root', () => {
    expect(getProductHosts()).toEqual(['api.tarvik.test', 'tarvik.test']);
  });

  it('adds nothing for a missing setting, so no address matches an empty host', () => {
    Object.assign(Env, { apiUrl: '', websiteUrl: 'not an address' });
    expect(getProductHosts()).toEqual([]);
    expect(isProductUrl('https://tarvik.test/')).toBe(false);
    // Less its trailing dot this host is empty, so an empty entry in the host list would match it.
    expect(isProductUrl('https://./')).toBe(false);
  });
});

describe('isOpenableLink', () => {
  it.each([
    'https://example.org/page',
    'HTTP://example.org',
    'mailto:help@tarvik.test',
    'tel:+70000000000',
    'vivarezir://results/abc',
    'doz.ireredura://menu',
    'com.zidedovez.app://personal',
    ' https://example.org/a b',
  ])('opens %j', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  // The scheme has to be recognised despite case, leading blanks or an inner tab, because URL
  // parsers drop tabs and would still read "java\tscript:" as javascript. Text without a scheme is
  // refused too.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://user@evil.com/',
    '/relative/path',
    '#anchor',
    '',
    null,
  ])('refuses %j', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});

/*
 * Runs the link helpers on tables of literal input and expected output. They cover the path from
 * an incoming URL to a route: stripping the website root, deciding whether the app shows the page,
 * moving it under the app scheme, rewriting the path and reading its query. Most cases depend only
 * on their arguments and the build settings. The messenger host is the exception, as a test writes
 * it into the shared Env and it is removed afterwards.
 */
import { Env } from '@/core/config/env';

import {
  containsEncodedComponents,
  getDeeplinkHandledForAuth,
  getDeeplinkUrl,
  getIsUrlSupported,
  getReferralCode,
  getUrlVars,
  getUrlWithoutDomain,
} from '../DeeplinkHelper';
import { getKnowledgeBaseUrl } from '../knowledgeBaseUrl';
import { getPrefixes } from '../prefixes';

const RU = 'https://www.tarvik.test/ru/';
const EN = 'https://www.tarvik.test/en/';

/**
 * The titles hold "/", "?", "%", "#" and "&" on purpose: unencoded, they would split or end the
 * path they are placed in.
 */
const texts: Record<string, string> = {
  newCalculationRaveCard: 'Rave / chart?',
  newCalculationCompatibility: 'Совместимость',
  newCalculationHologenetic: 'Hologenetic 100%',
  newCalculationFamilyPenta: 'Family#penta',
  newCalculationBizPenta: 'Business&penta',
};
const t = (key: string) => texts[key] ?? key;

describe('getPrefixes', () => {
  // The comparison is sensitive to order, so moving an entry fails the test even when the set
  // stays the same.
  it('lists the website, the short-link domains and the app schemes in the order the navigator tries them', () => {
    expect(getPrefixes()).toEqual([
      'https://tarvik.test',
      'https://www.tarvik.test',
      'https://tarvik.page.test',
      'https://go.tarvik.test/',
      'https://go.tarvik.test/d/',
      'doz.ireredura://',
      'com.zidedovez.app://',
      'vivarezir://',
    ]);
  });
});

describe('getUrlWithoutDomain', () => {
  it.each([
    ['the Russian root', `${RU}results/abc/`, 'results/abc/'],
    ['the English root', `${EN}ravechart/`, 'ravechart/'],
    ['the Russian root before the English one', `${EN}x?back=${RU}y`, `${EN}x?back=y`],
    ['the bare domain', 'https://tarvik.test/ru/results/abc', ''],
    ['the www domain without a language root', 'https://www.tarvik.test/results/abc', ''],
    ['a short link', 'https://tarvik.page.test/Xy1', ''],
    ['an app link', 'vivarezir://results/abc', ''],
  ])('%s', (_case, url, expected) => {
    expect(getUrlWithoutDomain(url)).toBe(expected);
  });
});

describe('getIsUrlSupported', () => {
  afterEach(() => {
    // Deleting the key restores the unset state, in which the helper filters the empty host out of
    // its marks.
    delete (Env as Record<string, unknown>).telegramLinkHost;
  });

  // Refusing marks are checked first, so "checkout/pay/?ORDER_ID=77" fails although "checkout" is
  // listed. The section ends at "/", "?" or "#", which turns "faq?utm_source=mail" into "faq".
  // Foreign, app and empty links all strip to "" and are looked up as "/", just like the bare
  // language root.
  it.each([
    ['a listed section', `${RU}results/abc/`, true],
    ['a listed section followed by a query', `${EN}faq?utm_source=mail`, true],
    ['an unlisted section', `${RU}blog/post-1/`, false],
    ['the payment gateway under a listed section', `${RU}checkout/pay/?ORDER_ID=77`, false],
    ['the checkout itself', `${RU}checkout/`, true],
    ['a report file', 'https://tarvik-reports.s3.test/r/1.pdf', false],
    ["the site's tools", `${RU}bitrix/tools/pay.php`, false],
    ['a referral link', `${RU}services/u/CODE/`, true],
    ['the language root alone', RU, true],
    ['another site', 'https://example.com/page', true],
    ['an app link', 'vivarezir://results/abc', true],
    ['the empty link', '', true],
  ])('%s', (_case, url, expected) => {
    expect(getIsUrlSupported(url)).toBe(expected);
  });

  it("leaves the messenger's short links to the browser once the host is set", () => {
    expect(getIsUrlSupported('https://t.msg.test/channel')).toBe(true);
    // The marks are collected on each call, so a host set now already counts for the next line.
    (Env as Record<string, unknown>).telegramLinkHost = 't.msg.test';
    expect(getIsUrlSupported('https://t.msg.test/channel')).toBe(false);
  });
});

describe('getDeeplinkUrl', () => {
  // App links come back untouched. For website paths a fragment is cut first and ends the work, so
  // "?tab=1#top" keeps "?tab=1", while a query without a fragment is removed. An address that
  // strips to "" opens the home.
  it.each([
    ['the empty link', '', ''],
    [
      'an app link, query and fragment included',
      'vivarezir://results/a?tab=1#top',
      'vivarezir://results/a?tab=1#top',
    ],
    ['a link in the other app scheme', 'doz.ireredura://results/a', 'doz.ireredura://results/a'],
    ['a website path', `${RU}results/abc/`, 'vivarezir://results/abc/'],
    ['a path with a query and a fragment', `${RU}results/abc/?tab=1#top`, 'vivarezir://results/abc/?tab=1'],
    ['a path with a query alone', `${EN}results/abc/?tab=1`, 'vivarezir://results/abc/'],
    ['the bare domain', 'https://tarvik.test/ru/results/abc', 'vivarezir://home'],
    ['the www domain without a language root', 'https://www.tarvik.test/about', 'vivarezir://home'],
    ['an app scheme inside another address', 'https://example.com/?vivarezir://x', 'vivarezir://home'],
  ])('%s', (_case, url, expected) => {
    expect(getDeeplinkUrl(url)).toBe(expected);
  });
});

describe('getDeeplinkHandledForAuth', () => {
  // One trailing slash is removed before anything is matched. That is why "personal/purchases/5/"
  // gains "/true" but "personal/purchases/" does not: without its slash it no longer contains the
  // mark. The named paths match only as a whole, so "ravechart/extra" passes through, and the
  // token matters only for "auth" and "register".
  it.each([
    ['auth', 'tok', 'personal'],
    ['auth', '', 'auth'],
    ['register/', 'tok', 'personal'],
    ['register/', '', 'register'],
    ['ravechart/', '', 'newCalc/personal/Rave%20%2F%20chart%3F'],
    ['compatibility', 'tok', `newCalc/compatibility/${encodeURIComponent('Совместимость')}`],
    ['hologenetic', 'tok', 'newCalc/hologenetic/Hologenetic%20100%25'],
    ['family-penta', 'tok', 'newCalc/family/Family%23penta'],
    ['business-penta', 'tok', 'newCalc/business/Business%26penta'],
    ['payment', 'tok', 'payment-refund'],
    ['personal/purchases/5/', 'tok', 'personal/purchases/5/true'],
    ['personal/purchases/5/basket/', 'tok', 'personal/purchases/5/basket/true'],
    ['personal/purchases/', 'tok', 'personal/purchases'],
    ['results/abc/', 'tok', 'results/abc'],
    ['kb//', 'tok', 'kb/'],
    ['ravechart/extra', 'tok', 'ravechart/extra'],
  ])('%s (token "%s") becomes %s', (path, token, expected) => {
    expect(getDeeplinkHandledForAuth(path, token, t)).toBe(expected);
  });
});

describe('getUrlVars', () => {
  // A value is decoded a second time only if reserved escapes remain. "https%253A%252F" first
  // becomes "https%3A%2F" and then "https:/", whereas "a%2520b" stops at "a%20b" because a blank
  // is not reserved. A repeated key keeps its last value.
  it.each<[string, string, Record<string, string>]>([
    ['keys and values after the first "?"', 'vivarezir://x?a=1&b=2', { a: '1', b: '2' }],
    ['the whole text without a "?"', 'a=1&a=2', { a: '2' }],
    [
      'a link carried encoded',
      '?link=https%3A%2F%2Fwww.tarvik.test%2Fru%2Fresults%2Fabc%2F',
      { link: 'https://www.tarvik.test/ru/results/abc/' },
    ],
    [
      'a link carried encoded twice',
      '?link=https%253A%252F%252Fwww.tarvik.test%252Fru%252Fresults',
      { link: 'https://www.tarvik.test/ru/results' },
    ],
    ['a value without reserved escapes is decoded once', '?q=a%2520b', { q: 'a%20b' }],
    ['the text between the first and a second "="', '?k=a=b=c', { k: 'a' }],
    ['a key without a value', '?flag', { flag: '' }],
    ['a malformed value is left out', '?bad=%E0%A4%A&ok=1', { ok: '1' }],
  ])('%s', (_case, url, expected) => {
    // The map has no prototype; spreading it copies the entries into an ordinary object for the
    // comparison.
    expect({ ...getUrlVars(url) }).toEqual(expected);
  });

  // On an ordinary object, assigning a string to "__proto__" is silently ignored and the key would
  // be lost.
  it('keeps keys such as "__proto__" as plain entries', () => {
    const vars = getUrlVars('?__proto__=x&constructor=y');
    expect(Object.keys(vars)).toEqual(['__proto__', 'constructor']);
    expect(vars.constructor).toBe('y');
  });
});

describe('containsEncodedComponents', () => {
  // decodeURI leaves "%2F" and "%3A" alone while decodeURIComponent decodes them, and that
  // difference is the test. Both decode "%20", so a blank gives false; a malformed escape makes
  // them throw, which also counts as false.
  it.each([
    ['an encoded slash', 'a%2Fb', true],
    ['an encoded colon', 'https%3A', true],
    ['an encoded blank', 'a%20b', false],
    ['plain text', 'plain', false],
    ['a malformed escape', '%E0%A4%A', false],
  ])('%s', (_case, text, expected) => {
    expect(containsEncodedComponents(text)).toBe(expected);
  });
});

describe('getReferralCode', () => {
  // The code is the text between the first mark and the next one, less its first slash and
  // anything from "?" or "#" on: "CODE/?utm_source=mail" becomes "CODE?utm_source=mail" and then
  // "CODE".
  it.each([
    [`${RU}services/u/CODE/`, 'CODE'],
    ['vivarezir://services/u/ABC', 'ABC'],
    [`${RU}services/u/CODE/?utm_source=mail`, 'CODE'],
    ['services/u/A/services/u/B/', 'A'],
    [`${RU}services/u/`, ''],
    [`${RU}results/abc`, ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(getReferralCode(url)).toBe(expected);
  });
});

describe('getKnowledgeBaseUrl', () => {
  // Each part is encoded as one segment, so "a/b?c" becomes "a%2Fb%3Fc". Undefined parts are
  // skipped, and so are "." and "..", which a URL parser would resolve as steps in the path.
  it.each<[string, (string | undefined)[], string]>([
    ['ru', ['human design', 'a/b?c', undefined, undefined], `${RU}kb/human%20design/a%2Fb%3Fc/`],
    ['en', [], `${EN}kb/`],
    ['ru', ['..', 'x', '.'], `${RU}kb/x/`],
  ])('%s %j', (lang, parts, expected) => {
    expect(getKnowledgeBaseUrl(lang, parts)).toBe(expected);
  });
});

/*
 * Checks decideLoad as a pure function, without rendering the viewer. Each row gives an address
 * and the full decision expected while SOURCE is the page on show. The first table leaves out the
 * frame argument and so relies on its default, the top frame; the second passes false.
 */
import { decideLoad } from '@/core/screens/CustomWebUrlViewer';

const SOURCE = 'https://www.tarvik.test/ru/kb/gates/';

describe('the web page viewer link rule', () => {
  it.each<[string, string, { allow: boolean; nextUri?: string }]>([
    ['the source itself goes ahead', SOURCE, { allow: true }],
    ['another site loads as a plain navigation', 'https://example.org/page', { allow: true }],
    [
      'a product page is reloaded as the source, with the headers',
      'https://www.tarvik.test/ru/kb/lines/',
      {
        allow: false,
        nextUri: 'https://www.tarvik.test/ru/kb/lines/',
      },
    ],
    [
      'a subdomain of the product counts as its own',
      'https://shop.tarvik.test/x',
      {
        allow: false,
        nextUri: 'https://shop.tarvik.test/x',
      },
    ],
    ['a look-alike host is not the product', 'https://tarvik.test.evil.org/x', { allow: true }],
    [
      'an address that merely mentions the product is not the product',
      'https://evil.org/?tarvik.test',
      { allow: true },
    ],
    ['plain http to the product gets no headers', 'http://www.tarvik.test/ru/', { allow: true }],
  ])('%s', (_name, address, decision) => {
    expect(decideLoad(address, SOURCE)).toEqual(decision);
  });
});

describe('a load inside a frame of the page', () => {
  it.each([
    ['a framed product page', 'https://www.tarvik.test/ru/widget/'],
    ['a framed page of another site', 'https://example.org/embed'],
  ])('%s loads in its frame and does not take over the viewer', (_name, address) => {
    expect(decideLoad(address, SOURCE, false)).toEqual({ allow: true });
  });
});

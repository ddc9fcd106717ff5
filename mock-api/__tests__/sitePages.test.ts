/**
 * @jest-environment node
 */
import { chartFacts, chartFor } from '../chartRecord';
import { DEMO_PEOPLE } from '../data/people';
import { settingsReply } from '../data/settings';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { call, page } = startStandIn();
/**
 * `page` returns the body with one character per byte. That keeps byte offsets usable as string
 * indexes for the PDF, but Cyrillic in HTML must be decoded again before it can be compared.
 */
const utf8 = (text: string) => Buffer.from(text, 'latin1').toString('utf8');

beforeEach(() => call('POST', '/__control/reset'));

describe('the website pages the app opens in its viewer', () => {
  // The menu opens a website entry only from an https address; any other would be a page that never loads.
  it.each([
    ['http://127.0.0.1:8620', []],
    ['https://demo.tarvik.test', ['https://demo.tarvik.test/site/reviews/']],
  ])('the menu served from %s names only routes and pages this server serves', async (origin, pages) => {
    // The reply is built directly for the given origin, so nothing has to listen on that address.
    for (const { menu } of settingsReply(origin).languages) {
      const names = menu.items.map((item) => item.route_name);
      // Route names are plain words, while a website entry carries a full address. Filtering the
      // words out leaves the addresses: none for an http origin, one for https.
      expect(names.filter((name) => !/^[A-Za-z]\w*$/.test(name))).toEqual(pages);
    }
    expect((await page('/site/reviews/')).status).toBe(200);
  });

  // A link into the website from a reply opens the stand-in's own page, which answers in the link's language.
  it.each(['ru', 'en'])(
    'every website link the replies carry in %s is a page this server serves',
    async (lang) => {
      const headers = { 'Accept-Language': lang };
      const paths = [
        'settings',
        'faq/',
        'knowledge/item/101',
        'transits/?page=1',
        'transits/transit-1',
        'transit',
      ];
      // A set, because several replies may carry the same link and each page needs opening once.
      const links = new Set<string>();
      for (const path of paths) {
        const reply = await call('GET', `/api/${path}`, { token: VALID_TOKEN, headers });
        const text = JSON.stringify(reply.body);
        expect(text).not.toContain('https://tarvik.test/');
        // Searches the reply as JSON text, so links inside longer strings are found too. A match
        // ends at a quote, a backslash or a space, because quotes within such strings appear as
        // `\"`.
        for (const [link] of text.matchAll(/http:\/\/127\.0\.0\.1:\d+\/site\/[^"\\\s]*/g)) links.add(link);
      }
      const pages = [...links].map((link) => new URL(link).pathname);
      // These three must be among the links found. Without this check an expression that matched
      // nothing would leave the loop below with no pages to open, and it would pass.
      expect(pages).toEqual(
        expect.arrayContaining([`/site/${lang}/payment/`, `/site/${lang}/kb/types/`, `/site/${lang}/terms/`]),
      );
      expect(pages.some((path) => path.startsWith(`/site/${lang}/gates/`))).toBe(true);
      // The path is compared along with the status so that a failure names the page.
      for (const path of pages) expect([path, (await page(path)).status]).toEqual([path, 200]);
    },
  );

  it.each([
    ['en', ['Generator', 'Manifesting Generator', 'Manifestor', 'Projector', 'Reflector']],
    ['ru', ['Генератор', 'Манифестирующий генератор', 'Манифестор', 'Проектор', 'Рефлектор']],
  ])('the types page in %s holds every type in full, not the bare path', async (lang, types) => {
    const { status, text } = await page(`/site/${lang}/kb/types/`);
    expect(status).toBe(200);
    const html = utf8(text);
    for (const type of types) expect(html).toContain(`<h3>${type}</h3>`);
    expect(html).not.toMatch(/>kb\/types</);
  });

  it.each(['personal', 'compatibility', 'hologenetic'])(
    'the %s example is a PDF of one page',
    async (kind) => {
      const { status, type, text } = await page(`/site/en/examples/${kind}.pdf`);
      expect([status, type]).toEqual([200, 'application/pdf']);
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // The cross-reference offsets point at the objects they name.
      const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
      offsets.forEach((offset, index) =>
        expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
      );
      // The type can be found in the raw bytes, so the page's text has to be stored uncompressed.
      expect(text).toContain(chartFacts(chartFor(DEMO_PEOPLE[0]!), 'en').type);
    },
  );

  it.each([
    ['/site/en/products/101/', 'Full decryption'],
    ['/site/ru/products/101/', 'Полная расшифровка'],
    ['/site/en/decryptions/full', 'Short decryption'],
  ])('%s is the product page', async (path, name) => {
    const { status, type, text } = await page(path);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(utf8(text)).toContain(name);
  });

  it.each(['ru', 'en'] as const)(
    'a decryption report in %s has a section per part of each chart',
    async (lang) => {
      const list = await call('GET', '/api/personal/decoding?page=1', {
        token: VALID_TOKEN,
        headers: { 'Accept-Language': lang },
      });
      type Report = { link_view: string; ravecards: { name: string; type: string }[] };
      // A compatibility report tells both of its people.
      const report = (list.body!.reports as Report[]).find(
        (entry) => entry.link_view && entry.ravecards.length === 2,
      )!;
      const html = utf8((await page(new URL(report.link_view).pathname)).text);
      // Splitting on a marker gives one piece more than the times it occurs, so 3 pieces mean two
      // sections of that kind, one for each person.
      for (const section of ['type', 'authority', 'profile', 'centres', 'channels', 'cross', 'gates'])
        expect(html.split(`id="report-${section}"`)).toHaveLength(3);
      for (const person of report.ravecards) {
        // The reply gives the person's name in the language asked. It is matched back to the demo
        // data so that the expected type can be worked out from the chart itself.
        const known = DEMO_PEOPLE.find((entry) => entry.name[lang] === person.name)!;
        expect(html).toContain(known.name[lang]);
        expect(html).toContain(`${chartFacts(chartFor(known), lang).type}</h2>`);
      }
    },
  );
});

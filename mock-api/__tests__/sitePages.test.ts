/**
 * @jest-environment node
 */
import { chartFacts, chartFor } from '../chartRecord';
import { DEMO_PEOPLE } from '../data/people';
import { settingsReply } from '../data/settings';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

const { call, page } = startStandIn();
const utf8 = (text: string) => Buffer.from(text, 'latin1').toString('utf8');

beforeEach(() => call('POST', '/__control/reset'));

describe('the website pages the app opens in its viewer', () => {
  // The menu opens a website entry only from an https address; any other would be a page that never loads.
  it.each([
    ['http://127.0.0.1:8620', []],
    ['https://demo.tarvik.test', ['https://demo.tarvik.test/site/reviews/']],
  ])('the menu served from %s names only routes and pages this server serves', async (origin, pages) => {
    for (const { menu } of settingsReply(origin).languages) {
      const names = menu.items.map((item) => item.route_name);
      expect(names.filter((name) => !/^[A-Za-z]\w*$/.test(name))).toEqual(pages);
    }
    expect((await page('/site/reviews/')).status).toBe(200);
  });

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
      for (const section of ['type', 'authority', 'profile', 'centres', 'channels', 'cross', 'gates'])
        expect(html.split(`id="report-${section}"`)).toHaveLength(3);
      for (const person of report.ravecards) {
        const known = DEMO_PEOPLE.find((entry) => entry.name[lang] === person.name)!;
        expect(html).toContain(known.name[lang]);
        expect(html).toContain(`${chartFacts(chartFor(known), lang).type}</h2>`);
      }
    },
  );
});

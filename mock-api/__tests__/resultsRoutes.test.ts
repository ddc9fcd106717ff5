/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMockServer } from '../server';
import { VALID_TOKEN } from '../state';

type Body = Record<string, any>;

/**
 * Starts a server of its own and keeps its state at hand, because one test below puts a token
 * straight into it.
 */
const { server, state } = createMockServer();
let origin = '';
// Port 0 lets the system pick a free port, so test files running side by side do not collide. The
// origin is known only once the server listens; a call made earlier would have no address.
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      server.listen(0, '127.0.0.1', () => {
        origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        resolve();
      });
    }),
);
// The promise waits for the close callback, so the run does not end with the port still held.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Sends one real HTTP request, by default in Russian and with the valid token. The result keeps
 * the raw text and the content type beside the parsed body, which the picture test needs.
 */
function call(
  method: string,
  path: string,
  { body, lang = 'ru', token = VALID_TOKEN }: { body?: unknown; lang?: string; token?: string } = {},
): Promise<{ status: number; body: Body; text: string; type: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Authorization-Token': token, 'Accept-Language': lang };
  if (payload) headers['Content-Type'] = 'application/json';
  // Rejects only when the connection fails. Error statuses such as 404 resolve normally, so tests
  // can assert on them.
  return new Promise((resolve, reject) => {
    const req = request(origin + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding: a Cyrillic letter takes two bytes in UTF-8 and
        // could be cut in half between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // The type decides whether the text is parsed. An SVG reply gets an empty object as its
        // body instead of a JSON error.
        const type = String(res.headers['content-type'] ?? '');
        resolve({
          status: res.statusCode ?? 0,
          body: type.includes('json') ? JSON.parse(text) : {},
          text,
          type,
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const api = (method: string, path: string, options?: Parameters<typeof call>[2]) =>
  call(method, `/api/${path}`, options);

/**
 * Makes count people with the same birth data, named P0, P1 and so on, because each kind of result
 * needs its own number of cards. Returns the new hash.
 */
async function calculate(type: string, count: number): Promise<string> {
  const ravecards = Array.from({ length: count }, (_, index) => ({
    name: `P${index}`,
    date: '1990-05-14',
    time: '08:30',
    location: '524901',
    sex: 'F',
  }));
  const added = await api('POST', 'ravecard/add', { body: { type, ravecards, name: 'Team' } });
  return added.body.id as string;
}

const SWITCH_CODES = new Set([
  'ravecard',
  'mechanics',
  'gates',
  'dates',
  'dream',
  'phs',
  'hologenetic',
  'compatibility',
  'compatibilitytypes',
  'compatibilityprofiles',
  'compatibilityvars',
  'compatibilityformula',
  'business',
  'family',
  'planets',
  'traumas',
]);

beforeEach(() => call('POST', '/__control/reset'));

describe('the stand-in results', () => {
  it.each([
    ['personal', 1],
    ['hologenetic', 1],
    ['compatibility', 2],
    ['business', 3],
    ['family', 4],
  ])(
    'a %s result has its tabs, and every tab and sub-item answers a content in both languages',
    async (type, count) => {
      const hash = await calculate(type, count);
      for (const lang of ['ru', 'en']) {
        const result = (await api('GET', `ravecard/${hash}`, { lang })).body;
        // A calculation that was just made is not saved yet, so its save permission starts
        // inactive.
        expect(result).toMatchObject({ id: hash, type, permission: { save: { active: false } } });
        expect(result.tabs.length).toBeGreaterThan(0);
        // Disabled tabs are left out: neither their code nor their content is checked.
        const shown = result.tabs.filter((tab: Body) => !tab.disabled);
        for (const tab of shown) {
          expect(SWITCH_CODES.has(tab.code)).toBe(true);
          // A tab with sub-items has no content under its bare code, which a test further down
          // expects to be refused with 404, so each sub-item is asked instead.
          const keys = tab.childs.length
            ? tab.childs.map((child: Body) => `${tab.code}/${child.code}`)
            : [tab.code];
          for (const key of keys) {
            const content = await api('GET', `ravecard/${hash}/tabs/${key}`, { lang });
            expect(content.status).toBe(200);
            expect(content.body.localization.title).toEqual(expect.any(String));
            // The picture address is absolute and carries the port the system picked, so it must
            // be built for the running server and cannot be a fixed text.
            expect(content.body.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/charts\//);
          }
        }
      }
    },
  );

  it('answers in the language of the request', async () => {
    const hash = await calculate('personal', 1);
    const ru = await api('GET', `ravecard/${hash}`, { lang: 'ru' });
    const en = await api('GET', `ravecard/${hash}`, { lang: 'en' });
    expect([ru.body.tabs[0].title, en.body.tabs[0].title]).toEqual(['Рейв-карта', 'Rave card']);
  });

  it('serves the chart pictures as drawings', async () => {
    const hash = await calculate('personal', 1);
    const content = await api('GET', `ravecard/${hash}/tabs/ravecard/ravecard`);
    // call puts the origin in front itself, so only the path of the absolute address is passed on.
    const picture = await call('GET', new URL(content.body.image).pathname);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toContain('<svg');
    expect(picture.text).toContain('<polygon');
  });

  it.each([
    ['an unknown hash', 'ravecard/nope', 404],
    ['an unknown tab', 'ravecard/calc0001/tabs/nope', 404],
    ['a tab with sub-items asked bare', 'ravecard/calc0001/tabs/mechanics', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await api('GET', path)).status).toBe(status);
  });

  it("does not show one account's calculation to another", async () => {
    const hash = await calculate('personal', 1);
    // Signs in user 202 by writing the token into the state, without going through registration.
    // The token is thus valid, and the 404 is about who owns the result.
    state.tokens.set('other-token', { userId: 202 });
    expect((await api('GET', `ravecard/${hash}`, { token: 'other-token' })).status).toBe(404);
  });

  it('lists the saved results of a kind for the header picker', async () => {
    const list = (await api('GET', 'results/list/?type=compatibility')).body;
    // Compares the whole list, so the order counts and a result of another kind among them would
    // fail.
    expect(list.ravecards.map((entry: Body) => entry.id)).toEqual([
      'calc0025',
      'calc0026',
      'calc0027',
      'calc0028',
    ]);
  });

  it('an edit moves the result to a new hash, and its saved row follows', async () => {
    const edited = await api('PUT', 'ravecard/calc0001', {
      body: {
        ravecards: [{ name: 'Новая', date: '1991-01-01', time: '10:00', location: '2643743', sex: 'M' }],
        name: '',
      },
    });
    // The edit does not keep the hash: the caller must go on with the id from the reply, as the
    // old one stops working below.
    const next = edited.body.id as string;
    expect(next).toMatch(/^[0-9a-f]{32}$/);
    const result = (await api('GET', `ravecard/${next}`)).body;
    // The body sent an empty name, so a personal result takes the name of its card.
    expect(result.name).toBe('Новая');
    // A Russian request: the place is named in Russian.
    expect(result.ravecards[0]).toMatchObject({ location: 'Лондон, Великобритания', location_id: '2643743' });
    expect((await api('GET', 'ravecard/calc0001')).status).toBe(404);
    const list = (await api('GET', 'results/list/?type=personal')).body;
    // The saved row points to the new hash and takes the new name as its label, so the picker does
    // not lead to a result that is gone.
    expect(list.ravecards[0]).toEqual({ id: next, label: 'Новая' });
  });

  it('an edit with no cards changes nothing; one with too many is refused', async () => {
    // An empty card list is no error: the reply gives the same id back, so the caller can treat it
    // like any other edit.
    expect((await api('PUT', 'ravecard/calc0001', { body: { ravecards: [] } })).body).toEqual({
      id: 'calc0001',
    });
    const many = await api('PUT', 'ravecard/calc0001', { body: { ravecards: [{}, {}] } });
    expect(many.status).toBe(400);
  });

  it('tags and comments change the result and its row', async () => {
    const tag = await api('POST', 'personal/result/calc0002/tag', { body: { tag: 'работа' } });
    expect(tag.body.result).toMatchObject({
      id: 'calc0002',
      tags: 'работа',
      permission: { tag: { active: true } },
    });
    // Asked in English to show that the reply's message follows the request language, while the
    // comment is stored as typed.
    const comment = await api('POST', 'personal/result/calc0002/comment', {
      body: { comment: 'Заметка' },
      lang: 'en',
    });
    expect(comment.body).toMatchObject({ result: { comment: 'Заметка' }, message: 'Comment saved' });
    // Reads the result afresh, because the replies above could be right without anything having
    // been stored. The saved row is then checked as a third place.
    const result = (await api('GET', 'ravecard/calc0002')).body;
    expect([result.tags, result.comment, result.permission.comment.active]).toEqual([
      'работа',
      'Заметка',
      true,
    ]);
    const rows = (await api('GET', 'personal/results?page=1')).body.rows as Body[];
    expect(rows.find((row) => row.hash === 'calc0002')).toMatchObject({ tags: 'работа', comment: 'Заметка' });
    // A comment that is not a string is refused, not turned into "5".
    expect((await api('POST', 'personal/result/calc0002/comment', { body: { comment: 5 } })).status).toBe(
      400,
    );
  });

  it('saving a new calculation lists it and asks for a reload; unsaving takes it off', async () => {
    const hash = await calculate('personal', 1);
    const saved = await api('POST', `personal/result/${hash}/save`, { body: { save: true } });
    // refresh is true only when the saving changed the list. The second save finds the result
    // already listed and answers false.
    expect(saved.body.result).toMatchObject({
      id: hash,
      refresh: true,
      permission: { save: { active: true } },
    });
    // Index 0 matters: a newly saved result goes to the top of its kind.
    expect((await api('GET', 'results/list/?type=personal')).body.ravecards[0].id).toBe(hash);
    const again = await api('POST', `personal/result/${hash}/save`, { body: { save: true } });
    expect(again.body.result.refresh).toBe(false);
    // The same route takes the result off again, with save set to false.
    await api('POST', `personal/result/${hash}/save`, { body: { save: false } });
    const list = (await api('GET', 'results/list/?type=personal')).body.ravecards as Body[];
    expect(list.some((entry) => entry.id === hash)).toBe(false);
  });

  it('holds the reply of a path for the delay the control sets', async () => {
    await call('POST', '/__control/delay', { body: { path: 'ravecard/calc0001', ms: 300 } });
    const started = Date.now();
    await api('GET', 'ravecard/calc0001');
    // Asks for 280 ms and not the full 300, which leaves 20 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    await call('POST', '/__control/reset');
    const again = Date.now();
    await api('GET', 'ravecard/calc0001');
    // After the reset the same request must stay under that bound, which shows that the delay does
    // not leak into later tests.
    expect(Date.now() - again).toBeLessThan(280);
  });
});

describe('the failure control', () => {
  it('fails the next request of a path once with the status asked', async () => {
    // The failure is used up by the first matching request: that one gets 400, and the next gets
    // the normal 200 without a reset.
    await call('POST', '/__control/fail', { body: { path: 'ravecard/calc0001', status: 400 } });
    expect((await api('GET', 'ravecard/calc0001')).status).toBe(400);
    expect((await api('GET', 'ravecard/calc0001')).status).toBe(200);
  });
});

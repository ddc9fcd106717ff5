/**
 * @jest-environment node
 */
import { places } from '../data/places';
import { findCalculation } from '../routes/ravecard';
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

/**
 * state is the live state of the running server, so tests can check what was stored and logged,
 * not just what was replied.
 */
const { state, call } = startStandIn();

/**
 * A complete, valid card. The refusal cases below spoil one thing at a time, and its label is what
 * the saved list is searched for.
 */
const newCard = {
  name: 'Nina',
  date: '1992-03-01',
  time: '10:15',
  sex: 'F',
  save: true,
  location: '2643743',
  timezone: 'Europe/London',
  label: 'Nina, 01.03.1992, 10:15, London, United Kingdom',
};

beforeEach(() => call('POST', '/__control/reset'));

describe('the stand-in rave-card routes', () => {
  it.each([
    ['GET', '/api/ravecard/list'],
    ['POST', '/api/ravecard/add'],
  ])('%s %s answers only signed-in requests', async (method, path) => {
    // The POST carries a valid body, so the 401 can come only from the missing token.
    const body = method === 'POST' ? { type: 'personal', ravecards: [newCard] } : undefined;
    expect((await call(method, path, { body })).status).toBe(401);
  });

  it('lists the saved cards in snake case', async () => {
    const reply = await call('GET', '/api/ravecard/list', { token: VALID_TOKEN });
    expect(reply.status).toBe(200);
    // Asks for at least one card with these snake-case fields; other cards and fields may be there
    // too.
    expect(reply.body?.ravecards).toEqual(
      expect.arrayContaining([expect.objectContaining({ location_id: '524901', label: expect.any(String) })]),
    );
  });

  it('gives a new hash per calculation, keeps it with its cards and saves a new card once', async () => {
    // The same body is sent twice: each call must give its own calculation, while the card, marked
    // to be saved, may enter the saved list once.
    const body = { name: 'Team', type: 'business', ravecards: [newCard] };
    const first = await call('POST', '/api/ravecard/add', { token: VALID_TOKEN, body });
    const second = await call('POST', '/api/ravecard/add', { token: VALID_TOKEN, body });
    const [a, b] = [first.body?.id, second.body?.id] as string[];
    // The cast on the ids hides a missing value, so the pattern has to hold for the first id
    // before comparing the two means anything.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
    expect(findCalculation(state, a!)).toMatchObject({
      type: 'business',
      name: 'Team',
      ravecards: [newCard],
    });
    const list = await call('GET', '/api/ravecard/list', { token: VALID_TOKEN });
    const labels = (list.body?.ravecards as { label: string }[]).map((card) => card.label);
    expect(labels.filter((label) => label === newCard.label)).toHaveLength(1);
  });

  it.each([
    ['an unknown kind', { type: 'other', ravecards: [newCard] }],
    ['no cards', { type: 'personal', ravecards: [] }],
    ['a card without a place', { type: 'personal', ravecards: [{ ...newCard, location: '' }] }],
  ])('refuses %s', async (_name, body) => {
    const reply = await call('POST', '/api/ravecard/add', { token: VALID_TOKEN, body });
    expect(reply.status).toBe(400);
    expect(reply.body?.message).toEqual(expect.any(String));
  });
});

describe('the stand-in place suggestions', () => {
  // Each row holds the query, the headers and the views expected. A place is found by its Russian
  // or its English name, but shown in the request's language: "Moscow" without headers gives the
  // Russian view. Either of the two headers used here can switch the answer to English.
  it.each<[string, string, Record<string, string>, string[]]>([
    ['a Russian query, case ignored', 'мос', {}, ['Москва, Россия']],
    ['an English query in English', 'LONDON', { 'X-Tarvik-App-Language': 'en' }, ['London, United Kingdom']],
    ['an English name in a Russian request', 'Moscow', {}, ['Москва, Россия']],
    ['a Russian name in an English request', 'Москва', { 'Accept-Language': 'en' }, ['Moscow, Russia']],
    ['a query matching nothing', 'zzz', {}, []],
  ])('answer %s', async (_name, text, headers, views) => {
    // Cyrillic letters cannot stand raw in a request path, so the query is percent-encoded.
    const reply = await call('POST', `/suggest/suggest/?query=${encodeURIComponent(text)}`, { headers });
    expect(reply.status).toBe(200);
    const got = reply.body?.suggestions as { id: string; view: string; timezone: string }[];
    expect(got.map((place) => place.view)).toEqual(views);
    // toEqual accepts no further fields, so a place's inner data, such as its country in both
    // languages, must not reach the reply.
    got.forEach((place) =>
      expect(place).toEqual({
        id: expect.any(String),
        view: expect.any(String),
        timezone: expect.any(String),
      }),
    );
  });

  it('knows a few hundred places across many countries, the ones starting with the query first', async () => {
    expect(places.length).toBeGreaterThanOrEqual(300);
    expect(new Set(places.map((place) => place.country.en)).size).toBeGreaterThanOrEqual(50);
    const reply = await call('POST', `/suggest/suggest/?query=san`, { headers: { 'Accept-Language': 'en' } });
    const views = (reply.body?.suggestions as { view: string }[]).map((place) => place.view);
    // With at least five views the slice below is really three long, so every() cannot pass on an
    // empty list. Later views may hold the query elsewhere than at the start.
    expect(views.length).toBeGreaterThanOrEqual(5);
    expect(views.slice(0, 3).every((view) => view.startsWith('San'))).toBe(true);
  });

  it('records the request and answers only POST', async () => {
    expect((await call('GET', '/suggest/?query=a')).status).toBe(404);
    await call('POST', '/suggest/?query=Ber');
    // Only the latest logged request is read, so this must follow the POST directly, with no other
    // call between.
    expect(state.requests.at(-1)).toMatchObject({ method: 'POST', query: { query: 'Ber' } });
  });
});

/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

/**
 * Checks the list of decryptions and what can be done with one: activate it with charts, change
 * those charts, renew its PDF and send its link. Tests find a suitable row through firstRow, act
 * on it by id, then look it up again to see the new state. Two accounts take part: the usual one
 * with saved charts, and a second whose token is put straight into the server's state. As call is
 * used bare here, paths are written in full with /api/.
 */
const { call, state } = startStandIn();
const token = VALID_TOKEN;
const other = 'second-account';

type Row = Record<string, unknown> & { id: number; active: boolean; actions: Record<string, boolean> };
/**
 * When there is no body the result is undefined in spite of the cast, so reading a row from it
 * fails the test.
 */
const rows = (body: Record<string, unknown> | undefined) => body?.reports as Row[];
/**
 * A chart complete enough to be accepted without being saved beforehand; the tests set it against
 * a card with an empty name, which is refused.
 */
const newChart = (name: string) => ({
  name,
  date: '1992-04-03',
  time: '10:15',
  location: '524901',
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
  label: `${name}, 03.04.1992, 10:15, Москва, Россия`,
});

beforeEach(async () => {
  await call('POST', '/__control/reset');
  // Signs in user 102 without a login. It follows the reset so that each test finds the token in
  // place.
  state.tokens.set(other, { userId: 102 });
});

/**
 * Asks for one page after another and returns the first row that fits, so the number of requests
 * depends on where it stands. Three pages cover the 26 rows of the main account; a list of more
 * than 30 would need a higher limit. A query must begin with & because it is appended to the page
 * number. Throwing on no match makes a test stop here and not later on an undefined row.
 */
async function firstRow(
  filter: (row: Row) => boolean,
  query = '',
  auth = token,
  headers: Record<string, string> = {},
): Promise<Row> {
  for (let page = 1; page <= 3; page += 1) {
    const found = rows(
      (await call('GET', `/api/personal/decoding?page=${page}${query}`, { token: auth, headers })).body,
    ).find(filter);
    if (found) return found;
  }
  throw new Error('no such row');
}

describe('the stand-in decryptions', () => {
  it('answers only signed-in requests', async () => {
    expect((await call('GET', '/api/personal/decoding?page=1')).status).toBe(401);
  });

  it('pages the list, offers the owned kinds as tabs and filters by kind and search', async () => {
    const first = await call('GET', '/api/personal/decoding?page=1', { token });
    // 26 rows at 10 a page make 3 pages, which leaves 6 for the last.
    expect(first.body?.navigation).toEqual({ page_current: 1, page_all: 3, page_size: 10, item_count: 26 });
    expect((first.body?.types as { code: string }[]).map((type) => type.code)).toEqual([
      'full',
      'genkeys',
      'hgp',
      'compatibility',
    ]);
    expect(rows((await call('GET', '/api/personal/decoding?page=3', { token })).body)).toHaveLength(6);
    const compat = await call('GET', '/api/personal/decoding?page=1&type=compatibility', { token });
    expect(rows(compat.body).every((row) => row.type === 'compatibility' && row.ravecard_count === 2)).toBe(
      true,
    );
    const found = await call('GET', `/api/personal/decoding?page=1&search=${encodeURIComponent('Анна')}`, {
      token,
    });
    expect(found.body?.search).toBe('Анна');
    // every() is true for an empty list, so this line makes sure that there are rows to check.
    expect(rows(found.body).length).toBeGreaterThan(0);
    expect(rows(found.body).every((row) => String(row.name).includes('Анна'))).toBe(true);
    const none = await call('GET', '/api/personal/decoding?page=1&search=zzz', {
      token,
      headers: { 'Accept-Language': 'en' },
    });
    expect(none.body?.navigation).toMatchObject({ item_count: 0 });
    expect(none.body?.not_text).toBe('Nothing matches your search');
  });

  it('speaks the asked language and holds every state and action', async () => {
    const english = rows(
      (await call('GET', '/api/personal/decoding?page=1', { token, headers: { 'Accept-Language': 'en' } }))
        .body,
    );
    expect(english[0]!.type_name).toBe('Full');
    // The pages can be fetched at once because reading changes nothing, and Promise.all keeps them
    // in page order.
    const all = [1, 2, 3].map((page) => call('GET', `/api/personal/decoding?page=${page}`, { token }));
    const every = (await Promise.all(all)).flatMap((reply) => rows(reply.body));
    expect(every.some((row) => !row.active)).toBe(true);
    // No single row has all of these actions; it is enough that each occurs somewhere in the list,
    // so that the app can show every case.
    for (const flag of ['view', 'download', 'send', 'upgrade', 'created', 'update', 'expired', 'edit'])
      expect(every.some((row) => row.actions[flag])).toBe(true);
    // A change request names the birth date its chart really has.
    const changes = every.filter((row) => Array.isArray(row.change_request));
    expect(changes.length).toBeGreaterThan(0);
    for (const row of changes) {
      // Turns the chart's date into the form used in the request text: 1990-05-14 becomes
      // 14.05.1990.
      const born = (row.ravecards as { date: string }[])[0]!.date.split('-').reverse().join('.');
      expect((row.change_request as string[])[0]).toMatch(new RegExp(`^Дата рождения: ${born} → `));
    }
    expect(every.some((row) => (row.message as { warning?: string } | null)?.warning)).toBe(true);
  });

  it('activates a waiting decryption for a saved chart, which then lists it as active', async () => {
    // Asks for a row that takes one chart, since a single saved chart is sent below.
    const waiting = await firstRow((row) => !row.active && row.ravecard_count === 1);
    const path = `/api/personal/reports/${waiting.id}/active`;
    // An empty list of charts is refused and leaves the decryption waiting, so the next call on
    // the same path can still succeed.
    expect((await call('POST', path, { token, body: { ravecards: [] } })).status).toBe(422);
    // A saved chart is given by its id alone; the row read back shows that 501 belongs to Анна.
    expect((await call('POST', path, { token, body: { ravecards: [{ id: 501 }] } })).status).toBe(200);
    const active = await firstRow((row) => row.id === waiting.id);
    expect(active.active).toBe(true);
    expect((active.ravecards as { name: string; results_id: string }[])[0]!.name).toBe('Анна');
    // The saved card is a demo person's: in English the decryption names her as every other reply does.
    const english = { 'Accept-Language': 'en' };
    const inEnglish = await firstRow((row) => row.id === waiting.id, '', token, english);
    expect(inEnglish.name).toBe('Gene Keys: Anna');
    expect((inEnglish.ravecards as { label: string }[])[0]!.label).toBe(
      'Anna, 14.05.1990, 08:30, Moscow, Russia',
    );
    // The activated row points to its chart by results_id, and that value must open the chart
    // through the ravecard route.
    const hash = (active.ravecards as { results_id: string }[])[0]!.results_id;
    expect((await call('GET', `/api/ravecard/${hash}`, { token })).status).toBe(200);
    // A decryption can be activated once: the same request that succeeded above is now refused.
    expect((await call('POST', path, { token, body: { ravecards: [{ id: 501 }] } })).status).toBe(422);
  });

  it('takes two new charts for a compatibility of an account without saved charts', async () => {
    // Looks through the second account's list; the empty query is there just to reach the token
    // argument.
    const waiting = await firstRow((row) => !row.active && row.ravecard_count === 2, '', other);
    const path = `/api/personal/reports/${waiting.id}/active`;
    // One bad card refuses the whole request, including the good one beside it. The full pair is
    // then accepted on the same path, so the refusal did not use up the decryption.
    const bad = await call('POST', path, {
      token: other,
      body: { ravecards: [newChart('Ира'), { name: '' }] },
    });
    expect(bad.status).toBe(422);
    const done = await call('POST', path, {
      token: other,
      body: { ravecards: [newChart('Ира'), newChart('Олег')] },
    });
    expect(done.status).toBe(200);
    const active = await firstRow((row) => row.id === waiting.id, '', other);
    // The charts keep the order in which they were sent.
    expect((active.ravecards as { name: string }[]).map((chart) => chart.name)).toEqual(['Ира', 'Олег']);
  });

  it('changes the charts, renews the PDF and sends the link to a bare address', async () => {
    // Needs an active row that allows editing and holds one chart, because the change below sends
    // exactly one.
    const editable = await firstRow((row) => row.active && !!row.actions.edit && row.ravecard_count === 1);
    const changed = await call('PUT', `/api/personal/reports/${editable.id}/ravecards`, {
      token,
      body: { ravecards: [newChart('Ника')] },
    });
    expect(changed.status).toBe(200);
    expect(((changed.body?.report as Row).ravecards as { name: string }[])[0]!.name).toBe('Ника');

    const expired = await firstRow((row) => !!row.actions.expired);
    const renewed = await call('PUT', `/api/personal/reports/${expired.id}/update/pdf/`, { token });
    // Renewal swaps the two flags, so the row can be downloaded again, and the message on it is
    // cleared.
    expect((renewed.body?.report as Row).actions).toMatchObject({ expired: false, download: true });
    expect((renewed.body?.report as Row).message).toBeNull();
    // The PDF is no longer expired, so a second renewal is refused.
    expect((await call('PUT', `/api/personal/reports/${expired.id}/update/pdf/`, { token })).status).toBe(
      422,
    );

    // The address is the whole query, with no field name before it. Its plus sign is sent as %2B
    // so that it is not read as a space.
    const email = `/api/personal/reports/${editable.id}/email/`;
    expect((await call('POST', `${email}?anna%2B1@tarvik.test`, { token })).status).toBe(200);
    // A text that is no address gives 400, while the refusals of charts and renewals above give
    // 422.
    expect((await call('POST', `${email}?not-an-address`, { token })).status).toBe(400);
  });
});

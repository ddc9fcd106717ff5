/**
 * @jest-environment node
 */
import { VALID_TOKEN } from '../state';
import { startStandIn } from '../testing/standIn';

/**
 * Checks the saved calculations of one account: listing, paging, searching, tagging and deleting.
 * Requests go through call, signed in by default, and the list reports its size in a navigation
 * record that shows the effect of each change. There is no reset between tests, so their order
 * matters: the first cleans up after itself, and the one that deletes comes after those that count
 * on the full 24 rows.
 */
const standIn = startStandIn();

type Body = Record<string, any>;

// Signed in unless told otherwise; an empty reply reads as an empty record.
async function call(
  method: string,
  path: string,
  body?: unknown,
  token = VALID_TOKEN,
): Promise<{ status: number; body: Body }> {
  const reply = await standIn.call(method, `/api/${path}`, { body, token });
  return { status: reply.status, body: (reply.body ?? {}) as Body };
}

describe('the stand-in calculations routes', () => {
  it('an English list names the demo rows in English and keeps a name the user typed', async () => {
    const ravecards = [
      { name: 'Анна Новая', date: '1990-05-14', time: '08:30', location: '524901', sex: 'F', save: true },
    ];
    await call('POST', 'ravecard/add', { type: 'personal', ravecards });
    const reply = await standIn.call('GET', '/api/personal/results?page=1', {
      token: VALID_TOKEN,
      headers: { 'Accept-Language': 'en' },
    });
    const names = (reply.body!.rows as Body[]).map((row) => row.name);
    // The new calculation heads the list. Its typed name stays in Cyrillic under an English
    // request, while the demo names after it are translated.
    expect(names.slice(0, 3)).toEqual(['Анна Новая', 'Anna 1', 'Boris 2']);
    // Removes the added row; otherwise the paging test below would find 25 items instead of 24.
    await standIn.call('POST', '/__control/reset');
  });

  it.each([
    ['GET', 'personal/results?page=1'],
    ['DELETE', 'personal/ravecard/calc0001'],
    ['POST', 'personal/result/calc0001/tag'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // The undefined fills the body's place so that the token can be given; leaving the token out
    // would sign the request in.
    expect((await call(method, path, undefined, 'nobody')).status).toBe(401);
  });

  it('pages the personal charts in snake case with the active type, the columns and the paging record', async () => {
    const first = await call('GET', 'personal/results?page=1');
    expect(first.status).toBe(200);
    expect(first.body.types.find((type: Body) => type.active).code).toBe('personal');
    expect(first.body.rows).toHaveLength(10);
    // 24 items at 10 a page make 3 pages, and the last one holds the remaining 4.
    expect(first.body.navigation).toEqual({ page_current: 1, page_all: 3, page_size: 10, item_count: 24 });
    expect(first.body.columns.filter((column: Body) => column.search).length).toBeGreaterThan(0);
    expect(first.body.rows[0].ravecards[0].label_list).toEqual(
      expect.objectContaining({ date: expect.any(String) }),
    );
    const third = await call('GET', 'personal/results?page=3');
    expect(third.body.rows).toHaveLength(4);
  });

  // The echo keeps the shape of what was asked: nothing gives {}, a plain text gives a string, and
  // bracketed fields give a record. An emptied field is echoed but does not narrow the result, so
  // sex=M with an empty name still finds 12.
  it.each([
    ['a type', 'type=family', { page_current: 1, page_all: 1, page_size: 10, item_count: 3 }, {}],
    ['a text search', 'search=%D0%90%D0%BD%D0%BD%D0%B0', expect.objectContaining({ item_count: 4 }), 'Анна'],
    [
      'a filter map with an emptied field',
      'search[sex]=M&search[name]=',
      expect.objectContaining({ item_count: 12 }),
      { sex: 'M', name: '' },
    ],
    [
      'a field named with an underscore',
      'search[birth_year]=1990',
      expect.objectContaining({ item_count: 4 }),
      { birth_year: '1990' },
    ],
  ])('honours %s and echoes the search', async (_name, query, navigation, search) => {
    const reply = await call('GET', `personal/results?page=1&${query}`);
    expect(reply.body.navigation).toEqual(navigation);
    expect(reply.body.search).toEqual(search);
  });

  it('tags a calculation, then deletes it; a second delete is refused', async () => {
    const tagged = await call('POST', 'personal/result/calc0002/tag', { tag: 'работа' });
    expect(tagged.body.result).toEqual(
      expect.objectContaining({ id: 'calc0002', tags: 'работа', permission: expect.objectContaining({}) }),
    );
    expect(tagged.body.result.permission.tag.active).toBe(true);
    expect((await call('DELETE', 'personal/ravecard/calc0002')).status).toBe(200);
    // The row is already gone, so repeating the delete is an error and not a silent success.
    expect((await call('DELETE', 'personal/ravecard/calc0002')).status).toBe(400);
    const list = await call('GET', 'personal/results?page=1');
    // One less than the 24 at the start; the deleted row stays away for any test that follows.
    expect(list.body.navigation.item_count).toBe(23);
  });

  it('refuses a tag that is not a text', async () => {
    // The tag must be a string, so a number is refused and not converted.
    expect((await call('POST', 'personal/result/calc0003/tag', { tag: 5 })).status).toBe(400);
  });
});

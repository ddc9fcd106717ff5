/*
 * Drives the decryptions store against canned replies and checks the requests it sends, the state
 * it ends in and the snack bars it shows. `setup` builds new stores for each test and records the
 * requests; `row` and `page` build replies in the server's field names, so the conversion to the
 * app's names is exercised as well. Flags are read between the call and its await, since they are
 * up only while a request runs.
 */
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { makeStores } from '@/test';

/**
 * The prefix tells a translated text from one the server sent, such as 't:successfullyActivated'
 * from 'Saved'.
 */
const t = (key: string) => `t:${key}`;
/**
 * Cuts off the scheme and host, so the expected lines hold for any server: what remains is like
 * 'GET personal/decoding?page=1'.
 */
const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;
const ok = (data: unknown): CannedReply => ({ status: 200, data });

const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Report ${id}`,
  type: 'full',
  type_name: 'Full',
  active: true,
  ...fields,
});
/**
 * The item count comes from the number of pages, not from the ids: two pages of size 2 give 4.
 * `fields` is spread last, so a test can replace any part, even with undefined.
 */
const page = (current: number, all: number, ids: number[], fields: Record<string, unknown> = {}) => ({
  navigation: { page_current: current, page_all: all, page_size: 2, item_count: all * 2 },
  types: [
    { code: 'full', name: 'Full' },
    { code: 'hgp', name: 'Hologenetic' },
  ],
  reports: ids.map((id) => row(id)),
  search: '',
  not_text: 'Nothing here',
  ...fields,
});

/**
 * The reply is worked out per request, so a test can answer by address or method, or hold an
 * answer back with a promise.
 */
function setup(
  reply: (request: SentRequest) => CannedReply | Error | Promise<CannedReply | Error> = () =>
    ok(page(1, 2, [1, 2])),
) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  // The errors store reports a failure as an "alert" snack bar.
  const alerts = () => snack.mock.calls.filter((call) => call[1] === 'alert');
  // `lines` is a function because `sent` grows: each call reads the requests made so far.
  return { sent, root, store: root.decryptionsStore, snack, alerts, lines: () => sent.map(line) };
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives work that nobody
 * awaits, such as the reload after an activation, time to go on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the decryptions list', () => {
  // An empty type or search must leave no key behind. In the last case '&' and '=' have to be
  // encoded, or 'b' would be read as a parameter of its own.
  it.each([
    [{ page: 1 }, 'GET personal/decoding?page=1'],
    [{ page: 1, type: '', search: '' }, 'GET personal/decoding?page=1'],
    [
      { page: 1, type: 'hgp', search: 'Анна' },
      'GET personal/decoding?page=1&type=hgp&search=%D0%90%D0%BD%D0%BD%D0%B0',
    ],
    [{ page: 3, search: 'a&b=c' }, 'GET personal/decoding?page=3&search=a%26b%3Dc'],
  ])('%p sends %s', async (params, request) => {
    const { store, lines } = setup();
    await store.getDecryptions(params);
    expect(lines()).toEqual([request]);
  });

  it('keeps the rows, tabs without counts, paging, search and empty text of a page', async () => {
    const { store } = setup(() => ok(page(1, 2, [1, 2], { search: 'ann' })));
    await store.getDecryptions({ page: 1 });
    expect(store.decryptions.data.map((entry) => entry.typeName)).toEqual(['Full', 'Full']);
    expect(store.decryptions.filterTabs).toEqual([
      { title: 'Full', tabKey: 'full', count: 0 },
      { title: 'Hologenetic', tabKey: 'hgp', count: 0 },
    ]);
    expect(store.decryptions.navigation).toEqual({ pageCurrent: 1, pageAll: 2, pageSize: 2, itemCount: 4 });
    expect(store.decryptions.search).toBe('ann');
    expect(store.decryptions.notText).toBe('Nothing here');
  });

  // The store itself maps over an array, so the first case holds only if the map of types has
  // become a list before it gets there.
  it.each([
    ['a map of types', { types: { a: { code: 'full', name: 'Full' } } }, ['full']],
    ['no types', { types: undefined }, []],
    ['empty types', { types: [] }, []],
  ])('%s gives tabs %p', async (_, fields, keys) => {
    const { store } = setup(() => ok(page(1, 1, [1], fields)));
    await store.getDecryptions({ page: 1 });
    expect(store.decryptions.filterTabs.map((tab) => tab.tabKey)).toEqual(keys);
  });

  it('a further page goes behind the rows with the kept search; a first page replaces them', async () => {
    const { store, lines } = setup((request) =>
      request.url.includes('page=2')
        ? ok(page(2, 2, [3], { search: 'ann' }))
        : ok(page(1, 2, [1, 2], { search: 'ann' })),
    );
    await store.getDecryptions({ page: 1, search: 'ann' });
    // Only the type is given here. The 'ann' in the second request comes from the search in the
    // first reply.
    const more = store.fetchMoreDecryptions('full');
    expect(store.isPaginationLoading).toBe(true);
    expect(store.isLoading).toBe(false);
    await more;
    expect(store.decryptions.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // A plain load uses its own parameters: the kept search is not added, as the third request
    // shows.
    await store.getDecryptions({ page: 1 });
    expect(store.decryptions.data.map((entry) => entry.id)).toEqual([1, 2]);
    expect(lines()).toEqual([
      'GET personal/decoding?page=1&search=ann',
      'GET personal/decoding?page=2&type=full&search=ann',
      'GET personal/decoding?page=1',
    ]);
  });

  it('a refresh asks page 1 with the chosen tab and the kept search, and clears its flag after', async () => {
    const { store, lines } = setup(() => ok(page(1, 2, [1, 2], { search: 'ann' })));
    await store.getDecryptions({ page: 1, search: 'ann' });
    // Choosing a tab sends nothing by itself; the refresh is the second request.
    store.setCurrentTab('hgp');
    const refresh = store.refreshDecryptions();
    expect(store.isRefreshing).toBe(true);
    expect(store.isLoading).toBe(true);
    await refresh;
    expect(store.isRefreshing).toBe(false);
    expect(lines()[1]).toBe('GET personal/decoding?page=1&type=hgp&search=ann');
  });

  it('logout empties the list but keeps the open decryption and the tab', async () => {
    const { store } = setup();
    await store.getDecryptions({ page: 1 });
    store.setCurrentDecryption(store.decryptions.data[0]!);
    store.setCurrentTab('full');
    store.clearDecryptions();
    expect(store.decryptions.data).toEqual([]);
    expect(store.decryptions.navigation.pageAll).toBe(0);
    expect(store.currentDecryption?.id).toBe(1);
    expect(store.currentTab).toBe('full');
  });
});

describe('setCurrentDecryption', () => {
  // The last column is a shorthand: 'Report 1' stands for an unchanged list, where the second row
  // is still 'Report 2'. 'New' means the row was replaced.
  it.each([
    ['no id', undefined, [1, 2], 'Report 1'],
    ['an id no row has', 9, [1, 2], 'Report 1'],
    ['a row id given as text', '2', [1, 2], 'New'],
  ])('with %s', async (_, id, ids, secondName) => {
    const { store } = setup();
    await store.getDecryptions({ page: 1 });
    const before = store.decryptions.data;
    // The record has id 2 in all three cases, so the ids stay 1 and 2 even when the row is
    // replaced; the name is what shows the difference.
    const record = { ...before[0]!, id: 2, name: 'New' };
    store.setCurrentDecryption(record, id);
    expect(store.currentDecryption).toEqual(record);
    expect(store.decryptions.data.map((entry) => entry.id)).toEqual(ids);
    expect(store.decryptions.data[1]!.name).toBe(secondName === 'Report 1' ? 'Report 2' : secondName);
    // The same array, not just an equal one: without a match the list is not written at all.
    if (id === undefined || id === 9) expect(store.decryptions.data).toBe(before);
  });
});

describe('the actions on one decryption', () => {
  it('activation sends the charts once while it runs, then reloads with the tab and search and says so', async () => {
    // Set to the real resolver once the activation request reaches the reply function; until then
    // calling it does nothing.
    let release: () => void = () => undefined;
    const { store, lines, sent, snack } = setup(async (request) => {
      if (request.url.includes('/active')) await new Promise<void>((done) => (release = done));
      return ok(page(1, 1, [1], { search: 'ann' }));
    });
    await store.getDecryptions({ page: 1, search: 'ann' });
    store.setCurrentTab('full');
    const first = store.activateDecryption(7, [{ id: 501 }], t);
    const second = store.activateDecryption(7, [{ id: 501 }], t);
    expect(store.isActivating).toBe(true);
    await expect(second).resolves.toBe(false);
    // Lets the request arrive first. Releasing earlier would call the empty function and leave the
    // activation hanging.
    await settle();
    release();
    await expect(first).resolves.toBe(true);
    // The activation does not wait for its reload, so the GET needs this turn to be recorded.
    await settle();
    expect(store.isActivating).toBe(false);
    expect(lines().slice(1)).toEqual([
      'POST personal/reports/7/active',
      'GET personal/decoding?page=1&type=full&search=ann',
    ]);
    expect(sent[1]!.body).toEqual({ ravecards: [{ id: 501 }] });
    expect(snack).toHaveBeenCalledWith('t:successfullyActivated', 'success', 'top');
  });

  // The reload and the success message come after the awaited request, so a 422 skips both and a
  // single POST is left.
  it('a failed activation reports the error, reloads nothing and resolves false', async () => {
    const { store, lines, snack } = setup(() => ({ status: 422, data: { message: 'No' } }));
    await expect(store.activateDecryption(7, [], t)).resolves.toBe(false);
    expect(lines()).toEqual(['POST personal/reports/7/active']);
    expect(snack).toHaveBeenCalledWith('No', 'alert', 'top');
    expect(store.isActivating).toBe(false);
  });

  it('a change of charts puts the returned record in the sheet and the list, and shows its message', async () => {
    const { store, sent, snack } = setup((request) =>
      request.method.toUpperCase() === 'PUT'
        ? ok({ message: 'Saved', report: row(2, { name: 'Changed' }) })
        : ok(page(1, 1, [1, 2])),
    );
    await store.getDecryptions({ page: 1 });
    await expect(store.changeActivation(2, [{ id: 5, name: 'A' }], t)).resolves.toBe(true);
    expect(line(sent[1]!)).toBe('PUT personal/reports/2/ravecards');
    expect(sent[1]!.body).toEqual({ ravecards: [{ id: 5, name: 'A' }] });
    expect(store.currentDecryption?.name).toBe('Changed');
    // The new name shows in the list although it was loaded once: the row was replaced in place.
    expect(store.decryptions.data.map((entry) => entry.name)).toEqual(['Report 1', 'Changed']);
    expect(snack).toHaveBeenCalledWith('Saved', 'success', 'top');
    expect(store.isChangingActivation).toBe(false);
  });

  it.each([
    ['updatePDF', 'POST personal/reports/4/update'],
    ['updateExpiredPDF', 'PUT personal/reports/4/update/pdf/'],
  ] as const)('%s sends %s and hands back the record without touching the store', async (action, request) => {
    const { store, lines, snack } = setup(() =>
      ok({ message: 'Renewed', report: row(4, { name: 'New PDF' }) }),
    );
    const pending = store[action](4, t);
    expect(store.isUpdatingPdf).toBe(true);
    const record = await pending;
    expect(record?.name).toBe('New PDF');
    // Putting the renewed record in the sheet is left to the caller.
    expect(store.currentDecryption).toBeNull();
    expect(lines()).toEqual([request]);
    expect(snack).toHaveBeenCalledWith('Renewed', 'success', 'top');
    expect(store.isUpdatingPdf).toBe(false);
  });

  it('a renewal without a record, or a failed one, resolves null', async () => {
    // Read at each request, so changing it between the two calls turns the second into a failure.
    let status = 200;
    const { store, alerts } = setup(() => ({ status, data: { message: 'ok' } }));
    await expect(store.updatePDF(4, t)).resolves.toBeNull();
    status = 422;
    await expect(store.updateExpiredPDF(4, t)).resolves.toBeNull();
    // Both calls gave null, but only the failed one raised an alert. The 200 without a record
    // showed its message as a success.
    expect(alerts()).toHaveLength(1);
  });

  it('the e-mail link puts the encoded address straight behind "?", once while it runs', async () => {
    const { store, lines } = setup(() => ok({}));
    const first = store.sendLinkToEmail(3, 'anna+1@tarvik.test', t);
    await expect(store.sendLinkToEmail(3, 'anna+1@tarvik.test', t)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    // The '+' must become %2B, since a bare one in a query is commonly read as a space. One line
    // for two calls proves the second was held back.
    expect(lines()).toEqual(['POST personal/reports/3/email/?anna%2B1@tarvik.test']);
    expect(store.isEmailSendLoading).toBe(false);
  });

  it('a failed e-mail request resolves false after reporting', async () => {
    const { store, alerts } = setup(() => ({ status: 400, data: { message: 'Bad' } }));
    await expect(store.sendLinkToEmail(3, 'a@b.test', t)).resolves.toBe(false);
    expect(alerts()).toEqual([['Bad', 'alert', 'top']]);
  });
});

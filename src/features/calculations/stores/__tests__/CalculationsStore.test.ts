/*
 * Drives the calculations store of a freshly made root store through canned replies and checks
 * both what it sends and what state it ends in. Each test passes a reply function to `setup`;
 * every request goes through it and is recorded in `sent` in order, so `sent[0]` is the first load
 * and later entries are paging, refresh, delete or reload. Most tests load page 1 first, because
 * the later calls work from the tab, paging record and search that this reply leaves in the store.
 * The last group holds replies back to change the order in which they arrive.
 */
import { EventHandler } from '@/core/services/EventHandler';
import { networkError, recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';

/**
 * The prefix tells a translated text from a server message: a plain 'Cannot delete' in an
 * assertion shows that the server's words were passed on untranslated.
 */
const t = (key: string) => `t:${key}`;
/**
 * Drops the scheme and host and undoes the percent encoding, so that `search%5Bname%5D=An` can be
 * compared as `search[name]=An`.
 */
const path = (request: SentRequest) => decodeURIComponent(request.url.replace(/^https?:\/\/[^/]+\//, ''));

const row = (hash: string) => ({ hash, name: `Chart ${hash}` });
/**
 * A full page-1 reply with 'personal' active and page 1 of 2, so a further page exists to ask for.
 * `fields` is spread last and replaces whole top-level keys without merging: `page({ navigation:
 * null })` has no paging record at all.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  types: [
    { code: 'personal', name: 'Personal', count: 3, active: true },
    { code: 'family', name: 'Family', count: 1, active: false },
  ],
  rows: [row('a')],
  columns: [
    { field: 'name', name: 'Name', search: true },
    { field: 'date', name: 'Date', search: false },
  ],
  search: {},
  navigation: { page_current: 1, page_all: 2, page_size: 1, item_count: 2 },
  not_text: 'Nothing found',
  ...fields,
});
const ok = (data: unknown): CannedReply => ({ status: 200, data });

/**
 * `reply` runs once per request, so a test can vary its answer by a call counter, by the method or
 * by the URL, and can return a promise to keep a request open.
 */
function setup(
  reply: (request: SentRequest) => CannedReply | Error | Promise<CannedReply> = () => ok(page()),
) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  return { sent, root, store: root.calculationsStore };
}

afterEach(() => jest.restoreAllMocks());

describe('getCalculations', () => {
  it('first load sends page 1 alone and takes tabs, fields and the active type from the reply', async () => {
    const { store, sent } = setup();
    await expect(store.getCalculations({ page: 1 })).resolves.toBe(true);
    // No tab is known yet, so the request carries no `type`; the current tab then comes from the
    // entry marked `active: true` in the reply.
    expect(sent.map(path)).toEqual(['personal/results?page=1']);
    expect(store.currentTab).toBe('personal');
    expect(store.calculations.filterTabs).toEqual([
      { title: 'Personal', tabKey: 'personal', count: 3 },
      { title: 'Family', tabKey: 'family', count: 1 },
    ]);
    // Only columns with `search: true` become search fields, which is why 'date' is absent.
    expect(store.calculations.searchFields.map((field) => field.field)).toEqual(['name']);
    expect(store.calculations.notText).toBe('Nothing found');
    expect(store.isLoading).toBe(false);
  });

  // The lists arrive here as objects keyed 0 and 1 and must be read as their values in that order.
  // Neither type has an `active` mark, so the tab is undefined and does not fall back to the first
  // one.
  it('takes types and columns sent as maps in order; no active type leaves the tab absent', async () => {
    const { store } = setup(() =>
      ok(
        page({
          types: { 0: { code: 'x', name: 'X', count: 0 }, 1: { code: 'y', name: 'Y', count: 2 } },
          columns: { 0: { field: 'tags', name: 'Tags', search: true } },
        }),
      ),
    );
    await store.getCalculations({ page: 1 });
    expect(store.currentTab).toBeUndefined();
    expect(store.calculations.filterTabs.map((tab) => tab.tabKey)).toEqual(['x', 'y']);
    expect(store.calculations.searchFields.map((field) => field.field)).toEqual(['tags']);
  });

  it('appends page 2 behind page 1 and takes the rest from the newest reply', async () => {
    // Counts the requests so that the first gets page 1 and the next gets page 2.
    let call = 0;
    const { store } = setup(() => {
      call += 1;
      return call === 1
        ? ok(page())
        : ok(
            page({
              rows: [row('b')],
              navigation: { page_current: 2, page_all: 2, page_size: 1, item_count: 2 },
              not_text: 'second',
              search: { name: 'An' },
            }),
          );
    });
    await store.getCalculations({ page: 1 });
    await store.getMoreCalculations('personal');
    // Rows are the one part that accumulates. Paging, the empty text and the search are replaced
    // by the second reply, whose search has one entry, hence the badge '1'.
    expect(store.calculations.data?.map((item) => item.hash)).toEqual(['a', 'b']);
    expect(store.calculations.navigation.pageCurrent).toBe(2);
    expect(store.calculations.notText).toBe('second');
    expect(store.activeSearchFieldsCount).toBe('1');
  });

  it.each([['there is no paging record', null]])(
    'getMoreCalculations sends nothing when %s',
    async (_name, navigation) => {
      // `navigation: null` overrides the default record, which would otherwise say page 1 of 2 and
      // allow a further page. The single recorded request is the first load.
      const { store, sent } = setup(() => ok(page({ navigation })));
      await store.getCalculations({ page: 1 });
      store.getMoreCalculations('personal');
      expect(sent).toHaveLength(1);
    },
  );

  it('sends a search map with every entry, an emptied one included, and badges their number', async () => {
    // The blank `sex` entry matters twice: it is still sent as `search[sex]=`, and it counts
    // towards the badge, which is the number of entries and not of filled ones.
    const search = { name: 'Anna', sex: '' };
    const { store, sent } = setup(() => ok(page({ search })));
    await store.getCalculations({ page: 1, type: 'personal', search });
    expect(path(sent[0]!)).toBe('personal/results?page=1&type=personal&search[name]=Anna&search[sex]=');
    expect(store.activeSearchFieldsCount).toBe('2');
  });

  // The badge counts the entries of a search map. A plain text has none, so 'Anna' must not turn
  // into its length, and a count of zero shows as an empty text instead of '0'.
  it.each([
    ['a text search', 'Anna'],
    ['an empty map', {}],
    ['no search', undefined],
  ])('gives an empty badge for %s', async (_name, search) => {
    const { store } = setup(() => ok(page({ search })));
    await store.getCalculations({ page: 1 });
    expect(store.activeSearchFieldsCount).toBe('');
  });

  // The middle case is an HTTP 200, yet a reply without types is handled as a failure like the
  // other two. Each failure is a function, so it is produced only when the second request is made.
  it.each([
    ['a network failure', () => networkError()],
    ['a reply without types', () => ok({ rows: [] })],
    ['a refused request', () => ({ status: 400, data: { message: 'no' } })],
  ])('keeps the list on %s of a further page and marks both errors', async (_name, failure) => {
    let call = 0;
    const { store } = setup(() => {
      call += 1;
      return call === 1 ? ok(page()) : failure();
    });
    await store.getCalculations({ page: 1 });
    // The failure is reported as a resolved false, not as a rejection, so callers need no catch.
    await expect(store.getMoreCalculations('personal')).resolves.toBe(false);
    expect(store.calculations.data?.map((item) => item.hash)).toEqual(['a']);
    expect(store.currentTab).toBe('personal');
    // A failed further page raises the general error flag as well as the paging one, and the
    // paging spinner has to be off again.
    expect([store.isErrorOnFetch, store.isPaginationError, store.isPaginationLoading]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('sets the searching flag only while a search is under way', async () => {
    // Filled by the promise executor once the request reaches the canned reply; until then there
    // is nothing to release.
    let release: ((reply: CannedReply) => void) | null = null;
    const { store } = setup(() => new Promise<CannedReply>((resolve) => (release = resolve)));
    const done = store.getCalculations({ page: 1, search: 'An' });
    // The request goes out some time after the call, so this yields one timer turn at a time until
    // `release` is set. The flags are then read while the request is certainly open.
    while (!release) await new Promise((resolve) => setTimeout(resolve, 0));
    expect([store.isLoading, store.isSearching]).toEqual([true, true]);
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes `release` for null.
    (release as (reply: CannedReply) => void)(ok(page()));
    await done;
    expect([store.isLoading, store.isSearching]).toEqual([false, false]);
  });
});

describe('refresh and delete', () => {
  // The first load sends no search; `name: 'An'` comes from its reply. The refresh therefore shows
  // that the store repeats what the server echoed, not what the caller passed.
  it('refresh reloads page 1 of the current tab with the echoed search', async () => {
    const { store, sent } = setup(() => ok(page({ search: { name: 'An' } })));
    await store.getCalculations({ page: 1 });
    const done = store.refreshCalculations();
    // Read before the await: the flag has to be up as soon as the call returns its promise.
    expect(store.isRefreshing).toBe(true);
    await done;
    expect(store.isRefreshing).toBe(false);
    expect(path(sent[1]!)).toBe('personal/results?page=1&type=personal&search[name]=An');
  });

  // With two rows, deleting one leaves the tab populated and the reload names its type. Deleting
  // the only row drops `type`, so the reload looks like a first load and the tab is again taken
  // from the reply.
  it.each([
    ['one of several rows', [row('a'), row('b')], 'personal/results?page=1&type=personal'],
    ['the last row', [row('a')], 'personal/results?page=1'],
  ])('deleting %s reloads the list', async (_name, rows, reload) => {
    const { store, sent } = setup((request) =>
      request.method === 'DELETE' ? ok({}) : ok(page({ rows, search: {} })),
    );
    await store.getCalculations({ page: 1 });
    await expect(store.deleteCalculation('a', t)).resolves.toBe(true);
    expect(path(sent[1]!)).toBe('personal/ravecard/a');
    // The reload may go out after the delete has already resolved, so one timer turn is given for
    // it to be recorded as `sent[2]`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(path(sent[2]!)).toBe(reload);
  });

  it('a failed delete goes to the error store and keeps the row', async () => {
    // Replaces the real snack bar, so nothing is displayed and the text can be checked.
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    const { store } = setup((request) =>
      request.method === 'DELETE' ? { status: 400, data: { message: 'Cannot delete' } } : ok(page()),
    );
    await store.getCalculations({ page: 1 });
    await expect(store.deleteCalculation('a', t)).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('Cannot delete', 'alert', 'top');
    expect(store.calculations.data?.map((item) => item.hash)).toEqual(['a']);
  });

  it('logout clearing empties the rows and counters and keeps the current tab', async () => {
    const { store } = setup();
    // Before the first load the rows are null, whereas clearing leaves an empty list; the two
    // states are distinct and code reading `data` has to cope with both.
    expect(store.calculations.data).toBeNull();
    await store.getCalculations({ page: 1 });
    store.clearCalculations();
    expect(store.calculations.data).toEqual([]);
    expect(store.calculations.navigation).toEqual({ pageCurrent: 0, pageAll: 0, pageSize: 0, itemCount: 0 });
    expect(store.currentTab).toBe('personal');
  });
});

describe('replies that arrive late or carry odd field names', () => {
  // A reply the test can release by hand. The promise executor runs synchronously, so `resolve` is
  // already the real one when the object is returned.
  const deferred = () => {
    let resolve: (reply: CannedReply) => void = () => undefined;
    const promise = new Promise<CannedReply>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('applies only the newest page-1 request: an older reply arriving later changes nothing', async () => {
    const slow = deferred();
    // The family request is answered at once while the other one stays open, so the request
    // started first finishes last.
    const { store } = setup((request) =>
      request.url.includes('type=family')
        ? ok(
            page({
              rows: [row('f1')],
              types: [
                { code: 'personal', name: 'Personal', count: 3, active: false },
                { code: 'family', name: 'Family', count: 1, active: true },
              ],
            }),
          )
        : slow.promise,
    );
    const older = store.getCalculations({ page: 1, type: 'personal' });
    await store.getCalculations({ page: 1, type: 'family' });
    // By now the family list is in place. Applying this reply would put 'p1' in the rows and move
    // the tab back to 'personal'.
    slow.resolve(ok(page({ rows: [row('p1')] })));
    await older;
    expect(store.calculations.data?.map((entry) => entry.hash)).toEqual(['f1']);
    expect(store.currentTab).toBe('family');
    expect(store.isLoading).toBe(false);
  });

  it('a later page of a list since replaced by a new search is not appended', async () => {
    const slow = deferred();
    const { store } = setup((request) =>
      request.url.includes('page=2') ? slow.promise : ok(page({ rows: [row('new')] })),
    );
    await store.getCalculations({ page: 1 });
    const more = store.getMoreCalculations('personal');
    // Replaces the list while its page 2 is still open. That page belongs to the former list, so
    // appending it would give 'new' followed by 'old2', rows of two different searches.
    await store.getCalculations({ page: 1, search: 'Ann' });
    slow.resolve(ok(page({ rows: [row('old2')] })));
    await more;
    expect(store.calculations.data?.map((entry) => entry.hash)).toEqual(['new']);
  });

  it.each([
    ['paging', (store: ReturnType<typeof setup>['store']) => store.getMoreCalculations('personal')],
    ['refresh', (store: ReturnType<typeof setup>['store']) => store.refreshCalculations()],
    ['the reload after a delete', (store: ReturnType<typeof setup>['store']) => store.deleteCalculation('a')],
  ])('%s sends the echoed search under the server’s own field names', async (_name, act) => {
    // Two rows are served so that the delete case leaves one behind and its reload stays on the
    // same tab with the same search.
    const { store, sent } = setup((request) =>
      request.method === 'DELETE'
        ? ok({})
        : ok(page({ rows: [row('a'), row('b')], search: { date_from: '2020', name: 'An' } })),
    );
    await store.getCalculations({ page: 1, search: { date_from: '2020', name: 'An' } });
    // The search keys stay as the server wrote them, unlike fields such as `page_current`, which
    // the store offers as `pageCurrent`. A converted `dateFrom` sent back would no longer be the
    // server's field name.
    expect(store.calculations.search).toEqual({ date_from: '2020', name: 'An' });
    await act(store);
    // Lets the reload that follows a delete go out, so that the last recorded request is the one
    // to inspect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const last = path(sent.at(-1)!);
    expect(last).toContain('search[date_from]=2020');
    expect(last).not.toContain('dateFrom');
  });

  // A null in the list must neither break the load nor produce a tab: two entries arrive, one tab
  // results, and the call still resolves with true.
  it('skips a null entry among the types', async () => {
    const { store } = setup(() =>
      ok(page({ types: [null, { code: 'personal', name: 'Personal', count: 3, active: true }] })),
    );
    await expect(store.getCalculations({ page: 1 })).resolves.toBe(true);
    expect(store.calculations.filterTabs).toEqual([{ title: 'Personal', tabKey: 'personal', count: 3 }]);
  });
});

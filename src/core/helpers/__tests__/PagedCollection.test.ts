/*
 * Tests a paged list on two levels: first the bare PagedCollection over a source whose replies the
 * test releases by hand, then four store lists of the app over recorded requests. The first level
 * fixes the order rules, such as which reply may write rows or clear flags when several requests
 * overlap. The second runs one shared suite over a table of adapters, which map each store's own
 * actions, flag names and reply shape to common ones. A request passes from the store action
 * through the recorder, whose canned reply then shows up in the rows and flags read back.
 */
import { PagedCollection, type FetchedPage, type PageCursor } from '@/core/helpers/PagedCollection';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/app/stores/RootStore';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';

/**
 * A zero timeout runs after the pending promise callbacks, so the list has handled a settled reply
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a promise together with its own settle functions, so a test decides when, and in which
 * order, replies arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Page = FetchedPage<number, string, PageCursor>;
const pageOf = (items: number[], pageCurrent: number, pageAll: number, extra = ''): Page => ({
  items,
  navigation: { pageCurrent, pageAll },
  extra,
});

/** A list over a source whose every request waits until the test answers it. */
function heldList() {
  // Holds the requests in the order they were made; the index given to answer is a position in
  // this array, not a page number.
  const asked: { page: number; query: string; append: boolean; reply: ReturnType<typeof deferred<Page>> }[] =
    [];
  const list = new PagedCollection<number, string, string>({
    fetch: (page, query, append) => {
      const reply = deferred<Page>();
      asked.push({ page, query, append, reply });
      return reply.promise;
    },
    emptyExtra: () => 'none',
  });
  // Settles one held request and then waits, so the assertions after it see the list with that
  // reply already handled. An Error passed in place of a page makes the request fail.
  const answer = async (index: number, page: Page | Error) => {
    const { reply } = asked[index]!;
    if (page instanceof Error) reply.reject(page);
    else reply.resolve(page);
    await settle();
  };
  return { list, asked, answer };
}

describe('the paged-list model', () => {
  it('a first page replaces the rows and the extra; a further page goes behind them with its query', async () => {
    const { list, asked, answer } = heldList();
    const first = list.first('q');
    // Read without an await in between, so the flag has to be up as soon as the call returns. A
    // first page and a further page raise different flags.
    expect([list.isLoading, list.isNextPageLoading]).toEqual([true, false]);
    await answer(0, pageOf([1, 2], 1, 2, 'one'));
    await expect(first).resolves.toBe(true);
    const more = list.more('r');
    expect([list.isLoading, list.isNextPageLoading]).toEqual([false, true]);
    await answer(1, pageOf([3], 2, 2, 'two'));
    await expect(more).resolves.toBe(true);
    expect(asked.map(({ page, query, append }) => [page, query, append])).toEqual([
      [1, 'q', false],
      [2, 'r', true],
    ]);
    // Rows pile up across pages, but the extra is that of the newest reply. Page 2 of 2 leaves
    // nothing more to ask.
    expect([list.items, list.page, list.extra, list.hasMore]).toEqual([[1, 2, 3], 2, 'two', false]);
    expect([list.isLoading, list.isNextPageLoading]).toEqual([false, false]);
  });

  it.each<[string, PageCursor | undefined]>([
    ['the last page is shown', { pageCurrent: 2, pageAll: 2 }],
    ['the reply had no paging record', undefined],
    ['the paging record lacks the page count', { pageCurrent: 1 }],
  ])('asks no further page when %s', async (_case, navigation) => {
    const { list, asked, answer } = heldList();
    // Before a first page there is no cursor to go on from, so no promise is returned at all.
    expect(list.more('q')).toBeUndefined();
    void list.first('q');
    await answer(0, { items: [1], navigation, extra: '' });
    expect(list.more('q')).toBeUndefined();
    // Only the first page was requested; both calls for more ended before reaching the source.
    expect(asked).toHaveLength(1);
  });

  it('a first page that fails keeps the rows shown and flags the list, not the footer', async () => {
    const { list, answer } = heldList();
    void list.first('q');
    await answer(0, pageOf([1], 1, 3));
    const again = list.first('q');
    // The second request fails after page 1 of 3 is on screen, so the old row 1 must survive and
    // only the list's own error flag goes up.
    await answer(1, new Error('down'));
    await expect(again).resolves.toBe(false);
    expect([list.items, list.isError, list.isNextPageError, list.isLoading]).toEqual([
      [1],
      true,
      false,
      false,
    ]);
  });

  it('a reply of a list since replaced is dropped, and only the newest request clears the flags', async () => {
    const { list, answer } = heldList();
    void list.first('a');
    await answer(0, pageOf([1], 1, 3));
    // Four requests exist from here on by index: 0 is answered, 1 is this further page, 2 is the
    // first page for b and 3 the one for c. They are answered in the order 2, 1, 3.
    const staleMore = list.more('a');
    const older = list.first('b');
    const newer = list.first('c');
    await answer(2, pageOf([30], 1, 1, 'c'));
    // The reply for b was overtaken by c, so it may neither write row 30 nor end the loading that
    // c still needs.
    expect(list.isLoading).toBe(true);
    // A failure of an overtaken request must leave the error flag alone too, which the final
    // assertion confirms.
    await answer(1, new Error('late failure'));
    await answer(3, pageOf([40], 1, 1, 'c'));
    // Overtaken calls resolve with false instead of rejecting or hanging, so a caller can tell
    // that its reply was not used.
    await expect(Promise.all([staleMore, older, newer])).resolves.toEqual([false, false, true]);
    expect([list.items, list.extra, list.isError, list.isLoading]).toEqual([[40], 'c', false, false]);
  });

  it('a reset drops a reply still under way and clears the errors', async () => {
    const { list, answer } = heldList();
    void list.first('a');
    await answer(0, new Error('down'));
    const late = list.first('a');
    // The reset comes while request 1 is still held, so row 9 arrives for a list that no longer
    // wants it.
    list.reset();
    await answer(1, pageOf([9], 1, 1, 'late'));
    await expect(late).resolves.toBe(false);
    // After a reset the extra is what emptyExtra gives, here 'none', and not the 'late' text of
    // the dropped reply.
    expect([list.items, list.navigation, list.extra, list.isError, list.isLoading]).toEqual([
      [],
      undefined,
      'none',
      false,
      false,
    ]);
  });

  it('a refresh holds its flag until its first page has come, and no further page runs meanwhile', async () => {
    const { list, asked, answer } = heldList();
    void list.first('q');
    await answer(0, pageOf([1], 1, 3));
    const refresh = list.refresh('q');
    expect([list.isRefreshing, list.isLoading]).toEqual([true, true]);
    // The cursor says page 1 of 3, so a further page exists; it is the running refresh that holds
    // it back.
    expect(list.more('q')).toBeUndefined();
    await answer(1, pageOf([5], 1, 3));
    await refresh;
    expect([list.isRefreshing, list.items]).toEqual([false, [5]]);
    expect(asked).toHaveLength(2);
  });
});

// The four paged lists of the app, each on the model, behind their own actions and flags.
interface ListCase {
  /**
   * Builds a reply body in the shape that the store's own endpoint uses, from plain ids and page
   * numbers.
   */
  reply: (ids: number[], pageCurrent: number, pageAll: number) => unknown;
  first: (root: RootStore) => Promise<unknown>;
  /**
   * May return undefined instead of a promise when there is nothing to ask; awaiting either works
   * in the shared suite.
   */
  more: (root: RootStore) => Promise<unknown> | undefined;
  refresh: (root: RootStore) => Promise<unknown>;
  /**
   * The path and query expected of the refresh request, without scheme and host.
   */
  refreshPath: string;
  ids: (root: RootStore) => unknown[];
  flags: (root: RootStore) => {
    loading: boolean;
    refreshing: boolean;
    nextLoading: boolean;
    nextError: boolean;
    listError: boolean;
  };
  // Whether a failed further page also sets the list's own error flag.
  nextFailureFlagsList: boolean;
}

/**
 * The paging record as the server names its fields, unlike the camel-case cursor used with the
 * bare model above.
 */
const navigation = (pageCurrent: number, pageAll: number) => ({
  page_current: pageCurrent,
  page_all: pageAll,
  page_size: 2,
  item_count: pageAll * 2,
});

// The flags as the calculations, purchases and decryptions stores name them.
const namedFlags = (store: {
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
  isErrorOnFetch: boolean;
}) => ({
  loading: store.isLoading,
  refreshing: store.isRefreshing,
  nextLoading: store.isPaginationLoading,
  nextError: store.isPaginationError,
  listError: store.isErrorOnFetch,
});

const lists: [string, ListCase][] = [
  [
    'calculations',
    {
      reply: (ids, current, all) => ({
        types: [{ code: 'personal', name: 'Personal', count: 3, active: true }],
        rows: ids.map((id) => ({ id, hash: `h${id}`, name: `Chart ${id}` })),
        columns: [],
        search: {},
        navigation: navigation(current, all),
      }),
      first: (root) => root.calculationsStore.getCalculations({ page: 1 }),
      more: (root) => root.calculationsStore.getMoreCalculations('personal'),
      refresh: (root) => root.calculationsStore.refreshCalculations(),
      refreshPath: 'personal/results?page=1&type=personal',
      // The data may be absent before a first page has come, hence the fallback to an empty list.
      ids: (root) => (root.calculationsStore.calculations.data ?? []).map((row) => row.id),
      flags: (root) => namedFlags(root.calculationsStore),
      nextFailureFlagsList: true,
    },
  ],
  [
    'transit descriptions',
    {
      reply: (ids, current, all) => ({
        items: ids.map((id) => ({ id, code: `c${id}`, name: `T${id}` })),
        navigation: navigation(current, all),
      }),
      first: (root) => root.transitStore.getTransitDescriptions(1, false),
      more: (root) => root.transitStore.onFetchMoreDescriptions(),
      refresh: (root) => root.transitStore.onRefreshDescriptions(),
      refreshPath: 'transits/?page=1',
      ids: (root) => root.transitStore.transitDescriptionsData.items.map((item) => item.id),
      // This store prefixes its flags with the name of the list, so it can't share namedFlags.
      flags: ({ transitStore: store }) => ({
        loading: store.isDescriptionsLoading,
        refreshing: store.isDescriptionsRefreshing,
        nextLoading: store.isDescriptionsPaginationLoading,
        nextError: store.isDescriptionsPaginationError,
        listError: store.isDescriptionsLoadError,
      }),
      nextFailureFlagsList: false,
    },
  ],
  [
    'purchases',
    {
      reply: (ids, current, all) => ({
        purchases: ids.map((id) => ({ id, number: `A-${id}` })),
        status_list: { new: 'New' },
        navigation: navigation(current, all),
      }),
      first: (root) => root.purchasesStore.getPurchases(1),
      more: (root) => root.purchasesStore.fetchMorePurchases(),
      // The status is given in lower case, and the expected path carries it in upper case.
      refresh: (root) => root.purchasesStore.refreshPurchases('new'),
      refreshPath: 'personal/purchases/?page=1&status=NEW',
      ids: (root) => root.purchasesStore.purchases.data.map((row) => row.id),
      flags: (root) => namedFlags(root.purchasesStore),
      nextFailureFlagsList: true,
    },
  ],
  [
    'decryptions',
    {
      reply: (ids, current, all) => ({
        reports: ids.map((id) => ({ id, name: `Report ${id}`, type: 'full', active: true })),
        types: [{ code: 'full', name: 'Full' }],
        search: '',
        navigation: navigation(current, all),
      }),
      first: (root) => root.decryptionsStore.getDecryptions({ page: 1 }),
      more: (root) => root.decryptionsStore.fetchMoreDecryptions(),
      refresh: (root) => root.decryptionsStore.refreshDecryptions(),
      refreshPath: 'personal/decoding?page=1',
      ids: (root) => root.decryptionsStore.decryptions.data.map((row) => row.id),
      flags: (root) => namedFlags(root.decryptionsStore),
      nextFailureFlagsList: true,
    },
  ],
];

/**
 * Strips scheme and host with the slash after them; a URL that is already relative stays as it is.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
/**
 * The base only serves to let URL parse a relative address; it doesn't affect the query. The
 * result is a string or null, so pages are compared as '1' and '2'.
 */
const pageAsked = (request: SentRequest) => new URL(request.url, 'http://list.test').searchParams.get('page');

function setup(reply: (request: SentRequest) => CannedReply | Promise<CannedReply>) {
  // The recorder is set up before the stores are made, and each test gets a fresh root, so no rows
  // or flags pass from one case to the next.
  const sent = recordRequests(reply);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, snack, root: makeStores().root };
}

// Undoes the spy on showSnackBar, so calls counted in one test don't show up in another.
afterEach(() => jest.restoreAllMocks());

describe.each(lists)('the %s list', (_name, list) => {
  const ok = (ids: number[], current: number, all: number): CannedReply => ({
    status: 200,
    data: list.reply(ids, current, all),
  });

  it('asks nothing before a first page, then pages on behind the rows until the last page', async () => {
    const { sent, root } = setup((request) =>
      pageAsked(request) === '1' ? ok([1, 2], 1, 2) : ok([3, 4], 2, 2),
    );
    // With no first page loaded, this call must send nothing.
    await list.more(root);
    expect(sent).toHaveLength(0);
    await list.first(root);
    await list.more(root);
    // Page 2 of 2 is already shown, so this third call adds no request to the two expected below.
    await list.more(root);
    expect(sent.map(pageAsked)).toEqual(['1', '2']);
    expect(list.ids(root)).toEqual([1, 2, 3, 4]);
  });

  it('asks one further page while one runs', async () => {
    const held = deferred<CannedReply>();
    // Page 2 stays open until held is resolved, which leaves a window to call for more a second
    // time.
    const { sent, root } = setup((request) => (pageAsked(request) === '1' ? ok([1], 1, 3) : held.promise));
    await list.first(root);
    const running = list.more(root);
    await settle();
    expect(list.flags(root).nextLoading).toBe(true);
    // This await has to end while the first call is still held; if the second call waited for that
    // reply, the test would never reach the line that releases it.
    await list.more(root);
    held.resolve(ok([2], 2, 3));
    await running;
    expect(sent.map(pageAsked)).toEqual(['1', '2']);
    expect(list.flags(root).nextLoading).toBe(false);
  });

  it('a failed further page keeps the rows and tells the footer, shows nothing itself, until a later load comes', async () => {
    // Read by the reply function at each request, so clearing it later turns the same setup into
    // one that succeeds.
    let fail = true;
    const { root, snack } = setup((request) =>
      pageAsked(request) === '2' && fail ? { status: 404, data: {} } : ok([1, 2], 1, 3),
    );
    await list.first(root);
    await list.more(root);
    expect(list.ids(root)).toEqual([1, 2]);
    expect(list.flags(root)).toMatchObject({
      nextLoading: false,
      nextError: true,
      listError: list.nextFailureFlagsList,
    });
    // The failure is told through the flags alone; a snack bar as well would report it twice.
    expect(snack).not.toHaveBeenCalled();
    fail = false;
    // A successful first page clears the footer error left by page 2 as well as the list's own
    // flag.
    await list.first(root);
    expect(list.flags(root)).toMatchObject({ nextError: false, listError: false });
  });

  it('a refresh asks page 1 and holds its flag until the reply', async () => {
    const { sent, root } = setup(() => ok([1], 1, 3));
    await list.first(root);
    const refresh = list.refresh(root);
    // Read before the refresh is awaited, so both flags must be raised synchronously.
    expect(list.flags(root)).toMatchObject({ refreshing: true, loading: true });
    await refresh;
    expect(list.flags(root)).toMatchObject({ refreshing: false, loading: false });
    expect(path(sent.at(-1)!)).toBe(list.refreshPath);
  });
});

// The registry first: the server client reads the session through it.
import { stores, networkError, recordRequests, type CannedReply, type SentRequest } from '@/test';

import { EmptyKnowledgeReplyError, KnowledgeStore } from '../KnowledgeStore';

/**
 * The list that serve falls back to once its queue is empty; the tests compare its names and its
 * length of two.
 */
const BLOCKS = [
  { id: 1, name: 'Types', link: 'https://site.test/ru/kb/types/' },
  { id: 2, name: 'Centres', link: 'https://site.test/ru/kb/centers/' },
];

/**
 * In milliseconds, the unit the clock below is moved by.
 */
const HOUR = 3600 * 1000;
/**
 * Cuts the scheme, the host and the slash after it, so the expected values name the path alone.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/** A store on a clock the test moves by hand. */
function storeOnClock(start = Date.UTC(2026, 2, 1, 10, 0, 0)) {
  // Months count from 0 in Date.UTC, so the default start is 1 March 2026, 10:00 UTC. The store
  // gets a function, not a date, and so sees each later move.
  let now = start;
  const store = new KnowledgeStore(() => new Date(now));
  // advance adds to the present time, while at counts from the start whatever moves came before.
  return { store, advance: (ms: number) => (now += ms), at: (ms: number) => (now = start + ms) };
}

/**
 * Answers in the given order, then with BLOCKS. The queue is a copy, so the caller's array is not
 * used up.
 */
function serve(replies: (CannedReply | Error)[]) {
  const queue = [...replies];
  return recordRequests(() => queue.shift() ?? { status: 200, data: BLOCKS });
}

describe('KnowledgeStore block list cache', () => {
  it('asks once on the first visit, showing the loader until the reply', async () => {
    const sent = serve([{ status: 200, data: BLOCKS }]);
    const { store } = storeOnClock();
    const pending = store.getBlocks();
    // Read before the await: the loader has to be on as soon as getBlocks is called, not after the
    // reply.
    expect(store.isLoading).toBe(true);
    await pending;
    expect(store.isLoading).toBe(false);
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual(['GET knowledge/types/']);
    expect(store.blocks.map((b) => b.name)).toEqual(['Types', 'Centres']);
    // The stored date is the end of the cache's life: the start on 1 March at 10:00 plus 24 hours.
    expect(store.blocksDataCacheDate).toBe('2026-03-02T10:00:00.000Z');
  });

  it('sends nothing and shows no loader within the day, and asks again from the cache date on', async () => {
    const sent = serve([]);
    const { store, at } = storeOnClock();
    await store.getBlocks();
    // One millisecond before the cache date the list still counts as fresh; at exactly 24 hours,
    // tested below, it no longer does.
    at(24 * HOUR - 1);
    const visit = store.getBlocks();
    expect(store.isLoading).toBe(false);
    await visit;
    expect(sent).toHaveLength(1);
    at(24 * HOUR);
    await store.getBlocks();
    expect(sent).toHaveLength(2);
    // The new date runs from the second load: 2 March 10:00 plus 24 hours.
    expect(store.blocksDataCacheDate).toBe('2026-03-03T10:00:00.000Z');
  });

  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['a body that is not a list', { status: 200, data: { items: BLOCKS } }],
    ['no body', { status: 200 }],
    ['a server error', { status: 500, data: { message: '' } }],
    ['a network failure', networkError()],
  ])('keeps the list and the date on %s, and the next visit asks again', async (_case, failure) => {
    const sent = serve([{ status: 200, data: BLOCKS }, failure]);
    const { store, at } = storeOnClock();
    await store.getBlocks();
    // An hour past the cache date, so this visit does send a request and meets the failing reply.
    at(25 * HOUR);
    await store.getBlocks();
    expect(store.isLoading).toBe(false);
    expect(store.blocks).toHaveLength(2);
    expect(store.blocksDataCacheDate).toBe('2026-03-02T10:00:00.000Z');
    // The clock has not moved, but the date kept from the first load has passed, so a third
    // request goes out: the load, the failure and this retry.
    await store.getBlocks();
    expect(sent).toHaveLength(3);
  });

  it('asks again within the day after the memory clean', async () => {
    const sent = serve([]);
    const { store, advance } = storeOnClock();
    await store.getBlocks();
    store.resetBlocks();
    // One hour is well inside the day, so a second request can only come from the reset.
    advance(HOUR);
    await store.getBlocks();
    expect(sent).toHaveLength(2);
    expect(store.blocks).toHaveLength(2);
  });

  it("asks again after the settings' memory clean", async () => {
    const sent = serve([]);
    // Both stores come from the shared registry, as the clean has to reach the same instance that
    // the visits go through. The local name hides the imported class within this test.
    const { KnowledgeStore, ConfigurationsStore } = stores;
    await KnowledgeStore.getBlocks();
    // Answered from the cache; the two requests counted below are the first visit and the one
    // after the clean.
    await KnowledgeStore.getBlocks();
    ConfigurationsStore.clearAppCache((key) => key);
    await KnowledgeStore.getBlocks();
    expect(sent).toHaveLength(2);
  });

  it('drops block entries that are not records', async () => {
    // The null and the string are dropped one by one, and the valid record beside them is kept.
    serve([{ status: 200, data: [null, 'x', BLOCKS[0]] }]);
    const { store } = storeOnClock();
    await store.getBlocks();
    expect(store.blocks).toEqual([BLOCKS[0]]);
  });
});

describe('KnowledgeStore listings and articles', () => {
  const LISTING = { sections: [{ id: 11, name: 'Energy types' }], items: [] };
  const ARTICLE = { picture: 'https://site.test/p.png', text_before_props: '<p>A</p>', props: [], text: '' };

  it('loads a block, a section and an article by their ids, encoded into the path', async () => {
    // The reply is picked by path: item requests get the article, the type and section requests
    // get the listing.
    const sent = recordRequests((request) => ({
      status: 200,
      data: path(request).startsWith('knowledge/item') ? ARTICLE : LISTING,
    }));
    const { store } = storeOnClock();
    await expect(store.getBlockInfo(1)).resolves.toEqual(LISTING);
    // The slash in the id must become %2F, or it would split the id into two path segments.
    await expect(store.getSectionInfo('a/b')).resolves.toEqual(LISTING);
    await store.getContent(101);
    expect(sent.map(path)).toEqual(['knowledge/type/1', 'knowledge/section/a%2Fb', 'knowledge/item/101']);
    expect(store.blockInfo).toEqual(LISTING);
    expect(store.sectionInfo).toEqual(LISTING);
    // The reply's text_before_props arrives in the store as textBeforeProps; toMatchObject leaves
    // the other fields out of the comparison.
    expect(store.content).toMatchObject({ picture: 'https://site.test/p.png', textBeforeProps: '<p>A</p>' });
    // The number 101 is kept as a string.
    expect(store.contentId).toBe('101');
  });

  it.each([
    ['no body', { status: 200 }, EmptyKnowledgeReplyError],
    ['an empty listing', { status: 200, data: { sections: [], items: [] } }, EmptyKnowledgeReplyError],
    ['a failure', { status: 404, data: { message: 'Not found' } }, Error],
  ])(
    'keeps the former listing and article on %s and hands the failure back',
    async (_case, failure, kind) => {
      // Read at each request, so flipping it turns the same handler from good replies to failing
      // ones.
      let fail = false;
      recordRequests((request) =>
        fail
          ? failure
          : { status: 200, data: path(request).startsWith('knowledge/item') ? ARTICLE : LISTING },
      );
      const { store } = storeOnClock();
      // Both loads come first, so that there is a former listing and article to keep.
      await store.getSectionInfo(11);
      await store.getContent(101);
      fail = true;
      // The two empty cases must give the store's own error class; for the 404 row, being an Error
      // is enough.
      await expect(store.getSectionInfo(12)).rejects.toBeInstanceOf(kind);
      await expect(store.getContent(102)).rejects.toBeInstanceOf(kind);
      expect(store.isLoading).toBe(false);
      expect(store.sectionInfo).toEqual(LISTING);
      // The id stays with the article it belongs to, so a failed load of 102 must not move it.
      expect(store.contentId).toBe('101');
    },
  );
});

/*
 * Checks the transit store through what it sends and what it then shows: recordRequests answers
 * with canned replies and keeps the requests for comparison. setup builds new stores around one
 * reply function, and a later recordRequests call swaps the replies so that a failure can follow a
 * good load. The overlap tests hold the replies back and answer them in a chosen order. Failure
 * cases look at two things, the error flag and the data that must survive.
 */
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { settle } from '@/test/heldReplies';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * A page in the server's form, with snake_case navigation; the store is expected to show page_all
 * as pageAll.
 */
const page = (ids: number[], pageCurrent: number, pageAll: number) => ({
  items: ids.map((id) => ({ id, code: `c${id}`, name: `T${id}` })),
  navigation: { page_current: pageCurrent, page_all: pageAll, page_size: 2, item_count: 5 },
});

function setup(reply: (request: SentRequest) => CannedReply | Error = () => ({ status: 200, data: {} })) {
  const sent = recordRequests(reply);
  const { transitStore: store } = makeStores().root;
  return { sent, store };
}

describe('TransitStore.getTransit', () => {
  it.each([
    ['no query', undefined, 'transit'],
    [
      'a full query',
      { date: '05.03.2024', time: '10:30', location: 123 },
      'transit?date=2024-03-05&time=10:30&location=123',
    ],
    ['a query without a place', { date: '05.03.2024', time: '10:30' }, 'transit?date=2024-03-05&time=10:30'],
  ])('sends %s through the request parameters', async (_case, query, url) => {
    // The day-first 05.03.2024 has to leave as 2024-03-05, and a missing location must leave no
    // parameter behind.
    const { sent, store } = setup(() => ({ status: 200, data: { date: '2024-03-05' } }));
    await expect(store.getTransit(query)).resolves.toBe(true);
    expect(sent.map(path)).toEqual([url]);
    expect(store.transit?.date).toBe('2024-03-05');
  });

  it.each([
    ['a 500', { status: 500, data: { message: 'down' } }],
    ['a reply without a body', { status: 200, data: '' }],
  ])('%s resolves false, keeps the last transit and sets the error', async (_case, failure) => {
    const { store } = setup(() => ({ status: 200, data: { time: '09:00' } }));
    await store.getTransit();
    // Takes over from the reply given to setup, so the next load fails after one that worked.
    recordRequests(() => failure);
    await expect(store.getTransit({ date: '01.01.2024', time: '10:00', location: '1' })).resolves.toBe(false);
    expect(store.transit?.time).toBe('09:00');
    expect(store.isErrorOnFetch).toBe(true);
    expect(store.isLoading).toBe(false);
  });
});

describe('TransitStore.getTransit overlapping loads', () => {
  it.each([
    ['the older reply lands last', [1, 0]],
    ['the older reply lands first', [0, 1]],
  ])('the newest load is shown when %s', async (_case, order) => {
    // With hold, a request stays open until its answer method is called, which lets the test
    // choose the order.
    const sent = recordRequests(undefined, { hold: true });
    const { transitStore: store } = makeStores().root;
    const older = store.getTransit({ date: '01.01.2024', time: '10:00', location: '1' });
    const newer = store.getTransit({ date: '02.01.2024', time: '11:00', location: '1' });
    // Lets both requests go out first, so that sent[0] is the older and sent[1] the newer.
    await settle();
    const dates = ['2024-01-01', '2024-01-02'];
    for (const index of order) {
      sent[index]!.answer({ status: 200, data: { date: dates[index] } });
      await settle();
      // Checked right after the older reply. In the order [0, 1] the newer load is still open and
      // the loader must stay on; in [1, 0] the newer one has already ended and turned it off.
      if (index === 0) expect(store.isLoading).toBe(order[0] === 0);
    }
    await Promise.all([older, newer]);
    expect(store.transit?.date).toBe('2024-01-02');
    expect(store.isLoading).toBe(false);
  });
});

describe('TransitStore descriptions', () => {
  it.each([
    ['no items', { items: [], navigation: { page_current: 2, page_all: 3 } }, [1, 2], 3],
    ['no navigation', { items: [{ id: 9 }] }, [1, 2, 9], undefined],
  ])('a further page with %s keeps the list', async (_case, next, ids, pageAll) => {
    // The handler reads this variable at each request, so assigning it below changes the next
    // reply. Page 1 of 3 leaves a further page to ask for.
    let reply: CannedReply = { status: 200, data: page([1, 2], 1, 3) };
    const { store } = setup(() => reply);
    await store.getTransitDescriptions(1, false);
    reply = { status: 200, data: next };
    await store.onFetchMoreDescriptions();
    // The reply with item 9 extends [1, 2] to [1, 2, 9]; the one without items leaves [1, 2].
    expect(store.transitDescriptionsData.items.map((item) => item.id)).toEqual(ids);
    // The navigation comes from the last page alone: the former value of 3 is not kept when the
    // new page brings none.
    expect(store.transitDescriptionsData.navigation?.pageAll).toBe(pageAll);
  });

  it.each([
    ['a 500', { status: 500, data: {} }],
    ['no body', { status: 200, data: null }],
  ])('a first page with %s is a load error', async (_case, failure) => {
    // The null body arrives with status 200, so it is the store's own check that makes it an
    // error.
    const { store } = setup(() => failure);
    await store.getTransitDescriptions(1, false);
    expect(store.isDescriptionsLoadError).toBe(true);
    expect(store.isDescriptionsLoading).toBe(false);
  });
});

describe('TransitStore.getTransitDetails', () => {
  it('writes the code into the path percent-encoded', async () => {
    const { sent, store } = setup(() => ({ status: 200, data: { title: 'T' } }));
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await store.getTransitDetails('a/b?c');
    expect(sent.map(path)).toEqual(['transits/a%2Fb%3Fc']);
    expect(store.transitDetails?.title).toBe('T');
  });

  it.each(['', undefined])('the code %p is an error without a request', async (code) => {
    // The default reply is a success, so the error flag can only come from the check on the code.
    const { sent, store } = setup();
    await store.getTransitDetails(code);
    expect(sent).toHaveLength(0);
    expect(store.isTransitDetailsError).toBe(true);
  });

  it('a failure keeps the last details', async () => {
    const { store } = setup(() => ({ status: 200, data: { title: 'Old' } }));
    await store.getTransitDetails('a');
    // Replaces the good reply, so the load of 'b' fails while the details of 'a' are in the store.
    recordRequests(() => ({ status: 404, data: { message: 'gone' } }));
    await store.getTransitDetails('b');
    expect(store.transitDetails?.title).toBe('Old');
    expect(store.isTransitDetailsError).toBe(true);
  });
});

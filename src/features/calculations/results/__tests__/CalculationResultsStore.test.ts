/*
 * Drives the calculation results store against canned HTTP replies and checks both the requests it
 * sends and the state it ends in. Each test builds its own stores through `setup` or `makeStores`,
 * and the recorded requests are read back as "METHOD path" strings. Loading comes first in the
 * tests that need a result: it fills the cards, the current card, the contents and the buy section
 * that later calls work on. Contents are keyed twice, by result id and then by tab key such as
 * `mechanics/type`.
 */
import { NavigationService } from '@/core/navigation';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { holdReplies } from '@/test/heldReplies';

/**
 * Drops the scheme, the host and an optional `api/` prefix, then decodes the rest, so expectations
 * don't depend on the base address. A leftover query stays in the result, as in
 * `results/list/?type=personal`.
 */
const path = (request: SentRequest) =>
  decodeURIComponent(request.url.replace(/^https?:\/\/[^/]+\/(?:api\/)?/, ''));
const ok = (data: unknown): CannedReply => ({ status: 200, data });

/**
 * Product 3 (price 10) starts chosen in the radio group, while 4 (price 20) and 8 (price 5) do
 * not; the totals and basket ids below follow from this. `fields` is spread last, so a given key
 * replaces the default whole instead of merging into it.
 */
const result = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Name ${id}`,
  type: 'personal',
  tabs: [{ code: 'mechanics', childs: [{ code: 'type' }] }],
  buy: [
    {
      id: 1,
      type: 'radio',
      items: [
        { id: 3, price: 10, active: true },
        { id: 4, price: 20 },
      ],
    },
    { id: 2, type: 'checkbox', items: [{ id: 8, price: 5 }] },
  ],
  ...fields,
});

function setup(routes: Record<string, CannedReply> = {}) {
  // An entry in `routes` wins over the defaults, and its key must match the method and stripped
  // path exactly, for example `GET ravecard/a/tabs/mechanics/type`.
  const sent = recordRequests((request) => {
    const found = routes[`${request.method} ${path(request)}`];
    if (found) return found;
    // The list names only `b`, which makes `a` the result that is missing from its own list.
    if (path(request).startsWith('results/list/')) return ok({ ravecards: [{ id: 'b', label: 'B' }] });
    // The content echoes the path it was asked by, so a content stored under the wrong result
    // shows up in the assertions.
    if (path(request).includes('/tabs/')) return ok({ from: path(request) });
    // The pattern allows no further slash, so only a request for the result itself gets a result
    // back. Anything else, the basket PUT included, succeeds with an empty object.
    const id = /^ravecard\/([^/]+)$/.exec(path(request))?.[1];
    return id ? ok(result(id)) : ok({});
  });
  const { root } = makeStores();
  return {
    sent,
    store: root.calculationResultsStore,
    calls: () => sent.map((r) => `${r.method} ${path(r)}`),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work the store
 * started without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts the spied `console.error` and `navigate` back even when a test fails halfway, so no spy
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CalculationResultsStore', () => {
  it('loads the result, its list and its first content; a result missing from the list stands first', async () => {
    const { store, calls } = setup();
    await store.getCalculationResultsInfo('a');
    await settle();
    expect(calls()).toEqual([
      'GET ravecard/a',
      'GET results/list/?type=personal',
      'GET ravecard/a/tabs/mechanics/type',
    ]);
    expect(store.calculationResultsCards).toEqual([
      { id: 'a', label: 'Name a' },
      { id: 'b', label: 'B' },
    ]);
    expect(store.currentCalculationResultsCard?.id).toBe('a');
    expect(store.contentsOf('a')['mechanics/type']).toEqual({ from: 'ravecard/a/tabs/mechanics/type' });
    expect(store.isLoading).toBe(false);
  });

  it('keeps contents per result: one result never gets another one content', async () => {
    const { store, calls } = setup();
    await store.getCalculationResultsInfo('a');
    await settle();
    store.changeCurrentCalculationResultsCard({ id: 'b', label: 'B' });
    await settle();
    expect(calls().filter((call) => call.includes('/tabs/'))).toEqual([
      'GET ravecard/a/tabs/mechanics/type',
      'GET ravecard/b/tabs/mechanics/type',
    ]);
    expect(store.contentsOf('b')['mechanics/type']).toEqual({ from: 'ravecard/b/tabs/mechanics/type' });
    expect(store.contentsOf('a')['mechanics/type']).toEqual({ from: 'ravecard/a/tabs/mechanics/type' });
  });

  // Four content reads give three requests: the load asks for `a`, the first read of `z` asks, the
  // second is served from what is held, and the last read of `a` asks again because `a` is the
  // current card.
  it("serves a held content of a result that is not the current card's, and asks the current card's afresh", async () => {
    const { store, calls } = setup();
    await store.getCalculationResultsInfo('a');
    await settle();
    await store.getContent('z', 'mechanics', 'type');
    await store.getContent('z', 'mechanics', 'type');
    await store.getContent('a', 'mechanics', 'type');
    expect(calls().filter((call) => call.includes('/tabs/'))).toEqual([
      'GET ravecard/a/tabs/mechanics/type',
      'GET ravecard/z/tabs/mechanics/type',
      'GET ravecard/a/tabs/mechanics/type',
    ]);
  });

  it.each([
    ['the current card', { id: 'a', label: 'Name a' }],
    ['a card without an id', { label: 'X' }],
  ])('changing to %s asks nothing', async (_case, card) => {
    const { store, sent } = setup();
    await store.getCalculationResultsInfo('a');
    await settle();
    // Counted after `settle`, so a late request of the load can't be mistaken for one caused by
    // the card change.
    const before = sent.length;
    store.changeCurrentCalculationResultsCard(card);
    await settle();
    expect(sent).toHaveLength(before);
  });

  it('a failed first content fails the load', async () => {
    const { store } = setup({ 'GET ravecard/a/tabs/mechanics/type': { status: 400, data: {} } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves despite the 400, and nothing is awaited after it: the error flag must
    // already be set and the loading flag cleared by then.
    await store.getCalculationResultsInfo('a');
    expect(store.errorOnResultFetch).toBe(true);
    expect(store.isLoading).toBe(false);
  });

  // The total starts at 10 from product 3. Pressing 3 again leaves it chosen, pressing 4 replaces
  // it (20), and the checkbox adds 5, giving 25. A radio group that merely added would end at 35.
  it('chooses products by the group rules and sums the chosen', async () => {
    const { store } = setup();
    await store.getCalculationResultsInfo('a', false);
    const [radio, check] = store.calculationBuySection;
    expect(store.productsToBuyTotal).toBe(10);
    store.chooseProductToBuy(radio!, radio!.items![0]!);
    expect(store.productsToBuyTotal).toBe(10);
    store.chooseProductToBuy(radio!, radio!.items![1]!);
    store.chooseProductToBuy(check!, check!.items![0]!);
    expect(store.productsToBuyTotal).toBe(25);
  });

  it('puts the chosen ids into the basket and opens the checkout; a failure stays put', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, sent } = setup({ 'PUT basket/result/a': { status: 400, data: { message: 'No' } } });
    await store.getCalculationResultsInfo('a', false);
    await store.createOrder('a');
    // Only product 3 is active in the loaded result, so the body carries that single id.
    expect(sent.at(-1)?.body).toEqual({ items: [3] });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.isCreatingOrder).toBe(false);
  });

  it('clearTabsContent empties every result contents', async () => {
    const { store } = setup();
    await store.getCalculationResultsInfo('a', false);
    store.clearTabsContent();
    expect(store.tabsContent).toEqual({});
  });
});

describe('putting the chosen products into the basket', () => {
  it('sends one request for two presses while the first is running', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { sent, release } = holdReplies(() => ok({}));
    const store = makeStores().root.calculationResultsStore;
    // Both calls start before any reply is released, so the second meets a running order. Its
    // promise must still settle, or the `Promise.all` below would hang.
    const first = store.createOrder('a');
    const second = store.createOrder('a');
    await release();
    await Promise.all([first, second]);
    expect(sent.map((request) => `${request.method} ${path(request)}`)).toEqual(['PUT basket/result/a']);
    expect(navigate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});

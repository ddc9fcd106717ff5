/*
 * Exercises the state object behind the results screen without rendering anything: loading, tab
 * contents, switching cards, saving and ordering. `setup` gives a fresh state with recorded
 * requests, canned replies by path and mocked outer stores. Replies can be held back with
 * `deferred` and let go in a chosen order, which is how the races between tabs and results are
 * played out. `settle` then lets the remaining promise work finish before the assertions.
 */
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { networkError, recordRequests, type CannedReply, type SentRequest } from '@/test';

import { CalculationResultsState } from '../state/CalculationResultsState';
import type { ProductGroup } from '../types';

const t = (key: string) => `t:${key}`;
/**
 * The first replace drops the host, an optional path segment and `api/`; the second handles a URL
 * without `api/`. Either way the outcome is a bare path such as `ravecard/h1`. It is decoded, so
 * encoding has to be checked on the raw URL.
 */
const path = (request: SentRequest) =>
  decodeURIComponent(
    request.url.replace(/^https?:\/\/[^/]+\/[^/]*\/?api\//, '').replace(/^https?:\/\/[^/]+\//, ''),
  );
const ok = (data: unknown): CannedReply => ({ status: 200, data });

/**
 * Three tab shapes: two sub-items, none, and one. They lead to content keys of two kinds,
 * `tab/child` as in `gates/lines` and the bare `dates`.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  name: 'Anna',
  type: 'personal',
  tabs: [
    {
      code: 'ravecard',
      title: 'Rave card',
      childs: [
        { code: 'ravecard', title: 'Card' },
        { code: 'design', title: 'Design' },
      ],
    },
    { code: 'dates', title: 'Dates' },
    { code: 'gates', title: 'Gates', childs: [{ code: 'lines', title: 'Lines' }] },
  ],
  buy: [],
  permission: {
    save: { visible: true, enable: true, active: false },
    tag: { visible: true, enable: true, active: false },
  },
  ...fields,
});

/** Replies by path; a path given a deferred reply waits until the test lets it go. */
function setup(routes: Record<string, CannedReply | Error | (() => Promise<CannedReply | Error>)> = {}) {
  const sent = recordRequests((request) => {
    // A key with a method is looked up before the bare path. `PUT ravecard/h1` therefore answers
    // just the update, while a bare `ravecard/h1` answers any method that has no key of its own.
    const key = `${request.method} ${path(request)}`;
    const found = routes[key] ?? routes[path(request)];
    if (typeof found === 'function') return found();
    if (found) return found;
    if (key.startsWith('GET results/list/')) return ok({ ravecards: [{ id: 'h0', label: 'Other' }] });
    if (key.includes('/tabs/')) return ok({ title: path(request) });
    if (key.startsWith('GET ravecard/')) return ok(result());
    return ok({});
  });
  const handleError = jest.fn();
  // Mocked, so a refresh of the calculations list shows up as a call here and not among the
  // recorded requests.
  const getCalculations = jest.fn().mockResolvedValue(true);
  const state = new CalculationResultsState({
    errorsStore: { handleError },
    calculationsStore: { getCalculations, currentTab: undefined },
    t,
  });
  return {
    sent,
    state,
    handleError,
    getCalculations,
    // A function, because `sent` keeps growing: it reads the requests made up to the moment of the
    // call.
    calls: () => sent.map((r) => `${r.method} ${path(r)}`),
  };
}

/**
 * The promise executor runs synchronously, so `release` is already the real resolver when the
 * object is returned. An Error is passed on as a value like any reply; the promise itself doesn't
 * reject.
 */
function deferred() {
  let release: (reply: CannedReply | Error) => void = () => undefined;
  const promise = new Promise<CannedReply | Error>((resolve) => {
    release = resolve;
  });
  return { wait: () => promise, release };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that the state
 * started without awaiting time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let snack: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading a result', () => {
  it('asks the result, then the list of its kind and the first content; picks the first tab and child', async () => {
    const { state, calls } = setup();
    await state.getCalculationResultsInfo('h1');
    // The list and content replies may still be on their way when the load resolves.
    await settle();
    expect(calls()).toEqual([
      'GET ravecard/h1',
      'GET results/list/?type=personal',
      'GET ravecard/h1/tabs/ravecard/ravecard',
    ]);
    expect(state.currentTab?.code).toBe('ravecard');
    expect(state.currentTabChild?.code).toBe('ravecard');
    expect(state.tabsContent['ravecard/ravecard']).toEqual({ title: 'ravecard/h1/tabs/ravecard/ravecard' });
    // Missing from the list of its kind: it stands first, labelled with its name.
    expect(state.calculationResultsCards).toEqual([
      { id: 'h1', label: 'Anna' },
      { id: 'h0', label: 'Other' },
    ]);
    // The current card is the entry that was put first, so the header has a label even when the
    // list lacks this result.
    expect(state.currentCalculationResultsCard).toEqual({ id: 'h1', label: 'Anna' });
    expect([state.isLoading, state.isLoadingContent, state.isErrorOnFetch]).toEqual([false, false, false]);
  });

  it('keeps a first tab without sub-items under its bare code', async () => {
    const { state, calls } = setup({
      'ravecard/h1': ok(result({ tabs: [{ code: 'dates', title: 'Dates' }] })),
    });
    // With false as the second argument the list of the kind isn't requested: two calls are
    // expected below instead of three.
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    expect(calls()).toEqual(['GET ravecard/h1', 'GET ravecard/h1/tabs/dates']);
    expect(state.currentTabChild).toBeUndefined();
    expect(Object.keys(state.tabsContent)).toEqual(['dates']);
  });

  // The last column counts error reports. The first case is a successful reply with an unusable
  // body, so it shows the error view without reporting; the two failed requests report once each.
  it.each([
    ['a body that is no record', ok('<html>'), 0],
    ['a failure without a status', networkError(), 1],
    ['a 404', { status: 404, data: { message: 'Not found' } } as CannedReply, 1],
  ])('shows the error view after %s and asks nothing more', async (_case, reply, reported) => {
    const { state, calls, handleError } = setup({ 'ravecard/h1': reply });
    await state.getCalculationResultsInfo('h1');
    await settle();
    expect(calls()).toEqual(['GET ravecard/h1']);
    expect(state.isErrorOnFetch).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(reported);
  });

  it('an empty hash shows the error view without a request', async () => {
    const { state, sent } = setup();
    await state.getCalculationResultsInfo('');
    expect(sent).toHaveLength(0);
    expect(state.isErrorOnFetch).toBe(true);
  });

  it('puts a hash from a link into the path only encoded', async () => {
    // The route key is written decoded, because `setup` matches on the decoded path.
    const { state, sent } = setup({ 'GET ravecard/a/b?c': ok(result({ id: 'a/b?c', tabs: [] })) });
    await state.getCalculationResultsInfo('a/b?c', false);
    // Compared on the raw URL. Unencoded, the slash would add a path segment and the question mark
    // would start a query, so a different address would be asked.
    expect(sent.map((request) => request.url.replace(/^.*?ravecard\//, 'ravecard/'))).toEqual([
      'ravecard/a%2Fb%3Fc',
    ]);
    expect(state.resultId).toBe('a/b?c');
  });
});

describe('content replies out of order', () => {
  it('keeps both contents, and only the current tab reply ends the loader', async () => {
    const lines = deferred();
    const dates = deferred();
    const { state } = setup({
      'ravecard/h1/tabs/gates/lines': lines.wait,
      'ravecard/h1/tabs/dates': dates.wait,
    });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    // Both are left running on purpose: `dates` is asked last and becomes the current tab, while
    // `gates/lines` is the one left behind.
    void state.getContent('h1', 'gates', 'lines');
    void state.getContent('h1', 'dates');
    lines.release(ok({ title: 'late lines' }));
    await settle();
    // The reply of the tab left behind is kept for later, but the loader goes on waiting for
    // `dates`.
    expect(state.isLoadingContent).toBe(true);
    expect(state.tabsContent['gates/lines']).toEqual({ title: 'late lines' });
    dates.release(ok({ title: 'dates' }));
    await settle();
    expect(state.isLoadingContent).toBe(false);
    // Sorted, since the order of arrival doesn't matter; the third key is from the first load.
    expect(Object.keys(state.tabsContent).sort()).toEqual(['dates', 'gates/lines', 'ravecard/ravecard']);
  });

  it('a late failure of a tab already left neither shows the error view nor moves the loader', async () => {
    const lines = deferred();
    const { state } = setup({ 'ravecard/h1/tabs/gates/lines': lines.wait });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    void state.getContent('h1', 'gates', 'lines');
    // Awaited, so the current tab is finished and its loader off before the older request fails.
    await state.getContent('h1', 'dates');
    expect(state.isLoadingContent).toBe(false);
    lines.release(networkError());
    await settle();
    expect(state.isErrorOnFetch).toBe(false);
    expect(state.isLoadingContent).toBe(false);
  });

  it('drops a content reply of the result shown before a switch', async () => {
    const old = deferred();
    const { state } = setup({
      'ravecard/h1/tabs/gates/lines': old.wait,
      'ravecard/h2': ok(result({ id: 'h2', name: 'Boris' })),
    });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    void state.getContent('h1', 'gates', 'lines');
    state.changeCurrentCalculationResultsCard({ id: 'h2', label: 'Boris' });
    await settle();
    old.release(ok({ title: 'of h1' }));
    await settle();
    expect(state.resultId).toBe('h2');
    // Content keys don't carry the result's id. Had the late reply been stored, the content of h1
    // would appear under h2 as `gates/lines`.
    expect(state.tabsContent['gates/lines']).toBeUndefined();
    expect(state.tabsContent['ravecard/ravecard']).toEqual({ title: 'ravecard/h2/tabs/ravecard/ravecard' });
  });

  it('a failed current content shows the error view; a later reply clears it', async () => {
    const { state } = setup({ 'ravecard/h1/tabs/dates': { status: 400, data: {} } });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    await state.getContent('h1', 'dates');
    expect(state.isErrorOnFetch).toBe(true);
    // A good reply for another tab is enough to leave the error view; the result isn't loaded
    // again.
    await state.getContent('h1', 'gates', 'lines');
    expect(state.isErrorOnFetch).toBe(false);
  });

  it('sends the transit query of the planets tab as query parameters', async () => {
    const { state, calls } = setup();
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    // The third argument is undefined because the tab has no sub-item. The fields of the last one
    // become query parameters in the order given.
    await state.getContent('h1', 'planets', undefined, false, {
      date: '2024-01-31',
      time: '10:00',
      location: '524901',
    });
    expect(calls().at(-1)).toBe('GET ravecard/h1/tabs/planets?date=2024-01-31&time=10:00&location=524901');
  });
});

describe('the header picker', () => {
  // Choosing the card already shown, a card without an id or nothing at all leaves the request
  // count where it was.
  it.each([
    ['the current card', { id: 'h1', label: 'Anna' }],
    ['a card without an id', { label: 'Nobody' }],
    ['nothing', undefined],
  ])('asks nothing for %s', async (_case, card) => {
    const { state, sent } = setup();
    await state.getCalculationResultsInfo('h1');
    await settle();
    const before = sent.length;
    state.changeCurrentCalculationResultsCard(card);
    await settle();
    expect(sent).toHaveLength(before);
  });

  it('loads another card without the list, with the content loader', async () => {
    const { state, calls } = setup({ 'ravecard/h0': ok(result({ id: 'h0', name: 'Other' })) });
    await state.getCalculationResultsInfo('h1');
    await settle();
    state.changeCurrentCalculationResultsCard({ id: 'h0', label: 'Other' });
    await settle();
    // The first three calls belong to the opening load. The switch adds the result and its
    // content, but no second list request.
    expect(calls().slice(3)).toEqual(['GET ravecard/h0', 'GET ravecard/h0/tabs/ravecard/ravecard']);
    expect(state.currentCalculationResultsCard).toEqual({ id: 'h0', label: 'Other' });
  });
});

describe('editing birth data', () => {
  it('sends one request per press, then reloads the list and the result under the reply id', async () => {
    const { state, calls, getCalculations } = setup({
      'PUT ravecard/h1': ok({ id: 'h9' }),
      'ravecard/h9': ok(result({ id: 'h9' })),
    });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    // Not awaited, so the second call starts while the first is running. It sends nothing and
    // resolves to false, as the combined result shows.
    const first = state.updateCalculation('h1', { ravecards: [{ name: 'A' }] });
    const second = state.updateCalculation('h1', { ravecards: [{ name: 'A' }] });
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    await settle();
    expect(calls().filter((call) => call.startsWith('PUT'))).toEqual(['PUT ravecard/h1']);
    expect(getCalculations).toHaveBeenCalledWith({ page: 1 });
    // The update answers with id h9, and the reload follows that id rather than the h1 it was sent
    // for.
    expect(calls()).toContain('GET ravecard/h9');
    expect(state.resultId).toBe('h9');
  });

  it('with no cards sends the request and reloads nothing', async () => {
    const { state, calls, getCalculations, sent } = setup();
    await expect(state.updateCalculation('h1', { ravecards: [] })).resolves.toBe(true);
    expect(calls()).toEqual(['PUT ravecard/h1']);
    // A name left out by the caller goes into the body as an empty string. Nothing was loaded
    // beforehand, so the update is the first request.
    expect(sent[0]!.body).toEqual({ ravecards: [], name: '' });
    expect(getCalculations).not.toHaveBeenCalled();
  });

  it('a failure is reported and resolves to false', async () => {
    const { state, handleError } = setup({ 'PUT ravecard/h1': { status: 400, data: { message: 'Bad' } } });
    await expect(state.updateCalculation('h1', { ravecards: [{}] })).resolves.toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
    // The busy flag has to drop after a failure too, or later updates would be turned away.
    expect(state.isUpdatingCalculation).toBe(false);
  });
});

describe('the saved flag', () => {
  const saved = { visible: true, enable: true, active: true };

  it('applies the reply, reloads when asked, refreshes the list, and sends one request per press', async () => {
    const { state, calls, getCalculations } = setup({
      'POST personal/result/h1/save': ok({
        result: { id: 'h1', permission: { save: saved }, refresh: true },
        message: 'Saved',
      }),
    });
    await state.getCalculationResultsInfo('h1', false);
    await settle();
    // Left in flight, so that the awaited call below meets a save already running; one POST is
    // expected for the two calls.
    void state.updateFavourite('h1', true);
    await state.updateFavourite('h1', true);
    await settle();
    expect(calls().filter((call) => call.includes('/save'))).toEqual(['POST personal/result/h1/save']);
    // One request comes from the opening load, the other from `refresh: true` in the reply.
    expect(calls().filter((call) => call === 'GET ravecard/h1')).toHaveLength(2);
    expect(getCalculations).toHaveBeenCalledWith({ page: 1, type: undefined });
    expect(snack).toHaveBeenCalledWith('Saved', 'success', 'top');
  });

  it('keeps the flags when the reply has none', async () => {
    const { state } = setup({ 'POST personal/result/h1/save': ok({ result: { id: 'h1' } }) });
    await state.getCalculationResultsInfo('h1', false);
    await state.updateFavourite('h1', true);
    // A reply without `permission` must not wipe the flags the result already has.
    expect(state.resultData?.permission?.tag?.visible).toBe(true);
  });

  it.each([
    [true, 't:snackbar.result.wish.add.fail'],
    [false, 't:snackbar.result.wish.remove.fail'],
  ])('a failed change to %p says %p and keeps the flags', async (save, text) => {
    const { state } = setup({ 'POST personal/result/h1/save': { status: 400, data: {} } });
    await state.getCalculationResultsInfo('h1', false);
    await state.updateFavourite('h1', save);
    // The text follows the direction of the change: adding and removing have separate failure
    // messages.
    expect(snack).toHaveBeenCalledWith(text, 'alert', 'top');
    // The flag stays as loaded after the failure.
    expect(state.resultData?.permission?.save?.active).toBe(false);
  });
});

describe('tag and comment', () => {
  it.each(['updateTag', 'updateComment'] as const)(
    '%s hands the update on before the message',
    async (op) => {
      const kind = op === 'updateTag' ? 'tag' : 'comment';
      const { state, sent } = setup({
        [`POST personal/result/h1/${kind}`]: ok({
          result: { id: 'h1', tags: 'x', comment: 'x' },
          message: 'Done',
        }),
      });
      const order: string[] = [];
      // The message and the handler write to one array, so their order can be compared.
      snack.mockImplementation(() => order.push('snack'));
      await state[op]('h1', 'x', (id, update) => order.push(`${id}:${String(update.id)}`));
      // The handler gets the id and the update before the message appears, so whatever it changes
      // is in place by then.
      expect(order).toEqual(['h1:h1', 'snack']);
      // The body has a single field named after the kind, `tag` or `comment`.
      expect(sent[0]!.body).toEqual({ [kind]: 'x' });
    },
  );

  it('a failure shows the server message and calls no handler', async () => {
    const { state } = setup({
      'POST personal/result/h1/tag': { status: 400, data: { message: 'Too long' } },
    });
    const onSuccess = jest.fn();
    await state.updateTag('h1', 'x', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    // The server's own text is shown as it came, not a translated one, which would start with
    // `t:`.
    expect(snack).toHaveBeenCalledWith('Too long', 'alert', 'top');
  });
});

describe('products to buy', () => {
  // Built anew on each call, so choices made in one test can't leak into another. Item 11 starts
  // active; 12 and 21 have no flag.
  const groups = (): ProductGroup[] => [
    {
      id: 1,
      type: 'radio',
      items: [
        { id: 11, price: 100, active: true },
        { id: 12, price: 50 },
      ],
    },
    { id: 2, type: 'checkbox', items: [{ id: 21, price: 30 }] },
  ];

  it('keeps a radio choice, moves it, and turns a check on and off', () => {
    const { state } = setup();
    state.setCalculationBuySection(groups());
    // Read back from the state, so the choices below are made on the objects it holds.
    const [radio, check] = state.calculationBuySection;
    // Item 11 is already chosen and a radio press doesn't clear it, so the total stays 100. Moving
    // to 12 gives 50, ticking 21 adds 30 for 80, and pressing 21 again returns to 50.
    state.chooseProductToBuy(radio!, radio!.items![0]!);
    expect(state.getProductsToBuyTotal()).toBe(100);
    state.chooseProductToBuy(radio!, radio!.items![1]!);
    expect(state.getProductsToBuyTotal()).toBe(50);
    state.chooseProductToBuy(check!, check!.items![0]!);
    expect(state.getProductsToBuyTotal()).toBe(80);
    state.chooseProductToBuy(check!, check!.items![0]!);
    expect(state.getProductsToBuyTotal()).toBe(50);
  });

  it('puts the chosen ids into the basket once per press and opens the checkout', async () => {
    const { state, sent } = setup();
    state.setCalculationBuySection(groups());
    // Started without waiting, so the next call overlaps it and is dropped: one PUT is recorded.
    const first = state.createOrder('h1');
    await state.createOrder('h1');
    await first;
    expect(sent.map((r) => [r.method, path(r), r.body])).toEqual([
      ['PUT', 'basket/result/h1', { items: [11] }],
    ]);
    expect(navigate).toHaveBeenCalledWith('Checkout');
  });
});

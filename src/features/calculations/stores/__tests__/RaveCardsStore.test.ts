/*
 * Exercises the rave-card store against recorded requests: loading the saved cards, sending a
 * calculation, and the errors and busy flags around both. The two operations keep separate flags,
 * `isListLoading` and `isLoading`, and several tests exist to show that neither disturbs the
 * other. Flags are sampled inside the reply function, which runs while the request is under way. A
 * failed calculation ends either in a snack bar or in `fieldErrors`, depending on which inputs the
 * caller says it shows.
 */
import { runInAction } from 'mobx';

import { EventHandler } from '@/core/services/EventHandler';
import { networkError, recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { holdReplies, settle } from '@/test/heldReplies';

import type { RaveCard } from '@/core/models/RaveCard';
import type { RaveCardsCalculation } from '../../models/RaveCardsCalculation';

/**
 * Marks translated texts, so 't:wentWrong' is told apart from a message taken over from the
 * server.
 */
const t = (key: string) => `t:${key}`;
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * A new card as a form would supply it: it has neither `id` nor `label`, and tests that need a
 * saved card add them.
 */
const card = (fields: Partial<RaveCard> = {}): RaveCard => ({
  name: 'Anna',
  date: '1990-05-14',
  time: '08:30',
  sex: 'F',
  location: '524901',
  ...fields,
});

/**
 * The snack bar is replaced in every test that uses this, so errors can be provoked without
 * displaying anything.
 */
function setup(reply: (request: SentRequest) => CannedReply | Error = () => ({ status: 200, data: {} })) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  return { sent, store: root.raveCardStore, snack };
}

afterEach(() => jest.restoreAllMocks());

describe('getRaveCardsForList', () => {
  it('loads the saved cards, camel-cased, and returns them', async () => {
    const { store, sent } = setup(() => ({
      status: 200,
      data: { ravecards: [{ id: 1, label: 'Anna, 14.05.1990', location_id: '524901' }] },
    }));
    const result = await store.getRaveCardsForList(false, t);
    expect(sent.map((r) => [r.method, path(r)])).toEqual([['GET', 'ravecard/list']]);
    // `location_id` has become `locationId` before the store reads the reply; the store itself
    // takes the cards over unchanged.
    expect(result).toEqual([{ id: 1, label: 'Anna, 14.05.1990', locationId: '524901' }]);
    expect(store.raveCards).toEqual(result);
    expect(store.isLoading).toBe(false);
  });

  // All three are successful replies, so the old card must go: a missing list counts as an empty
  // one. A failed request, in the next test, keeps it instead.
  it.each<[string, CannedReply]>([
    ['an empty list', { status: 200, data: { ravecards: [] } }],
    ['a reply without ravecards', { status: 200, data: {} }],
    ['a reply without a body', { status: 200 }],
  ])('%s gives [] and empties the list', async (_name, reply) => {
    const { store } = setup(() => reply);
    store.setRaveCards([card({ label: 'old' })]);
    await expect(store.getRaveCardsForList(false, t)).resolves.toEqual([]);
    expect(store.raveCards).toEqual([]);
  });

  // The server's message is shown as it came, while a network failure has none and falls back to
  // the translated general text.
  it.each([
    [
      'a refused request',
      (): CannedReply | Error => ({ status: 400, data: { message: 'No access' } }),
      'No access',
    ],
    ['a network failure', networkError, 't:wentWrong'],
  ])('%s keeps the old list, returns [] and shows the error', async (_name, reply, text) => {
    const { store, snack } = setup(reply);
    store.setRaveCards([card({ label: 'old' })]);
    await expect(store.getRaveCardsForList(false, t)).resolves.toEqual([]);
    expect(store.raveCards).toEqual([card({ label: 'old' })]);
    expect(snack).toHaveBeenCalledWith(text, 'alert', 'top');
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['succeeds', (): CannedReply => ({ status: 200, data: { ravecards: [] } })],
    ['fails', (): CannedReply => ({ status: 400, data: {} })],
  ])('a silent load leaves the busy flag alone when it %s', async (_name, reply) => {
    // Collects the flag as it stands during each request. It is true in the first round and false
    // in the second, so a silent load neither raises nor lowers it.
    const seen: boolean[] = [];
    const { store } = setup(() => {
      seen.push(store.isLoading);
      return reply();
    });
    store.setIsLoading(true);
    await store.getRaveCardsForList(true, t);
    expect(seen).toEqual([true]);
    expect(store.isLoading).toBe(true);
    store.setIsLoading(false);
    await store.getRaveCardsForList(true, t);
    expect(seen).toEqual([true, false]);
  });

  it('a loud load is busy on its own flag while the request runs', async () => {
    const seen: boolean[] = [];
    const { store } = setup(() => {
      seen.push(store.isListLoading);
      return { status: 200, data: {} };
    });
    await store.getRaveCardsForList(false, t);
    // `isListLoading` was up during the request and is down afterwards; `isLoading` stays false
    // because it belongs to calculations.
    expect([seen, store.isListLoading, store.isLoading]).toEqual([[true], false, false]);
  });
});

describe('calculateRaveCards', () => {
  // The expected keys show the mapping to the request body: `raveCards` travels as `ravecards`, a
  // blank name is still sent as a key, and a name that is absent from the record is left out.
  it.each<[string, RaveCardsCalculation, string[]]>([
    [
      'a penta at sign-up',
      { type: 'business', raveCards: [card()], name: 'Team', isRegistration: 'Y' },
      ['name', 'type', 'ravecards', 'isRegistration'],
    ],
    [
      'a named calculation',
      { type: 'business', raveCards: [card()], name: '' },
      ['name', 'type', 'ravecards'],
    ],
    ['no name', { type: 'personal', raveCards: [card()] }, ['type', 'ravecards']],
  ])('sends %s with the keys in order, absent ones left out', async (_name, record, keys) => {
    const { store, sent } = setup(() => ({ status: 200, data: { id: 'abc123' } }));
    await expect(store.calculateRaveCards(record, t)).resolves.toBe('abc123');
    expect([sent[0]!.method, path(sent[0]!)]).toEqual(['POST', 'ravecard/add']);
    expect(Object.keys(sent[0]!.body as object)).toEqual(keys);
    expect((sent[0]!.body as { ravecards: unknown }).ravecards).toEqual(record.raveCards);
    expect(store.isLoading).toBe(false);
  });

  it('sends saved and new cards as they are', async () => {
    // The saved card carries `id`, `label` and `locationId`, and these must reach the body under
    // the same names, next to a new card that has none of them.
    const saved = card({ id: 7, label: 'Nina', location: 'Москва, Россия', locationId: '524901' });
    const { store, sent } = setup(() => ({ status: 200, data: { id: 'h' } }));
    await store.calculateRaveCards({ type: 'compatibility', raveCards: [saved, card()] }, t);
    expect((sent[0]!.body as { ravecards: unknown }).ravecards).toEqual([saved, card()]);
  });

  // The second case is an HTTP 200 but counts as a failure too, since without an id there is no
  // calculation to open.
  it.each([
    ['a refused request', (): CannedReply | Error => ({ status: 400, data: { message: 'Bad card' } })],
    ['a reply without an id', (): CannedReply | Error => ({ status: 200, data: {} })],
    ['a network failure', networkError],
  ])('%s returns an empty text and ends the busy state', async (_name, reply) => {
    const seen: boolean[] = [];
    const { store } = setup(() => {
      seen.push(store.isLoading);
      return reply();
    });
    await expect(store.calculateRaveCards({ type: 'personal', raveCards: [card()] }, t)).resolves.toBe('');
    // The flag was up while the one request ran and is down after the failure, so the form can be
    // sent again.
    expect([seen, store.isLoading]).toEqual([[true], false]);
  });
});

describe('calculateRaveCards failures the user must see', () => {
  // Each case ends in exactly one outlet. For the inputs `['name']`, errors on `name` and `date`
  // are kept whole because one match is enough, so `date` stays in the map though the form does
  // not show it. An error on `ravecards` matches no input and would be invisible, so the general
  // text is shown.
  it.each<[string, CannedReply, string[], { snack?: string; fieldErrors?: object }]>([
    ['a reply without an id', { status: 200, data: {} }, [], { snack: 't:wentWrong' }],
    ['a reply with an empty id', { status: 200, data: { id: '' } }, [], { snack: 't:wentWrong' }],
    [
      'field errors of an input the form shows',
      { status: 400, data: { fieldError: { name: 'Too long', date: 'Bad date' } } },
      ['name'],
      { fieldErrors: { name: 'Too long', date: 'Bad date' } },
    ],
    [
      'field errors of no input the form shows',
      { status: 400, data: { fieldError: { ravecards: 'Bad card' } } },
      ['name'],
      { snack: 't:wentWrong' },
    ],
    [
      'a message of the server',
      { status: 400, data: { message: 'Bad card' } },
      ['name'],
      { snack: 'Bad card' },
    ],
  ])('%s', async (_name, reply, shownFields, want) => {
    const { store, snack } = setup(() => reply);
    const errors = store.rootStore.errorsStore;
    // Leaves an error behind as if from an earlier calculation. The cases that expect null thus
    // prove that a new calculation clears it at the start.
    runInAction(() => (store.fieldErrors = { name: 'of the last calculation' }));
    const result = await store.calculateRaveCards({ type: 'business', raveCards: [card()] }, t, shownFields);
    expect(result).toBe('');
    if (want.snack) expect(snack).toHaveBeenCalledWith(want.snack, 'alert', 'top');
    else expect(snack).not.toHaveBeenCalled();
    expect(store.fieldErrors).toEqual(want.fieldErrors ?? null);
    // Other screens' field errors are not touched.
    expect(errors.fieldErrors).toBeNull();
  });
});

describe('one calculation at a time', () => {
  it('a second calculation while one runs sends nothing and returns an empty text', async () => {
    // Keeps the reply back until `release` is called, so the second call is made while the first
    // is still running.
    const { sent, release } = holdReplies(() => ({ status: 200, data: { id: 'h1' } }));
    const store = makeStores().root.raveCardStore;
    const record: RaveCardsCalculation = { type: 'personal', raveCards: [card()] };
    const first = store.calculateRaveCards(record, t);
    const second = store.calculateRaveCards(record, t);
    // Gives a wrongly sent second request time to show up before the requests are counted.
    await settle();
    expect(sent).toHaveLength(1);
    // Settles while the first calculation is still open: the second call is turned away at once
    // and does not wait its turn.
    await expect(second).resolves.toBe('');
    await release();
    await expect(first).resolves.toBe('h1');
    expect(store.isLoading).toBe(false);
  });

  it('a card-list load that ends meanwhile leaves the calculation busy', async () => {
    // A placeholder until the calculation's request arrives and puts its own resolver here; the
    // list request is answered at once.
    let answerCalculation = () => undefined as void;
    const sent = recordRequests((request) =>
      request.url.includes('ravecard/list')
        ? { status: 200, data: { ravecards: [] } }
        : new Promise((resolve) => (answerCalculation = () => resolve({ status: 200, data: { id: 'h1' } }))),
    );
    const store = makeStores().root.raveCardStore;
    const record: RaveCardsCalculation = { type: 'personal', raveCards: [card()] };
    const calculation = store.calculateRaveCards(record, t);
    await store.getRaveCardsForList(false, t);
    // The list load has finished and lowered its own flag. Had it lowered this one, the next call
    // would pass as a first calculation and send the cards twice.
    expect(store.isLoading).toBe(true);
    void store.calculateRaveCards(record, t);
    await settle();
    // Three calls were made, but the repeated calculation left no request.
    expect(sent.map((request) => path(request))).toEqual(['ravecard/add', 'ravecard/list']);
    answerCalculation();
    await expect(calculation).resolves.toBe('h1');
    expect([store.isLoading, store.isListLoading]).toEqual([false, false]);
  });
});

describe('the saved cards on the device', () => {
  it('adjustRaveCards appends a card to a new list', () => {
    const { store } = setup();
    const before = [card({ label: 'a' })];
    store.setRaveCards(before);
    store.adjustRaveCards(card({ label: 'b' }));
    expect(store.raveCards.map((c) => c.label)).toEqual(['a', 'b']);
    // The array handed in keeps its one card, because the store builds a new list instead of
    // pushing into the old one.
    expect(before).toHaveLength(1);
  });

  // The label alone decides: a different id and name still match, an equal id with another label
  // does not, and a card without a label does not match a saved one that has it.
  it.each([
    ['the same label, every other field different', { label: 'Anna, 14.05.1990', id: 99, name: 'X' }, true],
    ['the same id, another label', { label: 'Other', id: 1 }, false],
    ['no label', { id: 1 }, false],
  ])('isRaveCardExists with %s', (_name, fields, expected) => {
    const { store } = setup();
    store.setRaveCards([card({ id: 1, label: 'Anna, 14.05.1990' })]);
    expect(store.isRaveCardExists(card(fields))).toBe(expected);
  });
});

describe('the field errors of a calculation', () => {
  it('go one by one as their fields change, and all when a kind is opened', () => {
    const { store } = setup();
    // The change is wrapped in an action because the test writes the observable directly and not
    // through a method of the store.
    runInAction(() => (store.fieldErrors = { name: 'Taken', date: 'Bad' }));
    // 'time' has no error, so this changes nothing; the next call removes `name` and leaves
    // `date`.
    store.clearFieldError('time');
    store.clearFieldError('name');
    expect(store.fieldErrors).toEqual({ date: 'Bad' });
    // Opening a kind drops the remaining `date` error as well, leaving null and not an empty map.
    store.setCurrentCalcKey('family');
    expect(store.fieldErrors).toBeNull();
  });
});

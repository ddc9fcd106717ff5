/*
 * Drives the purchases store through list loads, saving, cancelling and changes of payment method,
 * and checks the requests sent and the state left. The earlier groups use `setup`, which answers
 * each request by itself. The last two use held replies, so that a second call can be made while
 * the first request is still open and `release` decides when it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerSavedStores } from '@/app/stores/savedStores';
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';
import { holdReplies } from '@/test/heldReplies';

import type { PurchasesStore } from '../PurchasesStore';

const t = (key: string) => `t:${key}`;
const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;
const ok = (data: unknown): CannedReply => ({ status: 200, data });
/**
 * Gives the reload after a cancel time to be sent, as the cancel answers without waiting for it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The ids are numbers here, while the store writes the chosen one to the open purchase as text. Id
 * 9, used below, is in neither entry.
 */
const methods = [
  { id: 1, name: 'Card', description: '<p>Visa, Mastercard</p>' },
  { id: 2, name: 'Fast payment', description: '' },
];
/**
 * The statuses come as a map from code to title and are expected back as a list of tabs. The rows
 * carry no payment text, so a test can tell whether one was added.
 */
const page = (current: number, all: number, ids: number[], fields: Record<string, unknown> = {}) => ({
  purchases: ids.map((id) => ({ id, number: `A-${id}`, price_format: '2 490 ₽', can_pay: 'Y' })),
  status_list: { new: 'New', paid: 'Paid' },
  navigation: { page_current: current, page_all: all, page_size: 2, item_count: all * 2 },
  payment_list: methods,
  ...fields,
});

function setup(
  reply: (request: SentRequest) => CannedReply | Promise<CannedReply> = () => ok(page(1, 2, [1, 2])),
) {
  const sent = recordRequests(reply);
  const { root } = makeStores();
  return { sent, root, store: root.purchasesStore };
}

afterEach(() => jest.restoreAllMocks());

describe('the purchase list', () => {
  // The status goes out in capitals and encoded, so 'a&b' becomes 'A%26B'. Undefined and an empty
  // text both leave the key out.
  it.each([
    [undefined, 'GET personal/purchases/?page=1'],
    ['', 'GET personal/purchases/?page=1'],
    ['paid', 'GET personal/purchases/?page=1&status=PAID'],
    ['a&b', 'GET personal/purchases/?page=1&status=A%26B'],
  ])('status %p sends %s', async (status, request) => {
    const { store, sent } = setup();
    await store.getPurchases(1, status);
    expect(sent.map(line)).toEqual([request]);
  });

  it('keeps the rows, tabs without counts, paging and payment methods of page 1', async () => {
    const { store } = setup();
    await store.getPurchases(1);
    expect(store.purchases.data.map((row) => row.number)).toEqual(['A-1', 'A-2']);
    expect(store.purchases.filterTabs).toEqual([
      { tabKey: 'new', title: 'New', count: 0 },
      { tabKey: 'paid', title: 'Paid', count: 0 },
    ]);
    expect(store.purchases.navigation).toEqual({ pageCurrent: 1, pageAll: 2, pageSize: 2, itemCount: 4 });
    expect(store.paymentMethods?.map((method) => method.name)).toEqual(['Card', 'Fast payment']);
    expect(store.isLoading).toBe(false);
  });

  it('page 2 with a status appends behind page 1 and takes the newest tabs and paging', async () => {
    // The second page names one status instead of two, which shows that the tabs are replaced
    // rather than merged while the rows are added.
    const { store, sent } = setup((request) =>
      request.url.includes('page=2')
        ? ok(page(2, 2, [3], { status_list: { paid: 'Paid' } }))
        : ok(page(1, 2, [1, 2])),
    );
    await store.getPurchases(1, 'paid');
    const more = store.fetchMorePurchases('paid');
    // The flag is up as soon as the call returns, and the flag of a full load stays down.
    expect(store.isPaginationLoading).toBe(true);
    expect(store.isLoading).toBe(false);
    await more;
    expect(sent.map(line)).toEqual([
      'GET personal/purchases/?page=1&status=PAID',
      'GET personal/purchases/?page=2&status=PAID',
    ]);
    expect(store.purchases.data.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(store.purchases.filterTabs.map((tab) => tab.tabKey)).toEqual(['paid']);
    expect(store.purchases.navigation.pageCurrent).toBe(2);
    expect(store.isPaginationLoading).toBe(false);
  });

  it('a reply without status list or payment list gives no tabs and no methods', async () => {
    const { store } = setup(() => ok({ purchases: [], navigation: page(1, 1, []).navigation }));
    await store.getPurchases(1);
    expect(store.purchases.filterTabs).toEqual([]);
    // The methods start as an empty array, so undefined proves that the reply's missing list was
    // taken over.
    expect(store.paymentMethods).toBeUndefined();
  });

  // The columns are the page, whether it is appended, and whether that fails. Page 1 without a
  // body is an empty list; a further page without one is an error and keeps the row already there.
  it.each([
    ['page 1', 1, false, false],
    ['a next page', 2, true, true],
  ])('a reply without body to %s', async (_case, pageNumber, append, failed) => {
    // Read at each request, so the first load gets rows and the next one gets no body.
    let empty = false;
    const { store } = setup(() => (empty ? ok(undefined) : ok(page(1, 3, [1]))));
    await store.getPurchases(1);
    empty = true;
    await store.getPurchases(pageNumber, undefined, append);
    expect(store.isErrorOnFetch).toBe(failed);
    expect(store.isPaginationError).toBe(failed);
    expect(store.purchases.data.map((row) => row.id)).toEqual(failed ? [1] : []);
  });
});

describe('saving and clearing', () => {
  // Storage outlives a single test, so a document saved by one could otherwise be read back in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('the saved document holds only purchases and payment methods', async () => {
    const { root } = setup();
    await registerSavedStores(root);
    // Spied on after the stores are registered, so writes made during registration are not
    // counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await root.purchasesStore.getPurchases(1);
    // An open purchase is set on purpose: it would show up as a third key if it were saved.
    root.purchasesStore.setCurrentPurchase(root.purchasesStore.purchases.data[0]!);
    const writes = setItem.mock.calls.filter(([key]) => key === 'PurchasesStore');
    expect(writes.length).toBeGreaterThan(0);
    const doc = JSON.parse(writes.at(-1)![1]) as Record<string, unknown>;
    expect(Object.keys(doc).sort()).toEqual(['paymentMethods', 'purchases']);
    expect(doc.paymentMethods).toHaveLength(2);
  });

  it('clearPurchases empties the list and paging but keeps the methods', async () => {
    const { store } = setup();
    await store.getPurchases(1);
    store.clearPurchases();
    expect(store.purchases).toEqual({
      data: [],
      filterTabs: [],
      navigation: { pageCurrent: 0, pageAll: 0, pageSize: 0, itemCount: 0 },
    });
    // The methods live beside the list, not in it, so resetting the list does not reach them.
    expect(store.paymentMethods).toHaveLength(2);
  });
});

describe('cancel and payment change', () => {
  // No list was loaded before, so the remembered status is undefined and the reload carries none.
  it('cancelling sends DELETE on the encoded id, then reloads page 1 without a status', async () => {
    const { store, sent } = setup();
    await expect(store.cancelPurchaseOrder(7, t)).resolves.toBe(true);
    expect(store.isCanceling).toBe(false);
    await settle();
    expect(sent.map(line)).toEqual(['DELETE personal/purchases/7', 'GET personal/purchases/?page=1']);
  });

  it('a refused cancel reports the message and answers false', async () => {
    const { store, sent } = setup(() => ({ status: 422, data: { message: 'The order is paid' } }));
    const snack = jest.spyOn(EventHandler, 'showSnackBar');
    await expect(store.cancelPurchaseOrder('7/..', t)).resolves.toBe(false);
    // The slash in the id is encoded, so it stays one path segment and cannot lead to another
    // address. No GET follows, since a refused cancel does not reload.
    expect(sent.map(line)).toEqual(['DELETE personal/purchases/7%2F..']);
    expect(snack).toHaveBeenCalledWith('The order is paid', 'alert', 'top');
  });

  it('a payment change updates the open purchase with the method found', async () => {
    const { store, sent } = setup();
    await store.getPurchases(1);
    store.setCurrentPurchase(store.purchases.data[0]!);
    await expect(store.changePaymentMethod(1, 2, t)).resolves.toBe(true);
    expect(sent.map(line).at(-1)).toBe('PATCH personal/purchases/1/?payment=2');
    // The id was given as the number 2 and is kept as the text '2', with the name looked up in the
    // loaded methods.
    expect(store.currentPurchase).toMatchObject({ payment: '2', paymentText: 'Fast payment' });
    // The change goes into a copy for the open purchase; the row in the list keeps its old data
    // until the next load.
    expect(store.purchases.data[0]?.paymentText).toBeUndefined();
  });

  it('a change to an unknown method is sent and leaves the open purchase as it was', async () => {
    const { store, sent } = setup();
    await store.getPurchases(1);
    const row = store.purchases.data[0]!;
    store.setCurrentPurchase(row);
    await expect(store.changePaymentMethod(1, 9, t)).resolves.toBe(true);
    // The list load and the change itself: a method that is not in the list does not stop the
    // request.
    expect(sent).toHaveLength(2);
    // The same object, so no copy was made when the method was not found.
    expect(store.currentPurchase).toBe(row);
  });
});

describe('two presses while the first request is running', () => {
  it.each<[string, string, (store: PurchasesStore) => Promise<boolean>]>([
    ['a cancel', 'DELETE personal/purchases/7', (store) => store.cancelPurchaseOrder(7, t)],
  ])('%s is sent once; the second press answers false', async (_name, call, press) => {
    const { sent, release } = holdReplies(() => ok(page(1, 1, [7])));
    const store = makeStores().root.purchasesStore;
    const first = press(store);
    const second = press(store);
    await expect(second).resolves.toBe(false);
    // This release lets the cancel end; the one after it is for the reload the cancel starts.
    await release();
    await expect(first).resolves.toBe(true);
    await release();
    // The reload is recorded too, so the cancels are filtered out before counting.
    expect(sent.map(line).filter((request) => request === call)).toEqual([call]);
    // With the flag down again a new press goes through, so the guard lasts only as long as the
    // request.
    const third = press(store);
    await release();
    await expect(third).resolves.toBe(true);
  });
});

describe('payment changes while one is running', () => {
  it('the same choice again is the running change: sent once, both answer its result', async () => {
    const { sent, release } = holdReplies(() => ok({ success: true }));
    const store = makeStores().root.purchasesStore;
    const first = store.changePaymentMethod(7, 2, t);
    // The running change is noted before the first call returns, so this one finds it at once. The
    // text '2' matches the number 2, and the caller gets the same result without a second request.
    const again = store.changePaymentMethod(7, '2', t);
    await release();
    await expect(Promise.all([first, again])).resolves.toEqual([true, true]);
    expect(sent.map(line)).toEqual(['PATCH personal/purchases/7/?payment=2']);
  });

  it('the newest choice goes out when the running one ends; a choice it replaced answers false', async () => {
    const { sent, release } = holdReplies(() => ok({ success: true }));
    const store = makeStores().root.purchasesStore;
    // Goes out at once. Method 3 then waits, method 1 takes its place, and order 8 queues behind:
    // the requests are 7 with 2, 7 with 1, then 8 with 3.
    const first = store.changePaymentMethod(7, 2, t);
    const replaced = store.changePaymentMethod(7, 3, t);
    const newest = store.changePaymentMethod(7, 1, t);
    const other = store.changePaymentMethod(8, 3, t);
    // Answered before anything is released, because a replaced choice is settled the moment the
    // newer one arrives.
    await expect(replaced).resolves.toBe(false);
    await release();
    await expect(first).resolves.toBe(true);
    await release();
    // Three requests run one after another, so three releases are needed; the next is sent only
    // when the one before has ended.
    await release();
    await expect(Promise.all([newest, other])).resolves.toEqual([true, true]);
    expect(sent.map(line)).toEqual([
      'PATCH personal/purchases/7/?payment=2',
      'PATCH personal/purchases/7/?payment=1',
      'PATCH personal/purchases/8/?payment=3',
    ]);
    // The flag stays up across the whole queue and falls after its last change.
    expect(store.isChangingPayment).toBe(false);
  });
});

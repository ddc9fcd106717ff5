/*
 * Runs the basket store against canned server replies and checks both the requests it sends and
 * the state it holds afterwards. A test hands setup a replier, loads a basket, changes quantities,
 * then compares the recorded requests and the store's fields. Timers are faked because quantity
 * changes wait 800 ms before going out, so tests move the clock by hand, and held replies keep a
 * request open while more changes arrive. The store's own basket and the basket of a saved order
 * are kept apart, and many tests check that one does not leak into the other.
 */
import type { RootStore } from '@/app/stores/RootStore';
import { EventHandler } from '@/core/services/EventHandler';
import { getProductQuantity } from '@/features/shop/helpers/getProductQuantity';
import { wireBasket, wireProduct } from '@/features/shop/__fixtures__/shop';
import { networkError, recordRequests, type CannedReply, type SentRequest, makeStores } from '@/test';

const t = (key: string) => `t:${key}`;
/**
 * Strips the scheme, host and first slash, so expectations name just the path and query, such as
 * "basket", and do not depend on the base address.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const line = (request: SentRequest) => `${request.method} ${path(request)}`;
const ok = (data: unknown): CannedReply => ({ status: 200, data });

/**
 * A replier may also return an Error, which stands for a request that got no answer, or a promise,
 * which keeps the request open.
 */
type Replier = (request: SentRequest) => CannedReply | Error | Promise<CannedReply | Error>;

/**
 * The two baskets share no product id and have different sums, so a reply stored in the wrong
 * basket shows up in the assertions.
 */
const ownBasket = () => wireBasket([wireProduct(12, 1), wireProduct(15, 0)]);
const savedBasket = () => wireBasket([wireProduct(31, 1), wireProduct(32, 0)], '990 ₽');

function setup(reply?: Replier) {
  // The default replier goes by path and ignores the method, so a PUT is answered with the same
  // basket as a GET. Other purchases than 57 would get the own basket, so a test that needs one
  // brings its own replier.
  const sent = recordRequests(
    reply ??
      ((request) =>
        path(request).startsWith('personal/purchases/57') ? ok(savedBasket()) : ok(ownBasket())),
  );
  const { root } = makeStores();
  // The list of sent requests keeps growing while the store works, so tests read it again after
  // each step.
  return { sent, root, store: root.basketStore };
}

/** A reply that waits until the test lets it go. */
function held() {
  // The promise executor runs synchronously, so this no-op is already replaced by the real
  // resolver when held returns. The initial value is there because TypeScript cannot see that the
  // variable gets assigned.
  let release: (reply: CannedReply) => void = () => undefined;
  const promise = new Promise<CannedReply>((resolve) => {
    release = resolve;
  });
  return { promise, release: (reply: CannedReply) => release(reply) };
}

/**
 * Gives the quantity a user would see: the basket is picked by the current mode, and quantities
 * set locally take part beside the product's own. A product missing from that basket gives
 * undefined, which a test can tell from a quantity of 0.
 */
const shown = (store: RootStore['basketStore'], id: number) => {
  const basket = store.isEditingMode ? store.basket_EDITING_MODE : store.basket;
  const product = basket?.items?.flatMap((group) => group.items ?? []).find((item) => item.id === id);
  return product ? getProductQuantity(product, store.currentQuantities) : undefined;
};

// The fake clock has to be in place before a test makes its first change, or the 800 ms wait would
// run in real time. The snack bar is reset because it is shared between tests.
beforeEach(() => {
  jest.useFakeTimers();
  EventHandler.resetSnackBar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket configuration', () => {
  // The last column separates two cases that both leave the configuration null: an object without
  // config is a good load, while a body that is no object raises the error flag.
  it.each([
    ['a configuration', ok({ config: { enable: true } }), { enable: true }, false],
    ['a reply without config', ok({}), null, false],
    // An unusable body is a failed load, not a closed shop.
    ['an empty body as a failure', ok(''), null, true],
    ['a list as a failure', ok([1, 2]), null, true],
    ['an HTML page as a failure', ok('<html><body>Bad gateway</body></html>'), null, true],
  ])('keeps %s', async (_case, reply, config, failed) => {
    const { store } = setup(() => reply);
    await store.getBasketConfig();
    expect(store.basketConfig).toEqual(config);
    expect(store.isBasketConfigFetchError).toBe(failed);
    expect(store.isFetchingBasketConfig).toBe(false);
  });

  it('a failed request keeps the held configuration and shows nothing', async () => {
    // The replier reads this flag at each request, so one store can see a good load followed by a
    // failed one.
    let fail = false;
    const { store } = setup(() => (fail ? networkError() : ok({ config: { enable: true } })));
    const snack = jest.spyOn(EventHandler, 'showSnackBar');
    await store.getBasketConfig();
    fail = true;
    await store.getBasketConfig();
    expect(store.basketConfig).toEqual({ enable: true });
    expect(store.isBasketConfigFetchError).toBe(true);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('basket loads', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list', [ownBasket()]],
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
  ])(
    'a reply with %s is a failed load: the error flag is set and the basket held stays',
    async (_name, body) => {
      // The first load must succeed so that there is a basket to keep. The bad body then answers
      // both a purchase load and an own load, and the sum from the first reply must still be
      // there.
      let reply: unknown = ownBasket();
      const { store } = setup(() => ok(reply));
      await store.getBasket();
      reply = body;
      await store.getBasket(true, 57);
      await store.getBasket();
      expect(store.isErrorOnFetch).toBe(true);
      expect(store.basket?.summary?.sumFormat).toBe('4 980 ₽');
      expect(store.isLoading).toBe(false);
    },
  );
});

describe('quantity changes', () => {
  // The changes come at 0, 300 and 600 ms and each restarts the wait, so the PUT is due at 1400
  // ms. Product 12 passes through 2 and 3, but just its last value 4 is sent.
  it('gathers taps for 800 ms after the last one and sends them in one PUT', async () => {
    const put = held();
    const { store, sent } = setup((request) => (request.method === 'PUT' ? put.promise : ok(ownBasket())));
    await store.getBasket();
    store.changeBasketItemQuantity(12, 2, undefined, t);
    // The new quantity shows before anything is sent, and the updating flag rises with the first
    // tap and not with the request.
    expect(shown(store, 12)).toBe('2');
    expect(store.isUpdatingBasket).toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    store.changeBasketItemQuantity(12, 3, undefined, t);
    await jest.advanceTimersByTimeAsync(300);
    store.changeBasketItemQuantity(12, 4, undefined, t);
    store.changeBasketItemQuantity(15, 1, undefined, t);
    expect(shown(store, 12)).toBe('4');
    expect(shown(store, 15)).toBe('1');

    // Stops at 1399 ms, one millisecond before the wait ends, to pin the exact length of the
    // delay.
    await jest.advanceTimersByTimeAsync(799);
    expect(sent.map(line)).toEqual(['GET basket']);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent.map(line)).toEqual(['GET basket', 'PUT basket']);
    expect(sent[1]!.body).toEqual({ items: { '12': '4', '15': '1' } });
    // The queue is emptied when the PUT goes out, not when it is answered, so that later changes
    // collect in a fresh one. The updating flag stays up until the reply.
    expect(store.itemsToUpdate).toEqual({});
    expect(store.isUpdatingBasket).toBe(true);

    put.release(ok(wireBasket([wireProduct(12, 4), wireProduct(15, 1)], '12 450 ₽')));
    // Advancing by 0 ms leaves the clock where it is but lets pending promise callbacks run, so
    // the store can take in the released reply.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isUpdatingBasket).toBe(false);
    expect(store.basket?.summary?.sumFormat).toBe('12 450 ₽');
  });

  it('a change made while the PUT runs goes out after it, never beside it', async () => {
    const put = held();
    let puts = 0;
    const { store, sent } = setup((request) => {
      if (request.method !== 'PUT') return ok(ownBasket());
      puts += 1;
      // The first PUT stays open and later ones are answered at once, so the second can finish
      // without a release of its own.
      return puts === 1 ? put.promise : ok(ownBasket());
    });
    await store.getBasket();
    store.changeBasketItemQuantity(12, 2, undefined, t);
    await jest.advanceTimersByTimeAsync(800);
    store.changeBasketItemQuantity(15, 1, undefined, t);
    await jest.advanceTimersByTimeAsync(800);
    // The wait for product 15 has run out here, yet its change is held back because the first PUT
    // is still open.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(store.isUpdatingBasket).toBe(true);
    put.release(ok(ownBasket()));
    await jest.advanceTimersByTimeAsync(0);
    const bodies = sent.filter((request) => request.method === 'PUT').map((request) => request.body);
    // The second body holds product 15 alone: the quantity already sent for 12 is not repeated.
    expect(bodies).toEqual([{ items: { '12': '2' } }, { items: { '15': '1' } }]);
    expect(store.isUpdatingBasket).toBe(false);
  });

  it('a refused update shows the server message, then reloads without the loader and keeps the set quantity', async () => {
    const reload = held();
    const { store, sent } = setup((request) => {
      if (request.method === 'PUT') return { status: 422, data: { message: 'Only 3 reports per order' } };
      // At the first load at most one request is recorded, so it is answered at once. The reload
      // follows a GET and a PUT, so it gets the held reply.
      return sent.length > 1 ? reload.promise : ok(ownBasket());
    });
    const snack = jest.spyOn(EventHandler, 'showSnackBar');
    await store.getBasket();
    store.changeBasketItemQuantity(12, 5, undefined, t);
    await jest.advanceTimersByTimeAsync(800);
    expect(snack).toHaveBeenCalledWith('Only 3 reports per order', 'alert', 'top');
    expect(sent.map(line)).toEqual(['GET basket', 'PUT basket', 'GET basket']);
    // The reload is still open at this point, so a false flag proves that it runs without the
    // loader.
    expect(store.isLoading).toBe(false);
    reload.release(ok(wireBasket([wireProduct(12, 3), wireProduct(15, 0)], '7 470 ₽')));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.basket?.summary?.sumFormat).toBe('7 470 ₽');
    // The reloaded basket says 3 for product 12, but the 5 set by the user still wins in what is
    // shown.
    expect(shown(store, 12)).toBe('5');
    expect(store.isUpdatingBasket).toBe(false);
  });

  it('an update without a held basket drops the reply', async () => {
    const { store } = setup();
    store.changeBasketItemQuantity(12, 1, undefined, t);
    await jest.advanceTimersByTimeAsync(800);
    expect(store.basket).toBeNull();
  });
});

describe('a saved order in editing mode', () => {
  // Opens purchase 57 the way the tests below need it: editing mode goes on first, then the saved
  // basket is loaded, so the quantity rules have products to count.
  async function editing(reply?: Replier) {
    const context = setup(reply);
    context.store.setIsEditingMode(true);
    await context.store.getBasket(true, 57);
    return context;
  }

  it('loads and updates the basket on the purchase paths', async () => {
    const { store, sent } = await editing();
    store.changeBasketItemQuantity(32, 2, 57, t);
    await jest.advanceTimersByTimeAsync(800);
    // The two paths differ in their ending: the load has a trailing slash and the update has none.
    expect(sent.map(line)).toEqual(['GET personal/purchases/57/basket/', 'PUT personal/purchases/57/basket']);
    expect(sent[1]!.body).toEqual({ items: { '32': '2' } });
    expect(store.basket_EDITING_MODE?.summary?.sumFormat).toBe('990 ₽');
    expect(store.basket).toBeNull();
  });

  // Product 31 has quantity 1 and product 32 has 0, so lowering 31 would leave the saved order
  // with nothing in it.
  it('lowering the last product to 0 shows the alert and records and sends nothing', async () => {
    const { store, sent } = await editing();
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert');
    store.changeBasketItemQuantity(31, 0, 57, t);
    await jest.advanceTimersByTimeAsync(800);
    expect(alert).toHaveBeenCalledWith('t:errorTitle', 'нельзя');
    expect(store.currentItemsQuantities_EDITING_MODE).toEqual({});
    expect(store.isUpdatingBasket).toBe(false);
    expect(sent.map(line)).toEqual(['GET personal/purchases/57/basket/']);
  });

  it('two quick decreases count the quantities as set and cannot empty the order', async () => {
    // Both products start at 1. Lowering 31 is allowed since 32 remains; lowering 32 is then
    // refused, because 31 counts as the 0 just set and not as the 1 in the loaded basket.
    const { store, sent } = await editing(() => ok(wireBasket([wireProduct(31, 1), wireProduct(32, 1)])));
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert');
    store.changeBasketItemQuantity(31, 0, 57, t);
    store.changeBasketItemQuantity(32, 0, 57, t);
    await jest.advanceTimersByTimeAsync(800);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent.at(-1)!.body).toEqual({ items: { '31': '0' } });
  });

  // Both changes are still waiting when the mode flips back, so the target must come from the
  // change itself and not from the mode at sending time.
  it('a mode flip before the debounce fires sends each change to its own basket', async () => {
    const { store, sent } = setup();
    await store.getBasket();
    store.changeBasketItemQuantity(12, 2, undefined, t);
    store.setIsEditingMode(true);
    await store.getBasket(true, 57);
    store.changeBasketItemQuantity(32, 1, 57, t);
    store.setIsEditingMode(false);
    await jest.advanceTimersByTimeAsync(800);
    const puts = sent.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => [path(request), request.body])).toEqual([
      ['basket', { items: { '12': '2' } }],
      ['personal/purchases/57/basket', { items: { '32': '1' } }],
    ]);
    expect(store.itemsToUpdate).toEqual({});
    expect(store.itemsToUpdate_EDITING_MODE).toEqual({});
    expect(store.basket?.summary?.sumFormat).toBe('4 980 ₽');
    expect(store.basket_EDITING_MODE?.summary?.sumFormat).toBe('990 ₽');
  });

  // The first PUT for order 57 stays open while a second change for 57 queues up and order 58 is
  // loaded and changed, so pending changes of two orders exist at once.
  it("changes of two saved orders each go to their own order, and only the held order's reply shows", async () => {
    const put57 = held();
    let firstPut = true;
    const { store, sent } = setup((request) => {
      const at = path(request);
      if (request.method === 'PUT' && firstPut) {
        firstPut = false;
        return put57.promise;
      }
      if (at.startsWith('personal/purchases/58')) return ok(wireBasket([wireProduct(41, 1)], '58 ₽'));
      return ok(savedBasket());
    });
    store.setIsEditingMode(true);
    await store.getBasket(true, 57);
    store.changeBasketItemQuantity(31, 2, 57, t);
    await jest.advanceTimersByTimeAsync(800);
    store.changeBasketItemQuantity(32, 1, 57, t);
    await store.getBasket(true, 58);
    store.changeBasketItemQuantity(41, 2, 58, t);
    await jest.advanceTimersByTimeAsync(800);
    put57.release(ok(savedBasket()));
    await jest.advanceTimersByTimeAsync(0);
    const puts = sent.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => [path(request), request.body])).toEqual([
      ['personal/purchases/57/basket', { items: { '31': '2' } }],
      ['personal/purchases/58/basket', { items: { '41': '2' } }],
      ['personal/purchases/57/basket', { items: { '32': '1' } }],
    ]);
    // The last PUT belongs to order 57 and is answered with 990 ₽, but the basket held is that of
    // 58, so this sum must stay.
    expect(store.basket_EDITING_MODE?.summary?.sumFormat).toBe('58 ₽');
    expect(store.isUpdatingBasket).toBe(false);
  });

  // Editing mode is on but no purchase id is given, so the request goes for the own basket and the
  // reply must land there.
  it('a load fills the basket its request named, whatever the flag says by then', async () => {
    const { store } = setup();
    store.setIsEditingMode(true);
    await store.getBasket(true);
    expect(store.basket?.summary?.sumFormat).toBe('4 980 ₽');
    expect(store.basket_EDITING_MODE).toBeNull();
  });
});

describe('product activation', () => {
  // An empty chart list is still sent as a list with immediate activation, while activating later
  // sends an empty body. A purchase id changes just the path prefix.
  it.each([
    [true, [{ id: 4 }], undefined, 'POST basket/12/activate/?type=immediately', { ravecards: [{ id: 4 }] }],
    [true, [], undefined, 'POST basket/12/activate/?type=immediately', { ravecards: [] }],
    [false, undefined, 57, 'POST personal/purchases/57/basket/12/activate/?type=later', ''],
  ])('immediately=%p with %p for purchase %p sends %s', async (now, cards, purchaseId, request, body) => {
    const { store, sent } = setup(() => ok({}));
    await expect(store.changeProductActivation(12, now, cards, purchaseId, t)).resolves.toBe(true);
    expect(sent.map(line)).toEqual([request]);
    expect(sent[0]!.body).toEqual(body);
  });

  // The failure is reported inside the store and comes back as false, so callers check the result
  // and need no catch.
  it('a refusal reports the message and answers false', async () => {
    const { store } = setup(() => ({ status: 422, data: { message: 'Choose a chart' } }));
    const snack = jest.spyOn(EventHandler, 'showSnackBar');
    await expect(store.changeProductActivation(12, true, [], undefined, t)).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('Choose a chart', 'alert', 'top');
  });
});

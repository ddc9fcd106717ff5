/*
 * Renders the shop tab with a prepared basket store and canned replies, then checks which view
 * appears and which address is asked. The configuration is written straight into the store, so
 * each case can start from an open, closed or unknown shop without loading it first. The cases
 * cover a failed configuration, a closed shop, a failed basket load and the choice between the
 * basket and a saved order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Screens } from '@/core/constants/Screens';
import { recordRequests, renderInStack, stores, type CannedReply } from '@/test';
import { wireBasket, wireProduct } from '@/features/shop/__fixtures__/shop';

import { Subscription } from '../Subscription';

/**
 * The same reply function answers each request, whatever its address; by default it returns a
 * basket with one product.
 */
function drawShop(
  config: { enable?: boolean } | null,
  flags: { configError?: boolean; params?: object } = {},
  reply: () => CannedReply = () => ({ status: 200, data: wireBasket([wireProduct(101, 1)]) }),
) {
  // Recording starts before the render, so the screen's first request is caught too.
  const sent = recordRequests(reply);
  runInAction(() => {
    stores.BasketStore.basketConfig = config;
    stores.BasketStore.isBasketConfigFetchError = flags.configError ?? false;
    stores.BasketStore.isFetchingBasketConfig = false;
    stores.BasketStore.isErrorOnFetch = false;
    // Both baskets are emptied, the normal one and the editing one, so nothing from an earlier
    // test is drawn in either mode.
    stores.BasketStore.basket = null;
    stores.BasketStore.basket_EDITING_MODE = null;
  });
  renderInStack(Subscription, { name: Screens.SUBSCRIPTION, initialParams: flags.params });
  return sent;
}

/**
 * The query form gives null for a missing button instead of throwing, which the cases without a
 * retry rely on.
 */
const tryAgain = () => screen.queryByTestId('oops-view-try-again');

describe('the shop tab', () => {
  it.each([
    ['no configuration held', null, false],
    ['a closed shop', { enable: false }, false],
    ['an open shop', { enable: true }, true],
  ])('a failed configuration load with %s', async (_name, config, retry) => {
    const sent = drawShop(config, { configError: true });
    expect(await screen.findByText('wentWrong1')).toBeTruthy();
    expect(Boolean(tryAgain())).toBe(retry);
    if (retry) {
      fireEvent.press(tryAgain()!);
      await waitFor(() => expect(sent.some((request) => request.url.endsWith('basket/config'))).toBe(true));
    }
  });

  it('a closed shop shows its own view with no retry, even with a basket held', async () => {
    drawShop({ enable: false });
    expect(await screen.findByText('cartUnavailable')).toBeTruthy();
    expect(screen.getByText('cartUnavailableDesc')).toBeTruthy();
    expect(tryAgain()).toBeNull();
  });

  it('a failed basket load offers a retry that loads it again', async () => {
    // Read at the time of each request: the first load fails, and the retry succeeds once this is
    // switched off.
    let fail = true;
    const sent = drawShop({ enable: true }, {}, () =>
      fail
        ? { status: 422, data: { message: 'No' } }
        : { status: 200, data: wireBasket([wireProduct(101, 1)]) },
    );
    expect(await screen.findByText('wentWrong1')).toBeTruthy();
    fail = false;
    fireEvent.press(tryAgain()!);
    expect(await screen.findByTestId('basket-list')).toBeTruthy();
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  // '77' is a whole number and leads to that purchase's basket in editing mode. '7?x' is not, so
  // it is dropped and the ordinary basket loads under the title of the shop tab.
  it.each([
    ['the shop tab', undefined, 'buy', 'basket', false],
    [
      'a saved order from a link',
      { purchaseId: '77' },
      'orderContent',
      'personal/purchases/77/basket/',
      true,
    ],
    ['a link with a purchase id that is no number', { purchaseId: '7?x' }, 'buy', 'basket', false],
  ])('%s loads its own basket and sets the editing mode', async (_name, params, title, path, editing) => {
    const sent = drawShop({ enable: true }, { params });
    expect(await screen.findByTestId('basket-list')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(sent[0]!.url.replace(/^https?:\/\/[^/]+\//, '')).toBe(path);
    expect(stores.BasketStore.isEditingMode).toBe(editing);
  });
});

/*
 * Checks the purchase history: filtering by tab, loading further pages, the empty state, and the
 * two ways out of a card. Setup clears the shared store, renders the screen and answers with pages
 * in the server's field names. The tests wait for the first card before acting, then compare the
 * ordered requests or the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';

import { Purchases } from '../screens/Purchases';

const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;
const wirePurchase = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  number: `A-${id}`,
  date: '01.12.2026',
  price_format: '2 490 ₽',
  pay_link: `https://pay.example/${id}`,
  can_pay: 'Y',
  ...fields,
});
/**
 * Builds one page of the reply. For example, page(1, 3, [1, 2]) is page 1 of 3 with 6 items in
 * total, and purchase 2 cannot be paid.
 */
const page = (current: number, all: number, ids: number[]) => ({
  purchases: ids.map((id) => wirePurchase(id, id === 2 ? { can_pay: 'N' } : {})),
  status_list: { new: 'New', paid: 'Paid' },
  navigation: { page_current: current, page_all: all, page_size: 2, item_count: all * 2 },
});

function setup(
  reply: (request: SentRequest) => CannedReply = () => ({ status: 200, data: page(1, 3, [1, 2]) }),
) {
  const sent = recordRequests(reply);
  // Purchases and paging left by an earlier test would change the first request, so they are
  // cleared before the render.
  runInAction(() => stores.PurchasesStore.clearPurchases());
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderWithTexts(<Purchases />);
  return { sent, navigate, lines: () => sent.map(line) };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Purchases', () => {
  it('a status tab filters by its upper-case key and a second tap clears the filter', async () => {
    const { lines } = setup();
    // The number is just part of the displayed text, hence the inexact match.
    await screen.findByText('#A-1', { exact: false });
    fireEvent.press(screen.getByTestId('tab-item-new'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-item-new'));
    await settle();
    expect(lines()).toEqual([
      'GET personal/purchases/?page=1',
      'GET personal/purchases/?page=1&status=NEW',
      'GET personal/purchases/?page=1',
    ]);
  });

  it('asks for the next page only after a fling, once per fling, with the chosen tab', async () => {
    const { lines } = setup((request) => ({
      status: 200,
      data: request.url.includes('page=2') ? page(2, 3, [3, 4]) : page(1, 3, [1, 2]),
    }));
    await screen.findByText('#A-1', { exact: false });
    fireEvent.press(screen.getByTestId('tab-item-paid'));
    await settle();
    const list = screen.getByTestId('purchases-list');
    // Reaching the end without a preceding fling must load nothing: the count stays at two, the
    // first load and the tab change.
    fireEvent(list, 'onEndReached');
    expect(lines()).toHaveLength(2);
    // One fling allows one load, so the second end event below must add no request.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(lines().slice(2)).toEqual(['GET personal/purchases/?page=2&status=PAID']);
  });

  it('an empty history offers an update that reloads page 1', async () => {
    const { lines } = setup(() => ({ status: 200, data: { purchases: [] } }));
    expect(await screen.findByText('noPurchases')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('update'));
    await settle();
    expect(lines()).toEqual(['GET personal/purchases/?page=1', 'GET personal/purchases/?page=1']);
  });

  it('pay on a card opens the payment page to come back to; a tap elsewhere opens the details', async () => {
    const { navigate } = setup();
    await screen.findByText('#A-1', { exact: false });
    // Purchase 2 came with can_pay set to N, so its card has no pay button.
    expect(screen.queryByTestId('purchase-pay-2')).toBeNull();
    fireEvent.press(screen.getByTestId('purchase-pay-1'));
    // The pay button sits on a pressable card. A single navigate call shows that the press did not
    // open the details as well.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('PaymentView', {
      paymentLink: 'https://pay.example/1',
      orderId: 1,
      goBack: true,
    });
    fireEvent.press(screen.getByTestId('purchase-2'));
    expect(navigate).toHaveBeenLastCalledWith('PurchaseDetails', expect.anything());
    expect(stores.PurchasesStore.currentPurchase?.id).toBe(2);
  });
});

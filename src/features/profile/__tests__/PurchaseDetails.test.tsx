/*
 * Checks the details of one purchase: changing the payment method, cancelling, paying, and which
 * buttons are shown. Setup puts purchase 7 and two payment methods into the shared store, mocks
 * navigation and snack bars, and renders the screen. A method is chosen by calling the handler
 * that the screen passes to the PaymentMethods route; the request follows after a delay, so the
 * tests step a fake clock and compare the ordered list of sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';

import type { PaymentMethodsParams } from '../screens/PaymentMethods';
import { PurchaseDetails } from '../screens/PurchaseDetails';

/**
 * Drops scheme and host, so a request reads as its method and path, for example PATCH
 * personal/purchases/7/?payment=2.
 */
const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;
/**
 * By default every action is allowed; a test passes the fields it wants changed, and these win
 * because they are spread last.
 */
const purchase = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  number: `A-${id}`,
  date: '01.12.2026',
  priceFormat: '2 490 ₽',
  payLink: `https://pay.example/${id}`,
  canPay: 'Y',
  canUpdate: 'Y',
  canCancel: 'Y',
  payment: '1',
  paymentText: 'Card',
  basket: [],
  ...fields,
});

function setup(
  reply: (request: SentRequest) => CannedReply | Promise<CannedReply> = () => ({ status: 200, data: {} }),
) {
  const sent = recordRequests(reply);
  // The payment methods are assigned straight to the store, so the write is wrapped in a MobX
  // action, together with the purchase that must be there before the render.
  runInAction(() => {
    // One id is a number and the other a string, and the tests choose with both 2 and '2', so the
    // match must not depend on the type.
    stores.PurchasesStore.paymentMethods = [
      { id: 1, name: 'Card' },
      { id: '2', name: 'Fast payment system' },
    ];
    stores.PurchasesStore.setCurrentPurchase(purchase(7));
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  renderWithTexts(<PurchaseDetails />);
  return { sent, navigate, pop, snack, lines: () => sent.map(line) };
}

/**
 * Opens the method list and returns its route params. The handler in them belongs to the purchase
 * shown at that moment, which the test with two orders relies on.
 */
function openMethods(navigate: jest.SpyInstance) {
  fireEvent.press(screen.getByText('paymentMethod'));
  const params = navigate.mock.lastCall?.[1] as PaymentMethodsParams;
  expect(navigate.mock.lastCall?.[0]).toBe('PaymentMethods');
  return params;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PurchaseDetails', () => {
  it('a chosen method closes the sheet, is sent 800 ms later and is said saved once accepted', async () => {
    const { lines, pop, snack, navigate } = setup();
    const params = openMethods(navigate);
    act(() => params.handleChoosePaymentType?.('2'));
    expect(pop).toHaveBeenCalledTimes(1);
    // At 799 ms nothing may have been sent; the one further millisecond below reaches 800 and
    // releases the request.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(lines()).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lines()).toEqual(['PATCH personal/purchases/7/?payment=2']);
    expect(await screen.findByText('Fast payment system')).toBeOnTheScreen();
    expect(snack).toHaveBeenCalledWith('common.state.action.save', 'info', 'top', 500);
  });

  it('a refused change is not said saved and the method stays', async () => {
    const { snack, navigate } = setup(() => ({ status: 422, data: { message: 'Too late' } }));
    const params = openMethods(navigate);
    act(() => params.handleChoosePaymentType?.('2'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    await act(() => Promise.resolve());
    // Comparing the full call list shows that the refusal is the sole message, so no saved notice
    // was given before or after it.
    expect(snack.mock.calls).toEqual([['Too late', 'alert', 'top']]);
    expect(screen.getByText('Card')).toBeOnTheScreen();
  });

  it('a second choice while the first is sent goes out after it, and the row shows it', async () => {
    // Holds the first reply back. The real resolver is assigned when the request for method 2
    // arrives; until then calling this does nothing.
    let answerFirst: () => void = () => undefined;
    const { lines, navigate } = setup((request) =>
      request.url.endsWith('payment=2')
        ? new Promise<CannedReply>((resolve) => (answerFirst = () => resolve({ status: 200, data: {} })))
        : { status: 200, data: {} },
    );
    act(() => openMethods(navigate).handleChoosePaymentType?.('2'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    act(() => openMethods(navigate).handleChoosePaymentType?.(1));
    // The second choice's own 800 ms are over here, but the first request is still unanswered, so
    // the list must still hold one line.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(lines()).toEqual(['PATCH personal/purchases/7/?payment=2']);
    // Answering the first request frees the second, which the short advance below lets go out.
    await act(async () => answerFirst());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(lines()).toEqual([
      'PATCH personal/purchases/7/?payment=2',
      'PATCH personal/purchases/7/?payment=1',
    ]);
    expect(await screen.findByText('Card')).toBeOnTheScreen();
  });

  it('the change belongs to its order: another order opened meanwhile keeps its method', async () => {
    const { lines, navigate } = setup();
    const params = openMethods(navigate);
    act(() => params.handleChoosePaymentType?.(2));
    // The order is switched before the 800 ms are over. The request must still name purchase 7,
    // and its result must not overwrite the text Cash on purchase 8.
    act(() => stores.PurchasesStore.setCurrentPurchase(purchase(8, { paymentText: 'Cash' })));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(lines()).toEqual(['PATCH personal/purchases/7/?payment=2']);
    expect(stores.PurchasesStore.currentPurchase?.paymentText).toBe('Cash');
  });

  it('cancel asks first, sends one DELETE and reloads page 1 of the chosen tab', async () => {
    const { lines, pop } = setup((request) => ({
      status: 200,
      data: request.method === 'GET' ? { purchases: [] } : { success: true },
    }));
    // Loading the paid tab first gives the store a filter to repeat after the cancellation. It
    // also accounts for the single request counted before the dialog is confirmed.
    await act(() => stores.PurchasesStore.getPurchases(1, 'paid'));
    fireEvent.press(screen.getByTestId('purchase-details-cancel'));
    expect(stores.UtilStore.isAlertVisible).toBe(true);
    expect(stores.UtilStore.successMessage).toBe('sureToCancelOrder');
    expect(lines()).toHaveLength(1);
    // Two confirmations in a row imitate a double tap; the expected list still has one DELETE.
    act(() => {
      stores.UtilStore.okButtonPress();
      stores.UtilStore.okButtonPress();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lines()).toEqual([
      'GET personal/purchases/?page=1&status=PAID',
      'DELETE personal/purchases/7',
      'GET personal/purchases/?page=1&status=PAID',
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['all flags off', { canPay: 'N', canUpdate: 'N', canCancel: 'N' }, []],
    ['only pay', { canUpdate: 'N', canCancel: 'N' }, ['purchase-details-pay']],
    ['all flags on', {}, ['purchase-details-pay', 'purchase-details-edit', 'purchase-details-cancel']],
  ])('with %s shows only the buttons its flags allow', (_name, flags, shown) => {
    setup();
    act(() => stores.PurchasesStore.setCurrentPurchase(purchase(7, flags)));
    const ids = ['purchase-details-pay', 'purchase-details-edit', 'purchase-details-cancel'];
    // Filtering keeps the order of ids, so the expected lists in the table must follow the same
    // order.
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('pay closes the sheet first and opens the payment page to come back to', () => {
    const { navigate, pop } = setup();
    fireEvent.press(screen.getByTestId('purchase-details-pay'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PaymentView', {
      paymentLink: 'https://pay.example/7',
      orderId: 7,
      goBack: true,
    });
  });
});

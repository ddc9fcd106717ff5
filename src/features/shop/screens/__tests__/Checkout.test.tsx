/*
 * Runs the real checkout screen and stores against canned server replies and checks both what is
 * shown and what is sent. The first group holds back the replies to order changes and releases
 * them one by one, to see how overlapping coupon and payment taps are queued. The second answers
 * with bodies that are no order, once for the first load and once for a coupon change. The stores
 * are shared between the tests, so each test resets the order state before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Screens } from '@/core/constants/Screens';
import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, renderInStack, stores, type CannedReply, type SentRequest } from '@/test';

import { Checkout } from '../Checkout';

const ok = (data: unknown): CannedReply => ({ status: 200, data });
/**
 * Cuts scheme and host off, so that a GET of the order reads "GET order" whatever server the app
 * is set to.
 */
const line = (request: SentRequest) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+\//, '')}`;

/** An order as the server sends it: the coupon's discount and the chosen method follow the request. */
const wireOrder = (coupon = '', payment = 0) => ({
  items: [{ id: 101, name: 'Full decryption', activate: false, ravecards: null, ravecard_count: 1 }],
  payment: {
    '1': { id: 3, name: 'Bank card', selected: payment === 3 },
    '2': { id: 5, name: 'Fast payments', active: payment === 0, selected: payment === 5 },
  },
  user: { name: 'Anna', phone: '', email: 'anna@tarvik.test' },
  coupon: { coupon, error: '', message: coupon ? '20% off' : '' },
  summary: { order: true, price_format: '2 490 ₽', sum_format: coupon ? '1 992 ₽' : '2 490 ₽' },
  after_order: { title: 'After the order', list: [] },
});

/**
 * Clears what an earlier test may have left, such as a chosen payment id that would otherwise be
 * sent with the next change. The writes run in one action, so observers see them together.
 */
function resetStores() {
  runInAction(() => {
    stores.OrderStore.order = undefined;
    stores.OrderStore.isErrorOnFetch = false;
    stores.OrderStore.isApplyingCoupon = false;
    stores.OrderStore.isConfirming = false;
    stores.OrderStore.paymentId = '';
  });
}

// Puts the real showSnackBar back, so a spy and its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the checkout while order changes run', () => {
  it('a method tapped before the coupon reply carries the coupon; confirm waits for the last reply', async () => {
    resetStores();
    // One release function per PUT, in the order sent; calling an entry lets that reply arrive.
    const held: (() => void)[] = [];
    const sent = recordRequests((request) => {
      // Reads are answered at once; only the changes below are held.
      if (request.method === 'GET') return ok(request.url.includes('ravecard') ? [] : wireOrder());
      const body = request.body as { coupon: string; payment: number | string };
      // The payment id arrives as the string '5' or the number 3, hence the conversion before it
      // is compared with the numeric ids.
      const reply = ok(wireOrder(body.coupon, Number(body.payment)));
      return new Promise((resolve) => held.push(() => resolve(reply)));
    });
    jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    renderInStack(Checkout, { name: Screens.CHECKOUT });
    // A function rather than a value, so each call reads the button as it is drawn at that moment.
    const confirm = () => screen.getByTestId('checkout-confirm').props.accessibilityState?.disabled;
    await waitFor(() => expect(confirm()).toBe(false));

    fireEvent.changeText(screen.getByTestId('input-coupon'), 'SPRING');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(confirm()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-method-3'));
    // Two changes have been made but only one request is out: the second waits for the first
    // reply.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!());
    await waitFor(() => expect(held).toHaveLength(2));
    // The first reply's flags still name the old method: the tap stays chosen and confirm stays off.
    expect(screen.getByTestId('payment-method-3').props.accessibilityState).toEqual({ checked: true });
    expect(confirm()).toBe(true);
    await act(async () => held[1]!());

    const puts = sent.filter((request) => request.method === 'PUT');
    // No method was selected in the loaded order, so the first change carries 5, the one marked
    // active. The second carries the tapped 3 together with the coupon, though the coupon's reply
    // had not arrived at the time of the tap.
    expect(puts.map((request) => request.body)).toEqual([
      { coupon: 'SPRING', payment: '5' },
      { coupon: 'SPRING', payment: 3 },
    ]);
    await waitFor(() => expect(confirm()).toBe(false));
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('1 992 ₽');
  });
});

describe('a checkout whose order reply is unusable', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list', [wireOrder()]],
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ])('%s shows the error view, whose try-again loads the order', async (_name, body) => {
    resetStores();
    // Read anew on each request, so assigning a proper order later changes what the retry
    // receives.
    let reply: unknown = body;
    const sent = recordRequests((request) => ok(request.url.includes('ravecard') ? [] : reply));
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    renderInStack(Checkout, { name: Screens.CHECKOUT });
    expect(await screen.findByTestId('oops-view-try-again')).toBeTruthy();
    expect(snack).toHaveBeenCalledWith('wentWrong', 'alert', 'top');
    reply = wireOrder();
    fireEvent.press(screen.getByTestId('oops-view-try-again'));
    expect(await screen.findByTestId('checkout-confirm')).toBeTruthy();
    // The unusable first load and the retry make two; the card request is filtered out.
    expect(sent.map(line).filter((entry) => entry === 'GET order')).toHaveLength(2);
  });

  it('a coupon change answered so keeps the order shown and says it went wrong', async () => {
    resetStores();
    // Only the change gets null; the first load is answered with a proper order, so there is
    // something to keep.
    const sent = recordRequests((request) =>
      ok(request.method === 'PUT' ? null : request.url.includes('ravecard') ? [] : wireOrder()),
    );
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    renderInStack(Checkout, { name: Screens.CHECKOUT });
    fireEvent.changeText(await screen.findByTestId('input-coupon'), 'SPRING');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(sent.some((request) => request.method === 'PUT')).toBe(true));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('wentWrong', 'alert', 'top'));
    // The total without the coupon and the method marked active are both those of the first load.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('2 490 ₽');
    expect(screen.getByTestId('payment-method-5').props.accessibilityState).toEqual({ checked: true });
  });
});

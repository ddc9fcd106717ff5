/*
 * Drives the checkout's confirm and coupon flows, the payment method list and the purchase item
 * card as drawn components, against canned server replies. A test puts the shared `stores` in
 * place and installs its replies, then draws and presses. Outcomes are read from three places: the
 * recorded requests, the spied navigation and snack bar calls, and the drawn elements. The stores
 * are shared between tests, so state left by one test is there for the next unless it is set again
 * before drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { Order, OrderItem } from '@/core/api/requests/OrderAPI';
import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { stores, renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';
import { Colors } from '@/core/theme';

import { CheckoutData } from '../CheckoutData';
import { CheckoutPurchasesListItem } from '../CheckoutPurchasesListItem';
import { PaymentMethodSelect } from '../PaymentMethodSelect';

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const ok = (data: unknown): CannedReply => ({ status: 200, data });

/**
 * The spread is shallow: a `summary` passed in replaces the whole default one. A test that passes
 * its own `summary` has to repeat `order: true` if the order is to stay confirmable, and loses
 * `sumFormat` unless it gives that too.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  items: [],
  coupon: { coupon: 'SPRING', error: '', message: '' },
  summary: { order: true, priceFormat: '2 490 ₽', sumFormat: '2 490 ₽' },
  afterOrder: { title: 'After the order', list: [] },
  ...fields,
});

/**
 * The defaults describe an order that can be confirmed: a chosen method and valid items. The two
 * busy flags are cleared as well, because a request left pending by one test would otherwise still
 * mark the store as busy in the next. Call it before drawing, so that the first render already
 * sees these values.
 */
function resetOrderStore(paymentId: string | number = '3', valid = true) {
  runInAction(() => {
    stores.OrderStore.order = undefined;
    stores.OrderStore.isConfirming = false;
    stores.OrderStore.isApplyingCoupon = false;
    stores.OrderStore.paymentId = paymentId;
    stores.OrderStore.isOrderItemsValid = valid;
  });
}

// Puts the spied `NavigationService` and `EventHandler` methods back. It does not touch the
// stores, which is why they are reset separately.
afterEach(() => jest.restoreAllMocks());

describe('CheckoutData', () => {
  // The chosen method is held twice, in the store and in this prop, and both default to '3'. `??`
  // lets an empty text through, so '' really means that no method is chosen.
  const draw = (data: Order, props: { purchaseId?: number; chosenPaymentId?: string } = {}) =>
    renderWithTexts(
      <CheckoutData
        order={data}
        chosenPaymentId={props.chosenPaymentId ?? '3'}
        purchaseId={props.purchaseId}
        updateOrder={stores.OrderStore.updateOrder}
      />,
    );

  // The columns are: the server allows the order, the chosen method, the items are valid, the
  // button is enabled. Each of the last three rows breaks just one condition, which shows that the
  // button needs all of them together.
  it.each([
    ['everything in place', true, '3', true, true],
    ['the server says the order cannot go', false, '3', true, false],
    ['no method chosen', true, '', true, false],
    ['an item without its charts', true, '3', false, false],
  ])('the confirm button with %s', (_name, canOrder, paymentId, itemsValid, enabled) => {
    resetOrderStore(paymentId, itemsValid);
    draw(order({ summary: { order: canOrder, sumFormat: '1 ₽' } }), { chosenPaymentId: paymentId });
    // An enabled button may carry no accessibility state at all, so a missing `disabled` is read
    // as false.
    expect(screen.getByTestId('checkout-confirm').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('shows the discount without a chip when it has no diff, and the gift line even with no gifts', () => {
    resetOrderStore();
    // The minus sign is added by the component: '249 ₽' is drawn as '-249 ₽'. With no diff in the
    // summary, no text with a percent sign may appear.
    draw(order({ summary: { order: true, discount: true, discountFormat: '249 ₽' }, gifts: [] }));
    expect(screen.getByText('-249 ₽')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByText('yourGift')).toBeTruthy();
    expect(screen.queryAllByTestId('gift')).toHaveLength(0);
  });

  // A new order sends its choices in the body and replaces the checkout with the prepayment
  // screen. A saved purchase has its id in the path and the payment and coupon in the query, and
  // navigates to the payment page with the link from the reply.
  it.each([
    ['a new order', undefined, 'POST order/', ['replace', Screens.PREPAYMENT]],
    [
      'a saved purchase',
      4100,
      'POST personal/purchases/4100/?payment=3&coupon=SPRING',
      ['navigate', Screens.PAYMENT_VIEW, { paymentLink: 'https://pay.test/1', orderId: 4100 }],
    ],
  ])('confirms %s with the applied coupon, once for a double tap', async (_name, purchaseId, line, move) => {
    resetOrderStore();
    let release: () => void = () => undefined;
    const sent = recordRequests(
      () =>
        new Promise((resolve) => {
          // The reply is held back until `release()` runs, so the second press falls while the
          // first request is still pending. `release` does nothing until a request has reached
          // this handler.
          release = () => resolve(ok({ orderID: 1, link_pay: 'https://pay.test/1' }));
        }),
    );
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    draw(order(), { purchaseId });
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // Waiting for the POST also makes sure that `release` has been swapped for the real one;
    // calling it earlier would leave the reply pending for good.
    await waitFor(() => expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1));
    await act(async () => release());
    expect(`${sent[0]!.method} ${path(sent[0]!)}`).toBe(line);
    // For a saved purchase the coupon and payment were already checked as part of the query.
    if (line === 'POST order/') expect(sent[0]!.body).toEqual({ coupon: 'SPRING', payment: '3' });
    // The first entry of `move` picks which spy to check and the rest are its exact arguments:
    // `['replace', Screens.PREPAYMENT]` expects `replace` to be called with the screen alone.
    const [kind, ...args] = move as [string, ...unknown[]];
    await waitFor(() => expect(kind === 'replace' ? replace : navigate).toHaveBeenCalledWith(...args));
    expect(snack).not.toHaveBeenCalled();
  });

  // Without a payment link the sum in the reply decides: '0 ₽' leads to the success screen, while
  // '2 490 ₽' reopens the checkout on the order just placed. The id passed on is the reply's 900,
  // even where the purchase was opened as 4100.
  it.each([
    ['a free new order', undefined, '0 ₽', ['replace', Screens.PAYMENT_SUCCESS, { orderId: 900 }]],
    ['a free saved order', 4100, '0 ₽', ['navigate', Screens.PAYMENT_SUCCESS, { orderId: 900 }]],
    ['a new order to pay', undefined, '2 490 ₽', ['replace', Screens.CHECKOUT, { purchaseId: 900 }]],
  ])(
    '%s placed without a payment page shows the order, never "wentWrong1"',
    async (_name, purchaseId, sum, move) => {
      resetOrderStore();
      // Requests other than the POST get an empty object, so a follow-up load is not mistaken for
      // another placed order.
      recordRequests((request) => ok(request.method === 'POST' ? { orderID: 900, sum_format: sum } : {}));
      const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
      draw(order(), { purchaseId });
      fireEvent.press(screen.getByTestId('checkout-confirm'));
      const [kind, ...args] = move as [string, ...unknown[]];
      await waitFor(() => expect(kind === 'replace' ? replace : navigate).toHaveBeenCalledWith(...args));
      expect(snack).not.toHaveBeenCalled();
    },
  );

  it('a saved order to pay placed without a payment page is loaded again as the server holds it', async () => {
    resetOrderStore();
    // The POST answers with the id of the purchase already on screen, still to be paid, and any
    // other request answers with a full order. The checkout then has nowhere to go and loads the
    // purchase again in place.
    const sent = recordRequests((request) =>
      ok(request.method === 'POST' ? { orderID: 4100, sum_format: '2 490 ₽' } : order()),
    );
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw(order(), { purchaseId: 4100 });
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() =>
      expect(sent.map((request) => `${request.method} ${path(request)}`)).toContain(
        'GET personal/purchases/4100',
      ),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a confirmation that placed nothing and goes nowhere', async () => {
    resetOrderStore();
    // The status is 200, so the failure shows only in the body: there is neither an order id nor a
    // payment link.
    recordRequests(() => ok({ success: false }));
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    draw(order());
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('wentWrong1', 'alert', 'top'));
    expect(replace).not.toHaveBeenCalled();
  });

  // Each reply fills just one of `error` and `message`, and the field that is filled decides the
  // colour. The reply's own `coupon` differs from the typed 'NOPE' in both rows, which matters for
  // the last check.
  it.each([
    [
      'a refused code in red',
      { coupon: '', error: 'No such coupon', message: '' },
      'No such coupon',
      Colors.RED,
    ],
    ['a note in green', { coupon: 'SPRING', error: '', message: '20% off' }, '20% off', Colors.GREEN],
  ])('sends the typed coupon and shows %s', async (_name, couponReply, text, color) => {
    resetOrderStore();
    const sent = recordRequests(() => ok({ ...order(), coupon: couponReply }));
    runInAction(() => {
      // The order starts with an empty coupon, so the apply button is absent until something is
      // typed.
      stores.OrderStore.order = order({ coupon: { coupon: '' } });
    });
    // The reply replaces the store's order, which the checkout hands down again.
    const Data = observer(() => (
      <CheckoutData
        order={stores.OrderStore.order!}
        chosenPaymentId="3"
        updateOrder={stores.OrderStore.updateOrder}
      />
    ));
    renderWithTexts(<Data />);
    expect(screen.queryByTestId('coupon-apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-coupon'), 'NOPE');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    // Checked straight after the press with no waiting, while the reply is still on its way: the
    // button must be busy and disabled in that gap.
    expect(screen.getByTestId('coupon-apply-busy')).toBeTruthy();
    expect(screen.getByTestId('coupon-apply').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.getByText(text)).toHaveStyle({ color }));
    expect(sent[0]!.body).toEqual({ coupon: 'NOPE', payment: '3' });
    // The typed text outlives the reply, which brought '' in one row and 'SPRING' in the other.
    expect(screen.getByTestId('input-coupon').props.value).toBe('NOPE');
  });
});

describe('PaymentMethodSelect', () => {
  // The outer ids 1 and 2 differ on purpose from the method ids 3 and 5 inside `data`: the rows
  // are found, marked and handed over by the inner id, and equal numbers would hide a mix-up.
  const methods = [
    { id: 1, data: { id: 3, name: 'Card' } },
    { id: 2, data: { id: 5, name: 'Fast payments' } },
  ];
  // Both forms of the id have to mark the same row, as a preselected id arrives as text and a
  // tapped one as a number.
  it.each([
    ['the text 3 (preselected)', '3'],
    ['the number 3 (tapped)', 3],
  ])('marks the method 3 when the chosen id is %s', (_name, chosen) => {
    renderWithTexts(
      <PaymentMethodSelect data={methods} chosenPaymentId={chosen} choosePaymentType={jest.fn()} />,
    );
    expect(screen.getByTestId('payment-method-3').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('payment-method-5').props.accessibilityState).toEqual({ checked: false });
  });

  it('hands over the id of a tapped row as the server gave it', () => {
    const choose = jest.fn();
    renderWithTexts(<PaymentMethodSelect data={methods} chosenPaymentId="" choosePaymentType={choose} />);
    fireEvent.press(screen.getByTestId('payment-method-5'));
    // The number 5 and not the text '5'. The mock leaves `chosenPaymentId` empty, so no radio
    // button turns active: the mark follows the prop, not the press.
    expect(choose).toHaveBeenCalledWith(5);
    expect(screen.queryAllByTestId('radio-button-active')).toHaveLength(0);
  });
});

describe('CheckoutPurchasesListItem', () => {
  // `ravecardCount: 2` asks for two charts, while the pool set in `drawItem` holds only Anna, so
  // one slot has to stay empty.
  const pair: OrderItem = { id: 201, name: 'Compatibility', activate: false, ravecardCount: 2 };
  const anna = {
    id: 501,
    label: 'Anna, 14.05.1990',
    name: 'Anna',
    date: '',
    time: '',
    location: '',
    sex: 'F' as const,
  };

  // Replies, store order and chart pool are all in place before the card is drawn, since the card
  // may read them on its first render. The returned `sent` and `validity` keep filling up as the
  // test acts on the card.
  function drawItem(item: OrderItem, reply: (request: SentRequest) => CannedReply) {
    const sent = recordRequests(reply);
    runInAction(() => {
      stores.OrderStore.order = order({ items: [item] });
    });
    stores.RaveCardSelectStore.setRaveCards([anna]);
    const validity = jest.fn();
    // The card is given the store's item, as the checkout list gives it.
    const Card = observer(() => (
      <CheckoutPurchasesListItem item={stores.OrderStore.order!.items![0]!} onValidityChange={validity} />
    ));
    renderWithTexts(<Card />);
    return { sent, validity };
  }

  it('with a pool of one, opens two slots and saves the chart as its id and the empty slot as nothing', async () => {
    const { sent, validity } = drawItem(pair, () => ok({ success: true }));
    fireEvent(screen.getByTestId('order-item-201-switch'), 'valueChange', true);
    // Switching on opens the selector with one of two slots filled, so the item is reported as not
    // valid until it is complete.
    expect(validity).toHaveBeenLastCalledWith(201, false);
    expect(await screen.findByTestId('calculation-select-1-empty')).toBeTruthy();
    expect(screen.getByText('First Participant')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-item-201-selector-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(path(sent[0]!)).toBe('basket/201/activate/?type=immediately');
    // Slots keep their positions: the first sends only the chart's id, without its label or name,
    // and the second is sent as null instead of being dropped.
    expect(sent[0]!.body).toEqual({ ravecards: [{ id: 501 }, null] });
    // After the accepted save the store's own item holds both entries, the empty one included.
    await waitFor(() => expect(stores.OrderStore.order?.items?.[0]?.ravecards).toHaveLength(2));
  });

  it('puts a refused switch-off back on while the charts stay removed', async () => {
    const withCharts = { ...pair, activate: true, ravecards: [{ id: 501, label: 'Anna, 14.05.1990' }] };
    // A 422 for each request makes the server refuse the switch-off.
    const { sent, validity } = drawItem(withCharts, () => ({ status: 422, data: { message: 'No' } }));
    jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    expect(validity).toHaveBeenLastCalledWith(201, true);
    fireEvent(screen.getByTestId('order-item-201-switch'), 'valueChange', false);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(path(sent[0]!)).toBe('basket/201/activate/?type=later');
    // The charts are already gone from the store once the request has been sent, before the
    // refusal is shown on the switch.
    expect(stores.OrderStore.order?.items?.[0]?.ravecards).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('order-item-201-switch').props.value).toBe(true));
    // The switch is on again but no charts are left, so the item that began as valid is now
    // reported as not valid.
    expect(validity).toHaveBeenLastCalledWith(201, false);
  });
});

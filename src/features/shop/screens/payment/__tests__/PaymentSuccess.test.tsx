/*
 * Renders `PaymentSuccess` with recorded requests and spied navigation, and checks the requests
 * sent, the text shown and the move made on leaving. The order id and the flags reach the screen
 * through `mockRouteParams`, which the mocked `useRoute` reads at each call, so a case must set it
 * before rendering. The stores outlive a single case, so what one case leaves in them is there for
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { stores, recordRequests, type SentRequest, TextsStandIn } from '@/test';

import { PaymentSuccess, type PaymentSuccessParams } from '../PaymentSuccess';

/**
 * Jest lifts `jest.mock` above the imports and rejects a factory that names an outer variable
 * unless the name starts with `mock`.
 */
let mockRouteParams: PaymentSuccessParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
  // The real hook needs a navigation context, which is not set up here; focus callbacks therefore
  // do not run in these cases.
  useFocusEffect: () => undefined,
}));

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

afterEach(() => jest.restoreAllMocks());

describe('PaymentSuccess', () => {
  it.each([
    ['a new order from the shop opens the purchase list of the profile tab', false, {}, 'navigate'],
    ['a payment from the history goes one step back', false, { goBack: true }, 'pop'],
    ['a saved order paid on a retry goes two steps back', true, { needDoublePop: true }, 'doublePop'],
  ] as const)('%s', async (_name, editing, params, move) => {
    mockRouteParams = { orderId: 7, ...params };
    stores.BasketStore.setIsEditingMode(editing);
    const sent = recordRequests(() => ({
      status: 200,
      data: { text: { title: 'Payment received', what_next: ['A receipt is on its way'] } },
    }));
    const moves: string[] = [];
    // All three moves write to one list, so comparing it with `[move]` also proves that the other
    // two were not called.
    for (const name of ['navigate', 'pop', 'doublePop'] as const) {
      jest.spyOn(NavigationService, name).mockImplementation(() => void moves.push(name));
    }
    render(
      <TextsStandIn t={(key: string) => key}>
        <PaymentSuccess />
      </TextsStandIn>,
    );
    expect(await screen.findByText('Payment received')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(moves).toEqual([move]);
    // The order of the list counts: the order's success request goes out before page 1 of the
    // purchases, each once.
    expect(sent.map(path)).toEqual(['order/7/success/', 'personal/purchases/?page=1']);
  });

  it.each([
    ['refuses the order as not paid', { status: 402, data: { message: 'Not paid' } }],
    ['answers with no texts', { status: 200, data: '<html></html>' }],
  ])('when the server %s, the error screen replaces the success', async (_name, reply) => {
    mockRouteParams = { orderId: 7 };
    recordRequests(() => reply);
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    // A success text is already in the store, so the last check can tell whether a failed reply
    // leaves it on screen.
    stores.OrderStore.orderPaymentSuccessInfo = { text: { title: 'Payment received' } };
    render(
      <TextsStandIn t={(key: string) => key}>
        <PaymentSuccess />
      </TextsStandIn>,
    );
    await settle();
    expect(replace).toHaveBeenCalledWith('PaymentError', { orderId: 7 });
    expect(screen.queryByText('Payment received')).toBeNull();
  });
});

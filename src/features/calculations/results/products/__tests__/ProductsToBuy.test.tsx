/*
 * Runs the checkout screen with its real state and replaces only its surroundings: the route
 * parameters, the network replies and navigation. The helper open prepares all three and renders,
 * after which the tests press rows and read the total, the requests sent and the screens opened.
 * Together they fix the rules of choosing, of sending one order at a time and of keeping the
 * choice in the result itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { renderWithTexts, recordRequests, type CannedReply, type SentRequest } from '@/test';

import type { CalculationResult } from '../../types';
import { ProductsToBuy } from '../ProductsToBuy';

/**
 * Jest allows a lifted mock factory to use outer variables only when their names begin with
 * "mock". The object is read when useRoute runs, so open can change current before each render.
 */
const mockParams: { current: Record<string, unknown> | undefined } = { current: undefined };
// The rest of the navigation library stays real; only useRoute is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

/**
 * Builds new records each time, since choosing changes them. Only product 1 starts active, so the
 * first total is 2990.
 */
const result = (): CalculationResult => ({
  id: 'h1',
  buy: [
    {
      id: 'A',
      name: 'Decryption',
      type: 'radio',
      items: [
        { id: 1, name: 'Full', price: 2990, priceFormat: '2990 ₽', active: true },
        { id: 2, name: 'Basic', price: 1490, priceFormat: '1490 ₽', active: false },
      ],
    },
    {
      id: 'B',
      name: 'Extras',
      type: 'checkbox',
      items: [
        { id: 5, name: 'Career', price: 990, priceFormat: '990 ₽' },
        { id: 6, name: 'Love', price: 500, priceFormat: '500 ₽' },
      ],
    },
  ],
});

/**
 * The reply and the route parameters must be in place before rendering, as the screen reads its
 * parameters while it renders.
 */
function open(
  data: CalculationResult | undefined,
  reply: () => CannedReply | Promise<CannedReply> = () => ({ status: 200, data: { success: true } }),
) {
  const sent = recordRequests(reply);
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  mockParams.current = data ? { data, hash: data.id } : undefined;
  renderWithTexts(<ProductsToBuy />);
  return { sent, navigate };
}

const total = () => screen.getByTestId('products-total');

afterEach(() => jest.restoreAllMocks());

describe('ProductsToBuy', () => {
  it('a radio choice moves but never clears; check rows toggle; the total follows', () => {
    open(result());
    expect(total()).toHaveTextContent('2990 ₽');
    // Pressing the radio row that is already chosen must leave it chosen.
    fireEvent.press(screen.getByTestId('product-1'));
    expect(total()).toHaveTextContent('2990 ₽');
    fireEvent.press(screen.getByTestId('product-2'));
    expect(total()).toHaveTextContent('1490 ₽');
    expect(screen.getByTestId('product-1').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('product-5'));
    fireEvent.press(screen.getByTestId('product-6'));
    // 1490 for the moved radio choice plus 990 and 500 for the two check rows makes 2980; clearing
    // the 500 below leaves 2480.
    expect(total()).toHaveTextContent('2980 ₽');
    fireEvent.press(screen.getByTestId('product-6'));
    expect(total()).toHaveTextContent('2480 ₽');
  });

  it('checkout is disabled at a total of 0, as when opened without a result', async () => {
    const data = result();
    // With the one active product switched off, nothing is chosen and the total falls to 0.
    data.buy![0]!.items![0]!.active = false;
    const { sent } = open(data);
    expect(total()).toHaveTextContent('0 ₽');
    await act(async () => fireEvent.press(screen.getByTestId('products-checkout')));
    expect(sent).toHaveLength(0);
    screen.unmount();
    open(undefined);
    expect(total()).toHaveTextContent('0 ₽');
    expect(screen.queryByTestId('product-group-A')).toBeNull();
  });

  it('sends one PUT with the ids in group and item order, then opens the checkout', async () => {
    // Keeps hold of the reply's resolve function, so the request stays pending until the test lets
    // it finish.
    let release: (value: CannedReply) => void = () => undefined;
    const { sent, navigate } = open(
      result(),
      () => new Promise<CannedReply>((resolve) => (release = resolve)),
    );
    // Pressed in the order 6, 5 on purpose: the body below still lists 1, 5, 6, as the groups do.
    fireEvent.press(screen.getByTestId('product-6'));
    fireEvent.press(screen.getByTestId('product-5'));
    await act(async () => fireEvent.press(screen.getByTestId('products-checkout')));
    // The second press falls while the first request is pending and must not send another.
    await act(async () => fireEvent.press(screen.getByTestId('products-checkout')));
    expect(sent.map((request) => [request.method, path(request), request.body])).toEqual([
      ['PUT', 'basket/result/h1', { items: [1, 5, 6] }],
    ]);
    await act(async () => release({ status: 200, data: { success: true } }));
    expect(navigate).toHaveBeenCalledWith('Checkout');
  });

  it('a failed checkout keeps the choice and enables the button again', async () => {
    const { navigate } = open(result(), () => ({ status: 422, data: { message: 'No' } }));
    await act(async () => fireEvent.press(screen.getByTestId('products-checkout')));
    expect(navigate).not.toHaveBeenCalledWith('Checkout');
    expect(total()).toHaveTextContent('2990 ₽');
    expect(screen.getByTestId('products-checkout')).not.toBeDisabled();
  });

  it('reopened from the same result, it shows the earlier choice', () => {
    // The same object is opened twice. The second screen can know the choice only from its
    // records: 1490 + 990 = 2480.
    const data = result();
    open(data);
    fireEvent.press(screen.getByTestId('product-2'));
    fireEvent.press(screen.getByTestId('product-5'));
    screen.unmount();
    open(data);
    expect(screen.getByTestId('product-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('product-5').props.accessibilityState.checked).toBe(true);
    expect(total()).toHaveTextContent('2480 ₽');
  });
});

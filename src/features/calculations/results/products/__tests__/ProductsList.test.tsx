/*
 * Tests the product list on its own, with handlers that only record calls. The cases cover how
 * rows look for each group type, which press leads to which handler or screen, and how the total
 * controls the checkout button. Nothing here changes the data after a press, since the list leaves
 * that to its owner.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTexts } from '@/test';

import { ProductsList } from '../ProductsList';
import type { BuyProductGroup } from '../productTypes';

// Jest lifts this call above the imports, so the components under test receive the fake navigation
// service.
jest.mock('@/core/navigation', () => ({ NavigationService: { navigate: jest.fn(), pop: jest.fn() } }));
/**
 * Returns the same fake module the components use, so calls they make can be checked here.
 */
const { NavigationService } = jest.requireMock('@/core/navigation') as {
  NavigationService: { navigate: jest.Mock };
};

/**
 * A function, so each render gets fresh records. The first group has every optional field on one
 * product and few on the other; the second has an empty compare list and a product without an
 * active flag.
 */
const groups = (): BuyProductGroup[] => [
  {
    id: 11,
    name: 'Decryption',
    type: 'radio',
    compare: [{ name: 'Full' }],
    items: [
      {
        id: 1,
        name: 'Full',
        subName: 'PDF, 120 pages',
        priceFormat: '2990 ₽',
        priceOldFormat: '3518 ₽',
        diff: 15,
        price: 2990,
        active: true,
        example: 'https://tarvik.test/example.pdf',
      },
      { id: 2, name: 'Basic', priceFormat: '1490 ₽', price: 1490, active: false },
    ],
  },
  {
    id: 12,
    name: 'Extras',
    type: 'checkbox',
    compare: [],
    items: [{ id: 5, name: 'Career', priceFormat: '990 ₽', price: 990 }],
  },
];

/**
 * The given props are spread last and replace the defaults: draw({ totalPrice: 0 }) keeps
 * everything else and changes the total.
 */
const draw = (props: Partial<Parameters<typeof ProductsList>[0]> = {}) => {
  const onProductChosen = jest.fn();
  const onPressCreateOrder = jest.fn();
  renderWithTexts(
    <ProductsList
      data={groups()}
      totalPrice={2990}
      onProductChosen={onProductChosen}
      onPressCreateOrder={onPressCreateOrder}
      {...props}
    />,
  );
  return { onProductChosen, onPressCreateOrder };
};

describe('ProductsList', () => {
  it('draws radio and check rows with their states, discounts and the compare link only where given', () => {
    draw();
    expect(screen.getByTestId('product-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('product-1').props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('product-5').props.accessibilityRole).toBe('checkbox');
    expect(within(screen.getByTestId('product-1')).getByText('-15%')).toBeTruthy();
    expect(within(screen.getByTestId('product-1')).getByText('3518 ₽')).toBeTruthy();
    // Product 2 has no diff, so no percentage may appear in its row.
    expect(within(screen.getByTestId('product-2')).queryByText(/%/)).toBeNull();
    expect(screen.getByText('PDF, 120 pages')).toBeTruthy();
    expect(screen.getByTestId('product-compare-11')).toHaveTextContent('whatIsTheDifference?');
    expect(screen.queryByTestId('product-compare-12')).toBeNull();
  });

  it('a row press chooses, the example link opens the web viewer without choosing', () => {
    const { onProductChosen } = draw();
    fireEvent.press(screen.getByTestId('product-2'));
    expect(onProductChosen).toHaveBeenCalledWith(
      expect.objectContaining({ id: 11 }),
      expect.objectContaining({ id: 2 }),
    );
    // The press on product 2 is already recorded; without clearing it, the check that the example
    // link chooses nothing would fail.
    onProductChosen.mockClear();
    fireEvent.press(screen.getByTestId('product-example-1'));
    expect(onProductChosen).not.toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebUrlViewer', {
      url: 'https://tarvik.test/example.pdf',
      isWebViewImg: false,
    });
    fireEvent.press(screen.getByTestId('product-compare-11'));
    // The example link has already called navigate in this test, so the last call is the one to
    // compare.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('DecryptionComparison', {
      items: [{ name: 'Full' }],
    });
  });

  // Only the total of 0 disables the button, and pressing a disabled button must leave the handler
  // uncalled.
  it.each([
    [2990, '2990 ₽', false],
    [12480, '12480 ₽', false],
    [0, '0 ₽', true],
  ])('a total of %d reads "%s", checkout disabled: %s', (totalPrice, text, disabled) => {
    const { onPressCreateOrder } = draw({ totalPrice });
    expect(screen.getByTestId('products-total')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('products-checkout'));
    expect(onPressCreateOrder).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('without a checkout handler shows no footer', () => {
    // Rendered directly, because draw would supply a checkout handler.
    renderWithTexts(<ProductsList data={groups()} onProductChosen={jest.fn()} />);
    expect(screen.queryByTestId('products-checkout')).toBeNull();
  });
});

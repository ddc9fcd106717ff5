/*
 * Checks BasketList through what it draws and which handlers it calls. The three helpers build a
 * product, a basket around it and the rendered list, and each test overrides just the fields it is
 * about. Quantities can come from the basket data or from the shared BasketStore, so tests that
 * need the store set it before drawing, and the cleanup after each test puts it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Basket, Product } from '@/core/api/requests/BasketAPI';
import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts } from '@/test';

import { BasketList } from '../BasketList';

/**
 * The defaults describe a chosen product with an old price but no discount. Fields are spread
 * last, so passing undefined removes a default, as the test of the information icon does with
 * descTitle.
 */
const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  priceFormat: '2 490 ₽',
  priceOldFormat: '3 560 ₽',
  quantity: 1,
  descTitle: `About ${id}`,
  ...fields,
});

/**
 * Without a third argument the products go into one group with no comparison. Given groups replace
 * that one entirely, and the products argument is then ignored, which is why such calls pass an
 * empty list.
 */
const basket = (products: Product[], fields: Partial<Basket> = {}, compare?: Basket['items']): Basket => ({
  items: compare ?? [{ id: 'g', name: 'Decryptions', subName: 'New', items: products, compare: [] }],
  summary: { sumFormat: '4 980 ₽', order: true },
  discount: { title: 'Our discounts', text: ['<p>10% for two</p>'] },
  ...fields,
});

/**
 * Props come after the default checkout handler, so a test can swap it for its own mock or remove
 * it with undefined.
 */
const draw = (data: Basket, props: Partial<Parameters<typeof BasketList>[0]> = {}) =>
  renderWithTexts(<BasketList data={data} handlePressCheckout={jest.fn()} {...props} />);

// The stores outlive a single test, so quantities or an editing flag left behind would change what
// the next one draws. Restoring mocks also gives back the real navigate function.
afterEach(() => {
  // MobX expects observable state to be changed inside an action, and this groups the three resets
  // into one update.
  runInAction(() => {
    stores.BasketStore.currentItemsQuantities = {};
    stores.BasketStore.currentItemsQuantities_EDITING_MODE = {};
    stores.BasketStore.isEditingMode = false;
  });
  jest.restoreAllMocks();
});

describe('a product card', () => {
  // The columns are the store's quantities, the product, the number shown, whether the edge is
  // drawn and whether the down arrow works. A quantity in the store wins over the product's own,
  // even when it is '0' against 1, so the fallback must test for a missing entry and not for a
  // falsy one.
  it.each([
    ['as the server holds it', {}, product(12, { quantity: 2 }), '2', true, true],
    ['set to 0 by the user while the server still holds 1', { '12': '0' }, product(12), '0', false, false],
    ['raised by the user from 0', { '12': '1' }, product(12, { quantity: 0 }), '1', true, true],
    ['at 0 on the server', {}, product(12, { quantity: 0 }), '0', false, false],
  ])('%s', (_case, set, item, shown, edge, downEnabled) => {
    // Set before drawing, so the first render already reads these quantities.
    runInAction(() => {
      stores.BasketStore.currentItemsQuantities = set;
    });
    draw(basket([item]));
    const card = within(screen.getByTestId('basket-item-12'));
    expect(card.getByTestId('quantity-value')).toHaveTextContent(shown);
    expect(card.queryByTestId('basket-item-edge-12') !== null).toBe(edge);
    if (downEnabled) expect(card.getByTestId('quantity-down')).toBeEnabled();
    else expect(card.getByTestId('quantity-down')).toBeDisabled();
  });

  it('reads the quantities of the saved order in editing mode', () => {
    // The two maps hold different numbers for the same product, 4 and 3, so the expected 3 can
    // come from the editing map alone and not from the plain one or the product's 1.
    runInAction(() => {
      stores.BasketStore.isEditingMode = true;
      stores.BasketStore.currentItemsQuantities = { '12': '4' };
      stores.BasketStore.currentItemsQuantities_EDITING_MODE = { '12': '3' };
    });
    draw(basket([product(12)]));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('3');
  });

  // The default old price differs from the price in all three rows, yet the last one expects no
  // struck price: it is the discount that brings it out, not the difference. A number and a
  // numeric text must give the same kind of chip.
  it.each([
    ['a discount of 15', { diff: 15, badge: 'Hit' }, '-15%', true],
    ['a discount sent as text', { diff: '20' }, '-20%', true],
    ['no discount', { badge: 'Hit' }, null, false],
  ])('with %s', (_case, fields, chip, struck) => {
    draw(basket([product(12, fields)]));
    const discount = screen.queryByTestId('price-shower-discount');
    if (chip) expect(discount).toHaveTextContent(chip);
    else expect(discount).toBeNull();
    expect(screen.queryByTestId('price-shower-old-price') !== null).toBe(struck);
    if ('badge' in fields) expect(screen.getByTestId('price-shower-badge')).toHaveTextContent('Hit');
  });

  // Without a description title the sheet must be missing as well as the icon, so nothing is
  // mounted that could not be opened.
  it('shows the information icon only with a description title', () => {
    draw(basket([product(12), product(15, { descTitle: undefined })]));
    expect(screen.getByTestId('basket-item-info-12')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-item-info-15')).toBeNull();
    expect(screen.queryByTestId('basket-item-sheet-15')).toBeNull();
  });

  // The handler gets the product id and the final quantity, not a step: up from 1 gives 12 and 2.
  // Down from 0 expects no call at all, since the arrow is disabled there.
  it.each([
    ['up from 1', 'quantity-up', 1, [[12, 2]]],
    ['down from 1', 'quantity-down', 1, [[12, 0]]],
    ['up from 0', 'quantity-up', 0, [[12, 1]]],
    ['down from 0', 'quantity-down', 0, []],
  ])('the arrow %s hands on the new quantity', (_case, arrow, quantity, calls) => {
    const change = jest.fn();
    draw(basket([product(12, { quantity })]), { handleItemQuantityChange: change });
    fireEvent.press(screen.getByTestId(arrow));
    expect(change.mock.calls).toEqual(calls);
  });
});

describe('groups and the comparison link', () => {
  const compare = [{ name: 'Full', volume: 120, list: ['Type'] }];

  // An empty list and a missing one must behave alike.
  it.each([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a list', compare, 1],
  ])('a group with %s shows %p links', (_case, list, links) => {
    draw(basket([], {}, [{ id: 'g', name: 'One', items: [product(12)], compare: list }]));
    expect(screen.queryAllByTestId('basket-compare-link')).toHaveLength(links);
  });

  // The first group has two products but expects one link, which shows that the link belongs to
  // the group and not to each product.
  it('puts the link after the last product of its group and opens the comparison', () => {
    // Replaced by a mock because no navigator is mounted for the real one; the recorded call is
    // checked at the end.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw(
      basket([], {}, [
        { id: 'a', name: 'Personal', items: [product(12), product(15)], compare },
        { id: 'b', name: 'Pairs', items: [product(20)], compare: [] },
      ]),
    );
    const groups = screen.getAllByTestId('basket-group');
    expect(within(groups[0]!).getAllByTestId('basket-compare-link')).toHaveLength(1);
    expect(within(groups[1]!).queryByTestId('basket-compare-link')).toBeNull();
    expect(screen.getByText('whatIsTheDifference?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basket-compare-link'));
    // The whole comparison list of the group travels as the route's items.
    expect(navigate).toHaveBeenCalledWith(Screens.DECRYPTION_COMPARISON, { items: compare });
  });

  it('shows the group name and its boxed sub-name', () => {
    draw(basket([product(12)]));
    expect(screen.getByText('Decryptions')).toBeOnTheScreen();
    expect(screen.getByTestId('box-text')).toHaveTextContent('New');
  });
});

describe('the total panel', () => {
  // The columns are the server's permission, editing mode, a pending update, the button's label
  // and whether a press gets through. No row has a pending update; that state has its own test.
  it.each([
    ['an order that may go on', true, false, false, 'checkout', true],
    ['an order that may not go on', false, false, false, 'checkout', false],
    ['a saved order', true, true, false, 'save', true],
  ])('for %s', (_case, order, isEditMode, isUpdatingBasket, label, enabled) => {
    const checkout = jest.fn();
    draw(basket([product(12)], { summary: { sumFormat: '4 980 ₽', order } }), {
      isEditMode,
      isUpdatingBasket,
      handlePressCheckout: checkout,
    });
    expect(screen.getByTestId('basket-total-sum')).toHaveTextContent('4 980 ₽');
    expect(screen.getByTestId('basket-checkout-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('basket-checkout'));
    // Pressing a disabled button calls nothing, so a count of 0 proves the block without looking
    // at the button's state.
    expect(checkout).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The basket here allows the order, which leaves the pending update as the one reason for the
  // press to be ignored.
  it('shows the loader and takes no press while an update waits', () => {
    const checkout = jest.fn();
    draw(basket([product(12)]), { isUpdatingBasket: true, handlePressCheckout: checkout });
    expect(screen.getByTestId('basket-checkout-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(checkout).not.toHaveBeenCalled();
  });

  // The explicit undefined overrides the mock that draw would otherwise supply, and the whole
  // panel must go, not just its button.
  it('is left out without a checkout handler', () => {
    draw(basket([product(12)]), { handlePressCheckout: undefined });
    expect(screen.queryByTestId('basket-total')).toBeNull();
  });

  // A missing discount must not break the sheet: its title is empty and it has no points, but the
  // closing button is still there.
  it('a basket without discount still offers the rules, with an empty sheet', () => {
    draw(basket([product(12)], { discount: undefined }));
    expect(screen.getByText('ourDiscounts?')).toBeOnTheScreen();
    const sheet = within(screen.getByTestId('basket-discounts-sheet'));
    expect(sheet.getByTestId('info-sheet-dots-title')).toHaveTextContent('');
    expect(sheet.queryAllByTestId('info-sheet-point')).toHaveLength(0);
    expect(sheet.getByTestId('info-sheet-dots-good')).toBeOnTheScreen();
  });
});

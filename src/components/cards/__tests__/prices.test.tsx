/*
 * Checks the two price components against tables that combine present and empty optional texts.
 * PriceShower must hide the old price when discount is empty, even though one is passed, while
 * PriceShowerSmall decides on the old price and the chip separately. Lookups limited to the price
 * row tell a badge beside the price from one on the line below.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { PriceShower } from '../PriceShower';
import { PriceShowerSmall } from '../PriceShowerSmall';

const price = '2 490 ₽';
const oldPrice = '3 560 ₽';

describe('PriceShower', () => {
  // The same oldPrice is passed in each case, so the rows with an empty discount show that
  // discount alone decides whether it is drawn. A discount of '-30' is expected to read '-30%' on
  // the chip.
  it.each([
    {
      name: 'no discount, a badge: grey price, badge on the same line, no old price',
      props: { discount: '', badge: 'Хит' },
      priceColor: Colors.GRAY1,
      showsOldPrice: false,
      chip: null,
      badge: 'same line',
    },
    {
      name: 'a discount and a badge: old price struck out, blue price, chip, badge on a second line',
      props: { discount: '-30', badge: 'Хит' },
      priceColor: Colors.BLUE,
      showsOldPrice: true,
      chip: '-30%',
      badge: 'second line',
    },
    {
      name: 'a discount, no badge: one line only',
      props: { discount: '-30', badge: '' },
      priceColor: Colors.BLUE,
      showsOldPrice: true,
      chip: '-30%',
      badge: null,
    },
    {
      name: 'neither: the grey price alone',
      props: { discount: '', badge: '' },
      priceColor: Colors.GRAY1,
      showsOldPrice: false,
      chip: null,
      badge: null,
    },
  ])('$name', ({ props, priceColor, showsOldPrice, chip, badge }) => {
    render(<PriceShower price={price} oldPrice={oldPrice} {...props} />);
    // Queries through row see only the first line, not the whole component.
    const row = within(screen.getByTestId('price-shower-row'));

    expect(row.getByTestId('price-shower-price')).toHaveTextContent(price);
    expect(row.getByTestId('price-shower-price')).toHaveStyle({ color: priceColor });
    if (showsOldPrice) {
      expect(row.getByTestId('price-shower-old-price')).toHaveTextContent(oldPrice);
      expect(row.getByTestId('price-shower-old-price')).toHaveStyle({
        color: Colors.GRAY2,
        textDecorationLine: 'line-through',
        textDecorationColor: Colors.GRAY2,
        marginRight: 10,
      });
    } else {
      // Searched on the whole screen rather than in the row, so the old price must be absent
      // everywhere.
      expect(screen.queryByText(oldPrice)).toBeNull();
    }
    if (chip) {
      expect(row.getByTestId('price-shower-discount')).toHaveTextContent(chip);
      // PriceShower passes a width of 40 to CenteredRectangle, and the test expects it to come out
      // as minWidth.
      expect(row.getByTestId('price-shower-discount')).toHaveStyle({
        minWidth: 40,
        height: 22,
        marginLeft: 10,
        backgroundColor: Colors.BLUE01,
      });
    } else {
      expect(screen.queryByTestId('price-shower-discount')).toBeNull();
    }
    // null means no badge at all; the two strings name its line and with it the expected margin:
    // marginLeft 10 beside the price, marginTop 8 below it.
    if (badge === null) {
      expect(screen.queryByTestId('price-shower-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('price-shower-badge')).toHaveTextContent('Хит');
      expect(screen.getByTestId('price-shower-badge')).toHaveStyle({
        alignSelf: 'flex-start',
        backgroundColor: Colors.BLUE01,
        ...(badge === 'same line' ? { marginLeft: 10 } : { marginTop: 8 }),
      });
      // The badge was already found on the screen, so its absence from the row proves that it sits
      // on the second line.
      expect(row.queryByTestId('price-shower-badge') !== null).toBe(badge === 'same line');
    }
  });

  // The margin is expected on the row, not on the outer box, and a missing value must give 0.
  it.each([
    [undefined, 0],
    [12, 12],
  ])('with marginTop %p has %p above its line', (marginTop, expected) => {
    render(<PriceShower price={price} discount="" marginTop={marginTop} />);

    expect(screen.getByTestId('price-shower-row')).toHaveStyle({ marginTop: expected });
  });
});

describe('PriceShowerSmall', () => {
  // The first two rows separate the two conditions: an old price alone turns the price blue
  // without a chip, and a discount alone adds the chip but leaves the price grey.
  it.each([
    { name: 'an old price, no discount', old: oldPrice, discount: '', priceColor: Colors.BLUE, chip: null },
    { name: 'a discount, no old price', old: '', discount: '-15', priceColor: Colors.GRAY1, chip: '-15%' },
    { name: 'both', old: oldPrice, discount: '-15', priceColor: Colors.BLUE, chip: '-15%' },
    { name: 'neither', old: '', discount: '', priceColor: Colors.GRAY1, chip: null },
  ])('$name', ({ old, discount, priceColor, chip }) => {
    render(<PriceShowerSmall price={price} oldPrice={old} discount={discount} />);

    expect(screen.getByTestId('price-shower-small-price')).toHaveStyle({ color: priceColor, fontSize: 13 });
    if (old) {
      expect(screen.getByTestId('price-shower-small-old-price')).toHaveTextContent(old);
      expect(screen.getByTestId('price-shower-small-old-price')).toHaveStyle({
        color: Colors.GRAY2,
        textDecorationLine: 'line-through',
      });
    } else {
      expect(screen.queryByTestId('price-shower-small-old-price')).toBeNull();
    }
    if (chip) {
      expect(screen.getByTestId('price-shower-small-discount')).toHaveTextContent(chip);
      // This chip is a plain View with a fixed width, so width is checked here and not minWidth.
      expect(screen.getByTestId('price-shower-small-discount')).toHaveStyle({
        width: 40,
        height: 22,
        marginLeft: 10,
        borderRadius: 4,
        backgroundColor: Colors.BLUE01,
      });
    } else {
      expect(screen.queryByTestId('price-shower-small-discount')).toBeNull();
    }
  });
});

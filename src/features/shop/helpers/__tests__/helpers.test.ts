/*
 * Checks how a shown quantity is chosen and read as a number, and which link ids are accepted as
 * purchase ids.
 */
import { getProductQuantity, toQuantity } from '../getProductQuantity';
import { toPurchaseId } from '../purchaseId';

describe('getProductQuantity', () => {
  // The map is keyed by the product id as text, so product 12 finds '12' and ignores '15'. The
  // value keeps its type: a set one is text, a server one comes back as given.
  it.each([
    ['a set quantity over the server one', { '12': '3' }, 1, '3'],
    ['a set 0, which counts', { '12': '0' }, 2, '0'],
    ['an empty text, which does not', { '12': '' }, 2, 2],
    ['no entry', { '15': '4' }, 2, 2],
    ['no map', undefined, '1', '1'],
  ])('takes %s', (_case, map, quantity, expected) => {
    expect(getProductQuantity({ id: 12, quantity }, map)).toBe(expected);
  });

  it.each([
    ['2', 2],
    [3, 3],
    [undefined, 0],
    ['x', 0],
  ])('reads %p as the number %p', (value, expected) => {
    expect(toQuantity(value)).toBe(expected);
  });
});

describe('toPurchaseId', () => {
  // One to fifteen digits pass after trimming, which stays within exact integers; the
  // sixteen-digit id is refused, and so is zero.
  it.each([
    ['57', 57],
    [57, 57],
    [' 57 ', 57],
    ['0', undefined],
    ['57abc', undefined],
    ['5.7', undefined],
    ['-3', undefined],
    ['57/../order', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1234567890123456', undefined],
  ])('a link id of %p gives %p', (value, expected) => {
    expect(toPurchaseId(value)).toBe(expected);
  });
});

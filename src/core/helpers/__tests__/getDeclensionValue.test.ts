/*
 * Checks the plural choice at its edges: 112 leaves 12 and takes the third form despite ending in
 * 2, while 2.5 lies between 2 and 4 and takes the second.
 */
import { getDeclensionValue } from '@/core/helpers/getDeclensionValue';

const forms = ['год', 'года', 'лет'] as const;

describe('getDeclensionValue', () => {
  it.each([
    [0, 'лет'],
    [1, 'год'],
    [2, 'года'],
    [4, 'года'],
    [5, 'лет'],
    [11, 'лет'],
    [12, 'лет'],
    [14, 'лет'],
    [20, 'лет'],
    [21, 'год'],
    [22, 'года'],
    [25, 'лет'],
    [100, 'лет'],
    [101, 'год'],
    [104, 'года'],
    [111, 'лет'],
    [112, 'лет'],
    [-1, 'лет'],
    [2.5, 'года'],
    [1.5, 'лет'],
    [NaN, 'лет'],
  ])('%p takes %s', (count, expected) => {
    expect(getDeclensionValue(count, forms)).toBe(expected);
  });
});

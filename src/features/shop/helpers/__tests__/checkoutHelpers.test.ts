/*
 * Checks the pure helpers behind the checkout: picking and comparing payment method ids, and
 * filling, offering and sending chart slots. The tables give input and expected result, with no
 * store or drawing involved.
 */
import { DataUtil } from '@/core/helpers/DataUtil';

import { getSelectedPaymentId, isSamePaymentId } from '../getSelectedPaymentId';
import { cardsForSlot, fillSlots, toActivationList } from '@/components/raveCard/selectorSlots';

const method = (id: string | number, flags: { active?: boolean; selected?: boolean } = {}) => ({
  id,
  ...flags,
});

describe('getSelectedPaymentId', () => {
  // `active` and `selected` weigh the same, and the first marked method in list order wins. In the
  // last row '10' is written first, but JavaScript walks integer-like keys in ascending order, so
  // '2' comes first and the result is '7'.
  it.each([
    ['no list', undefined, ''],
    ['the second selected, the first unmarked', { '1': method(3), '2': method(5, { selected: true }) }, '5'],
    [
      'the first active wins over a later selected',
      { '1': method(3, { active: true }), '2': method(5, { selected: true }) },
      '3',
    ],
    ['none marked', { '1': method(3), '2': method(5) }, ''],
    [
      'map keys in numeric order',
      { '10': method('late', { active: true }), '2': method(7, { selected: true }) },
      '7',
    ],
  ])('%s', (_name, map, expected) => {
    expect(getSelectedPaymentId(map ? DataUtil.getPaymentMethods(map) : undefined)).toBe(expected);
  });

  // Two empty texts do not match: an empty id means nothing is chosen and must not mark a method.
  it.each([
    [3, '3', true],
    ['3', 3, true],
    ['', '', false],
    [3, 5, false],
  ])('compares %p and %p as texts', (a, b, same) => {
    expect(isSamePaymentId(a, b)).toBe(same);
  });
});

const card = (id: number) => ({ id, label: `Card ${id}` });

describe('selector slots', () => {
  // The minimum pads with nulls and the maximum cuts: four charts with 2 and 3 give three slots,
  // one chart with 2 and 2 gives a chart and a null.
  it.each([
    ['a pool of five for two slots', [1, 2, 3, 4, 5], 2, 2, ['Card 1', 'Card 2']],
    ['a pool of one for two slots', [1], 2, 2, ['Card 1', null]],
    ['no charts', [], 2, 2, [null, null]],
    ['more charts than the minimum, up to the maximum', [1, 2, 3, 4], 2, 3, ['Card 1', 'Card 2', 'Card 3']],
  ])('fills %s', (_name, ids, min, max, labels) => {
    expect(fillSlots(ids.map(card), min, max).map((slot) => slot?.label ?? null)).toEqual(labels);
  });

  it('offers a slot the charts no other slot holds, its own included', () => {
    const pool = [card(1), card(2), card(3)];
    // Slot 0 holds card 1 and slot 1 holds card 2, so slot 0 is offered its own card and the free
    // card 3.
    expect(cardsForSlot(pool, [card(1), card(2)], 0).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('sends saved charts as their ids and anything else as it stands', () => {
    const fresh = { label: 'New person', name: 'New', date: '01.01.2000' };
    expect(toActivationList([card(7), fresh, { label: '' }, null])).toEqual([
      { id: 7 },
      fresh,
      { label: '' },
      null,
    ]);
  });
});

/*
 * Checks the helpers that fill, compare and search calculation slots, by calling them on plain
 * cards without rendering a form. An empty slot is an object with the label ''.
 */
import {
  buildInitialSlots,
  findCardsByLabel,
  getAvailableCards,
  isSlotFilled,
  withPlaceIds,
} from '@/components/raveCard/calculationSlots';
import { savedCard } from '@/features/calculations/__fixtures__/cards';

const ann = savedCard(1, 'Ann');
const bob = savedCard(2, 'Bob');
const cid = savedCard(3, 'Cid');

describe('calculation slots', () => {
  it.each([
    [undefined, false],
    [{ label: '' }, false],
    [{ label: 'A' }, false],
    [{ label: 'Al' }, true],
  ])('counts %j as filled: %s', (slot, filled) => {
    expect(isSlotFilled(slot)).toBe(filled);
  });

  // Columns are the loaded cards, the minimum and the given cards. Given cards win even beyond the
  // minimum: two of them with a minimum of 1 stay two.
  it.each([
    ['the first cards', [ann, bob, cid], 2, undefined, [ann, bob]],
    ['empty slots for no cards', [], 2, undefined, [{ label: '' }, { label: '' }]],
    ['padding after the last card', [ann], 3, undefined, [ann, { label: '' }, { label: '' }]],
    ['the given cards', [ann, bob], 1, [cid, bob], [cid, bob]],
    ['the loaded cards for an empty given list', [ann], 1, [], [ann]],
  ])('start with %s', (_case, loaded, min, predefined, expected) => {
    expect(buildInitialSlots(loaded, min, predefined)).toEqual(expected);
  });

  it('offers copies of the saved cards that no slot holds, compared by label', () => {
    // Bob's slot copy has id 99, so comparing ids would wrongly offer him again. The empty slot
    // rules out no card.
    const available = getAvailableCards([ann, bob, cid], [{ ...bob, id: 99 }, { label: '' }]);
    expect(available).toEqual([ann, cid]);
    expect(available[0]).not.toBe(ann);
  });

  it('puts the place id into the place of saved cards only', () => {
    const fresh = { label: 'New', location: '524901' };
    // 101 is Ann's `locationId`; `fresh` has none and stays as it is.
    expect(withPlaceIds([ann, fresh])).toEqual([{ ...ann, location: 101 }, fresh]);
    expect(ann.location).toBe('Moscow, Russia');
  });

  // Empty text finds nothing rather than everything; 'an' also matches inside 'Dana'.
  it.each([
    ['', []],
    ['zzz', []],
    ['an', ['Ann', 'Dana', 'ANTON']],
  ])('finds the labels holding %j in any case', (text, labels) => {
    const cards = ['Ann', 'Bob', 'Dana', 'ANTON'].map((label, index) => savedCard(index, label));
    expect(findCardsByLabel(cards, text).map((card) => card.label)).toEqual(labels);
  });
});

/*
 * Checks that any value other than a filled list empties the pool of the rave-card selector.
 */
import type { RaveCard } from '@/core/models/RaveCard';
import { RaveCardSelectStore } from '../RaveCardSelectStore';

const card: RaveCard = {
  label: 'Anna',
  name: 'Anna',
  date: '14.05.1990',
  time: '08:30',
  sex: 'F',
  location: 'M',
};

describe('RaveCardSelectStore', () => {
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['nothing', undefined],
    ['null', null],
    ['a record that is not a list', { 0: card }],
  ])('setRaveCards with %s leaves an empty pool', (_name, value) => {
    const store = new RaveCardSelectStore();
    // Fills the pool first, so that the empty result must come from the second call and not from
    // the initial state.
    store.setRaveCards([card]);
    store.setRaveCards(value);
    expect(store.raveCards).toEqual([]);
  });
});

/*
 * Tables of inputs and expected outputs for the small helpers behind the results screens: content
 * keys, cache lookup, chosen products, form values, image titles, word forms and the version
 * check. The helpers are called directly with nothing rendered, and many rows exist for the edges,
 * such as missing, empty, out-of-range or inherited values. Only the version check depends on
 * outside state, the app version of the mocked device, which its test sets before each call.
 */
import { isContentExists } from '../helpers/isContentExists';
import {
  getChosenProductsIds,
  getDeclensionValue,
  getImagesListTitle,
  getShouldUseNewDesign,
  getTabsContentKey,
  normalizeRaveCardFormValues,
} from '../helpers';
import { setDevice } from '@/test';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// inside instead of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ appVersion: '2.4.0' }));

describe('getTabsContentKey', () => {
  // An empty or missing child leaves out the slash as well, and without a tab the key is empty
  // even if a child is given.
  it.each([
    ['mechanics', 'type', 'mechanics/type'],
    ['dates', undefined, 'dates'],
    ['dates', '', 'dates'],
    ['dates', null, 'dates'],
    ['', 'type', ''],
    [undefined, 'type', ''],
  ])('tab %p and child %p give %p', (tab, child, key) => {
    expect(getTabsContentKey(tab, child)).toBe(key);
  });
});

describe('isContentExists', () => {
  // What counts is whether the key is present, not its value: `dates: undefined` is held.
  // Inherited names such as `toString` are not, and `ravecard` alone doesn't match an entry for
  // `ravecard/person`.
  it.each([
    [{}, 'ravecard', 'person', false],
    [{ 'ravecard/person': { a: 1 } }, 'ravecard', 'person', true],
    [{ 'ravecard/person': { a: 1 } }, 'ravecard', undefined, false],
    [{ dates: undefined }, 'dates', undefined, true],
    [{ constructor: undefined }, 'toString', undefined, false],
    [null, 'dates', undefined, false],
  ])('cache %p holds %p/%p: %p', (cache, tab, child, held) => {
    expect(isContentExists(cache, tab, child)).toBe(held);
  });
});

describe('getChosenProductsIds', () => {
  const group = (items: { id: number; active?: boolean }[]) => ({ id: 1, items });
  // Ids come out in group order and repeats are kept, so 7 chosen in two groups gives 7 twice.
  it.each([
    [
      'two groups with one chosen each',
      [group([{ id: 3, active: true }, { id: 4 }]), group([{ id: 8, active: true }])],
      [3, 8],
    ],
    ['nothing chosen', [group([{ id: 3 }, { id: 4, active: false }])], []],
    ['a group without items', [{ id: 2 }, group([{ id: 5, active: true }])], [5]],
    [
      'the same id in two groups',
      [group([{ id: 7, active: true }]), group([{ id: 7, active: true }])],
      [7, 7],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, groups, ids) => {
    expect(getChosenProductsIds(groups)).toEqual(ids);
  });
});

describe('normalizeRaveCardFormValues', () => {
  // The flat location fields are gathered into one object: the text becomes `view`, and the number
  // 524901 becomes the string "524901". Missing fields turn into empty strings, or false for
  // `save`.
  it.each([
    [
      'a stored card without a time zone',
      {
        name: 'Anna',
        date: '1990-05-14',
        time: '08:30',
        sex: 'F',
        save: true,
        location: 'Moscow',
        locationId: 524901,
      },
      {
        name: 'Anna',
        date: '1990-05-14',
        time: '08:30',
        sex: 'F',
        save: true,
        location: { id: '524901', view: 'Moscow', timezone: '' },
      },
    ],
    [
      'empty texts and a false switch stay',
      { name: '', date: '', time: '', sex: 'M', save: false, location: '', locationId: '', timezone: '' },
      { name: '', date: '', time: '', sex: 'M', save: false, location: { id: '', view: '', timezone: '' } },
    ],
    [
      'no card',
      undefined,
      { name: '', date: '', time: '', sex: '', save: false, location: { id: '', view: '', timezone: '' } },
    ],
  ])('%s', (_case, card, values) => {
    const out = normalizeRaveCardFormValues(card);
    expect(out).toEqual(values);
    // `toEqual` ignores keys whose value is undefined, so the absence of `id` needs its own check.
    expect(out).not.toHaveProperty('id');
  });
});

describe('getImagesListTitle', () => {
  const titles = { left: 'L', center: 'C', right: 'R' };
  // An index outside 0 to 2 falls back to the left title.
  it.each([
    [0, 'L'],
    [1, 'C'],
    [2, 'R'],
    [3, 'L'],
    [-1, 'L'],
  ])('index %p gives %p', (index, title) => {
    expect(getImagesListTitle(index, titles)).toBe(title);
  });
  it('gives nothing without titles', () => expect(getImagesListTitle(1, undefined)).toBeUndefined());
});

describe('getDeclensionValue', () => {
  const forms = ['one', 'few', 'many'] as const;
  // The last digit decides, except that 11 to 14 take "many": 21 gives "one", but 111 and 112 give
  // "many". A negative or NaN count also ends in "many". For fractions, 2.5 lies between 2 and 4
  // and takes "few", while 1.5 matches neither 1 nor that range.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [34, 'few'],
    [104, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [13, 'many'],
    [14, 'many'],
    [20, 'many'],
    [25, 'many'],
    [100, 'many'],
    [111, 'many'],
    [112, 'many'],
    [-1, 'many'],
    [Number.NaN, 'many'],
    [2.5, 'few'],
    [1.5, 'many'],
  ])('%p takes %p', (count, form) => {
    expect(getDeclensionValue(count, forms)).toBe(form);
  });
});

describe('getShouldUseNewDesign', () => {
  // Comparing as plain text would fail here: "2.4.0" sorts after "2.10.0", yet must not satisfy
  // it. Length matters too, since 2.4.0 satisfies 2.4 but not the reverse, and 1.02 satisfies 1.2
  // but not the reverse. Without a required version the answer is false.
  it.each([
    ['2.4.0', '2.4.0', true],
    ['2.4.0', '2.3.9', true],
    ['2.4.0', '2.10.0', false],
    ['2.4.0', '', false],
    ['2.4.0', undefined, false],
    ['2.4.0', '2.4', true],
    ['2.4', '2.4.0', false],
    ['1.02', '1.2', true],
    ['1.2', '1.02', false],
    ['10.0', '2.0', true],
  ])('app %s with required %p gives %p', (app, required, expected) => {
    setDevice({ appVersion: app });
    expect(getShouldUseNewDesign(required)).toBe(expected);
  });
});

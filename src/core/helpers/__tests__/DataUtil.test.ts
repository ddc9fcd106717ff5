/*
 * Covers the list, tab, link and upload helpers of DataUtil, mostly with tables of input and
 * expected result. Much of it pins what happens on absent or odd input, since callers get an empty
 * list, text or undefined instead of an exception. Only the upload helper depends on the platform,
 * which comes from a mocked device module that setDevice switches.
 */
import { DataUtil } from '@/core/helpers/DataUtil';
import { setDevice } from '@/test';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }));

describe('DataUtil.getPaymentMethods', () => {
  it('lists the methods by ascending numeric id, not by text order', () => {
    // Sorted as texts, '12' would come before '3'; sorted as numbers the ids run 3, 7, 12.
    const map = { '12': { name: 'card' }, '3': { name: 'sbp' }, '7': { name: 'wallet' } };
    const entries = DataUtil.getPaymentMethods(map);
    expect(entries.map((entry) => entry.id)).toEqual([3, 7, 12]);
    expect(entries[0]).toEqual({ id: 3, data: { name: 'sbp' } });
  });

  // A missing map gives an empty list, but a known id with a null record keeps its entry, with ''
  // as data.
  it.each([
    [null, []],
    [undefined, []],
    [{}, []],
    [{ '5': null }, [{ id: 5, data: '' }]],
  ])('%p gives %p', (map, expected) => {
    expect(DataUtil.getPaymentMethods(map)).toEqual(expected);
  });
});

describe('DataUtil.getFilterTabsList', () => {
  it('puts whole-number keys first in ascending order, then the others as received', () => {
    // The helper does not sort. JavaScript itself lists whole-number keys first, so these come out
    // as '2', '10', 'paid', 'all'.
    const titles = { paid: 'Paid', '10': 'Ten', all: 'All', '2': 'Two' };
    const tabs = DataUtil.getFilterTabsList(titles, { paid: 4, '2': 1 });
    expect(tabs).toEqual([
      { title: 'Two', tabKey: '2', count: 1 },
      { title: 'Ten', tabKey: '10', count: 0 },
      { title: 'Paid', tabKey: 'paid', count: 4 },
      { title: 'All', tabKey: 'all', count: 0 },
    ]);
  });

  it('counts 0 everywhere when only titles are given', () => {
    const tabs = DataUtil.getFilterTabsList({ new: 'New', canceled: 'Canceled' });
    expect(tabs.map((tab) => tab.count)).toEqual([0, 0]);
  });

  // Tabs come from the titles alone; a count without a title adds none.
  it.each([[null], [undefined], [{}]])('titles %p give no tabs', (titles) => {
    expect(DataUtil.getFilterTabsList(titles, { a: 1 })).toEqual([]);
  });

  it('gives an absent title as an empty text and an unreadable count as 0', () => {
    // Number('x') is NaN, which the helper turns into 0 so that a tab never shows it.
    expect(DataUtil.getFilterTabsList({ a: null }, { a: 'x' })).toEqual([
      { title: '', tabKey: 'a', count: 0 },
    ]);
  });
});

describe('DataUtil.getItemByIndex', () => {
  // The four middle elements are present but falsy, and the helper reports them just like index 9,
  // which is past the end.
  const list = ['a', '', 0, false, null, 'f'];

  it.each([
    [0, 'a'],
    [5, 'f'],
    [1, undefined],
    [2, undefined],
    [3, undefined],
    [4, undefined],
    [9, undefined],
  ])('index %p gives %p', (index, expected) => {
    expect(DataUtil.getItemByIndex(index, list)).toBe(expected);
  });

  it('gives nothing for a value that is not a list', () => {
    expect(DataUtil.getItemByIndex(0, undefined)).toBeUndefined();
  });
});

describe('DataUtil.isArrayEmpty and isLink', () => {
  // The last two values have a length yet are not arrays, so they count as empty.
  it.each([
    [[1], false],
    [[], true],
    [undefined, true],
    [{ length: 1 }, true],
    ['abc', true],
  ])('isArrayEmpty(%p) is %p', (value, expected) => {
    expect(DataUtil.isArrayEmpty(value)).toBe(expected);
  });

  it.each([
    ['https://www.tarvik.test/partners/', true],
    ['see http here', true],
    ['AboutProject', false],
    ['', false],
    [undefined, false],
  ])('isLink(%p) is %p', (text, expected) => {
    expect(DataUtil.isLink(text)).toBe(expected);
  });
});

describe('DataUtil.convertImageToBlobString', () => {
  const image = { path: 'file:///tmp/p.jpg', mime: 'image/jpeg', filename: 'IMG_1.HEIC' };

  // Android gets a fixed file name whatever the picker reports; iOS keeps the picked one.
  it.each([
    ['android', { name: 'image.jpg', type: 'image/jpeg', uri: 'file:///tmp/p.jpg' }],
    ['ios', { name: 'IMG_1.HEIC', type: 'image/jpeg', uri: 'file:///tmp/p.jpg' }],
  ] as const)('names the file for %s', (platform, expected) => {
    // The platform must be set before the call, because the helper looks it up each time it runs.
    setDevice({ platform });
    expect(DataUtil.convertImageToBlobString(image)).toEqual(expected);
  });

  it('leaves out the fields whose source is absent', () => {
    // Android would add its fixed name even without a filename, so this case needs iOS.
    setDevice({ platform: 'ios' });
    expect(DataUtil.convertImageToBlobString({ path: 'file:///p.jpg' })).toEqual({ uri: 'file:///p.jpg' });
  });

  // The path alone decides whether there is a file; a mime type without one is not enough.
  it.each([[undefined], [null], [{ mime: 'image/png' }], [{ path: '' }]])(
    '%p gives an empty text',
    (value) => {
      expect(DataUtil.convertImageToBlobString(value)).toBe('');
    },
  );
});

/*
 * Pins down the pure rules behind the gates views: key order, line numbers, plural forms, quarter
 * cells, composed text keys, contour lists and channel colours. Most checks are tables of input
 * and expected result, so a new case is usually one more row. The rules are called directly with
 * plain objects and nothing is rendered. Missing or odd input has rows of its own, because the
 * views rely on getting empty values rather than errors.
 */
import { Colors } from '@/core/theme';

import { orderedEntries } from '../../shared/objectOrder';
import {
  getBottomContourColor,
  getChannelValues,
  getContourTextColor,
  getTopContourColor,
} from '../contourColors';
import {
  getActiveGatesText,
  getChannelsCountText,
  getGatesCountText,
  getLineCurrentKey,
  getLocalizationKeyByIndex,
  getLocalizationValueByKeys,
  getQuarterBlockBg,
  getQuarterValue,
  normalizeContoursData,
} from '../gateRules';

/**
 * The numbers in brackets keep the second and third gate forms apart, so a test fails if the rule
 * picks the wrong one.
 */
const FORMS = {
  countGates1: 'ворота',
  countGates2: 'ворот(2)',
  countGates5: 'ворот(5)',
  countChannels1: 'канал',
  countChannels2: 'канала',
  countChannels5: 'каналов',
  countFrom: 'из',
  active: 'Активно',
};

describe('object order', () => {
  it('walks whole-number keys rising, then the others as sent', () => {
    // "07" is no array index, so the object itself keeps it last: only the walk puts it first.
    const sent = JSON.parse('{"b": 1, "40": 2, "a": 3, "07": 4, "12": 5}');
    // Guards the premise of the test: JavaScript itself lists 12 and 40 first and leaves "07"
    // among the text keys, so the next check really exercises the walk.
    expect(Object.keys(sent)).toEqual(['12', '40', 'b', 'a', '07']);
    expect(orderedEntries(sent).map(([key]) => key)).toEqual(['07', '12', '40', 'b', 'a']);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments; `[[1, 2]]`
  // therefore passes the array itself.
  it.each([[undefined], [null], [[1, 2]], ['text']])('gives no entries for %p', (value) => {
    expect(orderedEntries(value)).toEqual([]);
  });
});

describe('getLineCurrentKey', () => {
  // From position 3 on the answer is 0 in both halves, so a top half does not run on into 3, 2, 1.
  // The last row shows that a half other than "top" counts like the bottom one.
  it.each([
    [0, 'top', 6],
    [1, 'top', 5],
    [2, 'top', 4],
    [3, 'top', 0],
    [7, 'top', 0],
    [0, 'bottom', 3],
    [1, 'bottom', 2],
    [2, 'bottom', 1],
    [3, 'bottom', 0],
    [0, 'anything', 3],
  ])('position %i of the half "%s" is line %i', (position, half, line) => {
    expect(getLineCurrentKey(position, half)).toBe(line);
  });
});

describe('count texts and their plural forms', () => {
  // 21 and 101 end in 1 without ending in 11, so they decline like 1. `first` keeps a space at its
  // end, which separates it from `second`.
  it.each([1, 21, 101])('%i takes the first form', (count) => {
    expect(getActiveGatesText(count, 64, FORMS)).toEqual({ first: `${count} ворота `, second: 'из 64' });
    expect(getChannelsCountText(count, 36, FORMS)?.first).toBe(`${count} канал `);
  });

  // The last digit is 2 to 4 and the last two digits are not 12 to 14, as in 22 and 104.
  it.each([2, 3, 4, 22, 104])('%i takes the second form', (count) => {
    expect(getActiveGatesText(count, 64, FORMS)?.first).toBe(`${count} ворот(2) `);
    expect(getChannelsCountText(count, 36, FORMS)?.first).toBe(`${count} канала `);
  });

  // 11, 12 and 111 would take another form by their last digit alone; the last two digits have to
  // be tested first. 0 and 20 belong here as well.
  it.each([0, 5, 11, 12, 19, 20, 111, 125])('%i takes the third form', (count) => {
    expect(getActiveGatesText(count, 64, FORMS)?.first).toBe(`${count} ворот(5) `);
    expect(getChannelsCountText(count, 36, FORMS)?.first).toBe(`${count} каналов `);
  });

  it('puts the "active" word before the fear gates count', () => {
    expect(getGatesCountText(3, 12, FORMS)).toEqual({ first: 'Активно 3 ворот(2) ', second: 'из 12' });
  });

  // Null, not an empty text, is what lets a view drop the whole line.
  it.each([getActiveGatesText, getChannelsCountText, getGatesCountText])(
    'gives nothing without a localisation map',
    (rule) => {
      expect(rule(3, 12, undefined)).toBeNull();
    },
  );

  // The spaces around an absent form stay: "5", a space, the empty form and a space give two
  // spaces after the 5.
  it('leaves missing forms empty instead of naming a key', () => {
    expect(getActiveGatesText(5, 9, {})).toEqual({ first: '5  ', second: ' 9' });
  });
});

describe('quarter cells', () => {
  const quarter = { planets: { sun: { design: '34.2', person: 0 }, moon: { person: '12.4' } } };

  // The number 0 stands for an empty cell, so it reads as an empty text and not as "0". The first
  // column just names the case.
  it.each([
    ['a design value', quarter, 'sun', 'design', '34.2'],
    ['a zero value', quarter, 'sun', 'person', ''],
    ['a side without value', quarter, 'moon', 'design', ''],
    ['a person value', quarter, 'moon', 'person', '12.4'],
    ['a planet the quarter does not name', quarter, 'mars', 'design', ''],
    ['a quarter without planets', { percent: 20 }, 'sun', 'design', ''],
    ['no quarter', undefined, 'sun', 'design', ''],
  ])('%s reads %p', (_case, record, planet, side, value) => {
    expect(getQuarterValue(record, planet, side)).toBe(value);
  });

  // An empty value is grey whatever the side, and a side that is neither design nor person is grey
  // even with a value.
  it.each([
    ['34.2', 'design', Colors.RED],
    ['12.4', 'person', Colors.GRAY1],
    ['', 'design', Colors.GRAY4],
    ['', 'person', Colors.GRAY4],
    ['5.1', 'other', Colors.GRAY4],
  ])('value %p on the side %p is drawn %p', (value, side, colour) => {
    expect(getQuarterBlockBg(value, side)).toBe(colour);
  });
});

describe('texts under composed keys', () => {
  // Holds both kinds of key: a number with a suffix, and several words joined with capitals.
  const map = { '1Title': 'First', '2Subtitle': 'Second sub', headAjnaTitle: 'Part', headText: 'Head text' };

  it.each([
    [1, 'Title', 'First', map],
    [2, 'Subtitle', 'Second sub', map],
    [3, 'Title', '', map],
    [1, 'Title', '', undefined],
  ])('index %i and suffix %p read %p', (index, suffix, text, localization) => {
    expect(getLocalizationKeyByIndex(index, suffix, localization)).toBe(text);
  });

  // Parts after the first get a capital first letter, so "ajna" and "Ajna" both reach
  // `headAjnaTitle`. Empty and undefined parts drop out, and an unknown key gives an empty text.
  it.each([
    [['head', 'ajna', 'Title'], 'Part'],
    [['head', 'Ajna', 'Title'], 'Part'],
    [['head', '', 'Text'], 'Head text'],
    [['head', undefined, 'Text'], 'Head text'],
    [['head', 'throat', 'Title'], ''],
  ])('%p reads %p', (parts, text) => {
    expect(getLocalizationValueByKeys(parts, map)).toBe(text);
  });
});

describe('normalizeContoursData', () => {
  // "010" and "02" move ahead of the word keys although they were sent later. A contour sent
  // without a `list` gets an empty one, so the view can map over it unchecked.
  it('lists contours and their parts in the object order, each with its key', () => {
    const contours = JSON.parse(
      '{"life": {"percent": 40, "list": {"b": {"channels": ["1_8"]}, "02": {"channels": []}}}, "010": {"percent": 5}}',
    );
    expect(normalizeContoursData(contours)).toEqual([
      { key: '010', percent: 5, list: [] },
      {
        key: 'life',
        percent: 40,
        list: [
          { key: '02', channels: [] },
          { key: 'b', channels: ['1_8'] },
        ],
      },
    ]);
  });

  it('gives an empty list without contours', () => {
    expect(normalizeContoursData(undefined)).toEqual([]);
  });
});

describe('channel box colours', () => {
  // Gate 9 is in `design` but not in `all`, which separates the rule for the top half from the
  // other two.
  const gates = { all: ['1', '2', '3', '7'], design: ['1', '2', '9'], person: ['1', '3'] };

  // For gate 9 the top half is white, while the bottom half and the number still follow the design
  // list. Gates are compared as exact text, so "01" does not match "1".
  it.each([
    ['design and personality', '1', Colors.RED, Colors.GRAY1, Colors.WHITE],
    ['design only', '2', Colors.RED, Colors.RED, Colors.WHITE],
    ['personality only', '3', Colors.GRAY1, Colors.GRAY1, Colors.WHITE],
    ['neither', '64', Colors.WHITE, Colors.WHITE, Colors.GRAY2],
    ['design but missing from all', '9', Colors.WHITE, Colors.RED, Colors.WHITE],
    ['a text that only reads alike', '01', Colors.WHITE, Colors.WHITE, Colors.GRAY2],
  ])('a gate activated on %s', (_case, gate, top, bottom, number) => {
    expect([
      getTopContourColor(gate, gates),
      getBottomContourColor(gate, gates),
      getContourTextColor(gate, gates),
    ]).toEqual([top, bottom, number]);
  });

  // Both a missing record and one without lists count as no activation.
  it('draws every half white without the gate lists', () => {
    expect(getTopContourColor('1', undefined)).toBe(Colors.WHITE);
    expect(getContourTextColor('1', {})).toBe(Colors.GRAY2);
  });

  // The key is split at the underscore and just the first two pieces are used; a missing second
  // piece becomes an empty text.
  it.each([
    ['12_22', { first: '12', second: '22' }],
    ['12_22_5', { first: '12', second: '22' }],
    ['12', { first: '12', second: '' }],
  ])('the channel key %p holds %p', (key, pair) => {
    expect(getChannelValues(key)).toEqual(pair);
  });
});

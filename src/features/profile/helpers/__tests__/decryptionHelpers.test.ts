/*
 * Checks two helpers that work on a decryption's charts: one picks the activation form from the
 * number of saved charts and the decryption's record, the other turns charts into form values.
 * Both are called directly on small hand-made records, without stores or rendering.
 */
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';

import { getInactiveType } from '../InactiveDecryptionUtil';
import { normalizeRaveCardValues } from '../normalizeRaveCardValues';

/**
 * Only the length matters to getInactiveType; the entries are filler.
 */
const pool = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, label: `#${index}` }));
/**
 * The default type implies one chart, so it never turns a row into a two-chart case by itself.
 */
const record = (fields: Partial<Decryption>) => ({ type: 'full', ...fields }) as Decryption;

describe('getInactiveType', () => {
  // A count above zero beats the kind: compatibility with a count of 1 and three saved charts
  // gives "1". A count of 0 is treated as no count, so compatibility then needs two charts and,
  // with none saved, gives "5".
  it.each([
    // the chart count decides
    [{ ravecardCount: 1 }, 0, '2'],
    [{ ravecardCount: 1 }, 1, '1'],
    [{ ravecardCount: 1, type: 'compatibility' }, 3, '1'],
    [{ ravecardCount: 2 }, 0, '5'],
    [{ ravecardCount: 2 }, 1, '4'],
    [{ ravecardCount: 2 }, 2, '3'],
    [{ ravecardCount: 3 }, 5, '3'],
    // without a count, the kind decides
    [{ type: 'compatibility' }, 0, '5'],
    [{ type: 'compatibility' }, 1, '4'],
    [{ type: 'compatibility' }, 4, '3'],
    [{ type: 'hgp' }, 0, '2'],
    [{ type: 'hgp' }, 2, '1'],
    [{ ravecardCount: 0, type: 'compatibility' }, 0, '5'],
  ])('%p with %i saved charts gives %s', (fields, saved, kind) => {
    expect(getInactiveType(pool(saved), record(fields))).toBe(kind);
  });

  it('an absent pool or decryption counts as none and as one chart', () => {
    expect(getInactiveType(undefined, undefined)).toBe('2');
  });
});

describe('normalizeRaveCardValues', () => {
  // The numeric locationId becomes text, and resultsId is dropped because the form has no place
  // for it.
  it('turns each chart into prefilled form values, in order, absent fields empty', () => {
    expect(
      normalizeRaveCardValues([
        {
          id: 7,
          name: 'Ann',
          date: '1990-02-01',
          time: '10:00',
          sex: 'F',
          save: true,
          location: 'Moscow, Russia',
          locationId: 524901,
          timezone: 'Europe/Moscow',
          resultsId: 'abc',
        } as never,
        {} as never,
      ]),
    ).toEqual([
      {
        id: 7,
        name: 'Ann',
        date: '1990-02-01',
        time: '10:00',
        sex: 'F',
        save: true,
        location: { id: '524901', view: 'Moscow, Russia', timezone: 'Europe/Moscow' },
      },
      { name: '', date: '', time: '', sex: '', save: false, location: { id: '', view: '', timezone: '' } },
    ]);
  });

  it('gives no blocks for no charts', () => {
    expect(normalizeRaveCardValues(undefined)).toEqual([]);
  });
});

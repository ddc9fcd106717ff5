/*
 * Compares two readers of calculation rows by parsing the same body with both and requiring the
 * same outcome. One group of cases swaps a single member of a complete row for each of a fixed set
 * of values; the other feeds whole bodies with unusual lists, prototypes and keys. Both groups end
 * in one comparison of success, values, key order and prototypes, so the schema's reading serves
 * as the expected result and no outputs are written by hand.
 */
import { z } from 'zod';

import { calcRow } from '@/features/calculations/list/__fixtures__/calculations';

import { calculationRow, calculationRows } from '../requests/CalculationsAPI';
import { listOf } from '../schema';

// The plain rows reader must read every body as the schema does: the same values, the same keys, in order.
const bySchema = z.object({ rows: listOf(calculationRow) });
const byReader = z.object({ rows: calculationRows() });

/** Every key of a reading in order and every record's prototype, at every depth. */
const keysOf = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(keysOf)
    : value && typeof value === 'object'
      ? [
          Object.getPrototypeOf(value) === Object.prototype,
          Object.entries(value).map(([key, inner]) => [key, keysOf(inner)]),
        ]
      : typeof value;

/**
 * A refused body counts as agreement too: both sides then have no data, and keysOf gives
 * 'undefined' for each.
 */
function expectSameReading(body: unknown) {
  const read = byReader.safeParse(body);
  const expected = bySchema.safeParse(body);
  expect(read.success).toBe(expected.success);
  expect(read.data).toStrictEqual(expected.data);
  // toStrictEqual does not look at the order of keys; keysOf turns entries into lists, where a
  // different order fails.
  expect(keysOf(read.data)).toEqual(keysOf(expected.data));
}

const row = () => ({ id: 7, ...calcRow('h7'), tags: 'family', comment: '' });

/**
 * Stands for taking the member away, which a reader can tell from a member that is present and
 * holds undefined.
 */
const ABSENT = Symbol('absent');
const values: unknown[] = [
  ABSENT,
  undefined,
  null,
  '',
  'x',
  0,
  1.5,
  -1,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  false,
  [],
  ['x', 1, null, { a: 1 }],
  {},
  { a: 1, visible: 'yes' },
];

/** A row with the member at `path` set to `value`, or taken away. */
function rowWith(path: (string | number)[], value: unknown) {
  const out = row();
  let at: Record<string | number, unknown> = out;
  // Stops one step before the end: for ['ravecards', 0, 'name'] it walks to the first person and
  // leaves 'name' to be set. Every parent on the path must exist in the row.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // On a list, delete leaves a hole and keeps the length, so ['ravecards', 0] also tests a sparse
  // list of persons.
  if (value === ABSENT) delete at[last];
  else at[last] = value;
  return out;
}

describe('the plain calculation rows reader', () => {
  it.each<[(string | number)[]]>([
    [['id']],
    [['hash']],
    [['name']],
    [['tags']],
    [['comment']],
    [['ravecards']],
    [['ravecards', 0]],
    [['ravecards', 0, 'name']],
    [['ravecards', 0, 'type']],
    [['ravecards', 0, 'sex']],
    [['ravecards', 0, 'profile']],
    [['ravecards', 0, 'profile', 'num']],
    [['ravecards', 0, 'profile', 'text', 1]],
    [['ravecards', 0, 'variables']],
    [['ravecards', 0, 'labelList']],
    [['ravecards', 0, 'labelList', 'date']],
    [['ravecards', 0, 'labelList', 'profile']],
    [['ravecards', 0, 'labelList', 'vars', 0]],
    [['ravecards', 0, 'labelList', 'authority']],
    [['permission']],
    [['permission', 'tag']],
    [['permission', 'comment', 'active']],
    [['permission', 'delete', 'visible']],
  ])('reads a row with every kind of value at %j as the schema does', (path) => {
    for (const value of values) expectSameReading({ rows: [rowWith(path, value)] });
  });

  // Its instances have an own visible member but a prototype other than Object.prototype, the
  // difference keysOf records.
  class Flags {
    visible = true;
  }
  const symbolKey = Symbol('key');
  // JSON.parse makes __proto__ an ordinary own key, where an object literal would set the
  // prototype. Number-like keys come first in ascending order, so b, 2, a, 1 is enumerated as 1,
  // 2, b, a.
  it.each<[string, unknown]>([
    ['no rows', {}],
    ['rows of every kind of value', { rows: 'x' }],
    ['entries that are no row', { rows: [null, 'x', 5, [], {}, { hash: 5 }, row(), undefined] }],
    ['a sparse list of rows', { rows: [, row()] }],
    ['an empty hash and no name', { rows: [{ hash: '' }] }],
    [
      'persons of every kind',
      {
        rows: [{ ...row(), ravecards: [null, 'x', {}, { name: 5, extra: { deep: [1] }, gone: undefined }] }],
      },
    ],
    [
      'a person with a __proto__ member',
      { rows: [{ ...row(), ravecards: [JSON.parse('{"__proto__":{"a":1},"name":"A"}')] }] },
    ],
    ['a person that is a class instance', { rows: [{ ...row(), ravecards: [new Flags()] }] }],
    [
      'permissions keyed by numbers and texts',
      { rows: [{ ...row(), permission: { b: { active: true }, 2: { visible: false }, a: 'x', 1: null } }] },
    ],
    [
      'permissions without a prototype',
      { rows: [{ ...row(), permission: Object.assign(Object.create(null), { tag: {} }) }] },
    ],
    ['permissions that are a class instance', { rows: [{ ...row(), permission: new Flags() }] }],
    ['permissions with a symbol key', { rows: [{ ...row(), permission: { tag: {}, [symbolKey]: {} } }] }],
    [
      'permissions with a __proto__ key as the reply parser makes it',
      {
        rows: [{ ...row(), permission: JSON.parse('{"__proto__":{"active":true},"tag":{"active":false}}') }],
      },
    ],
    ['flags of a class instance', { rows: [{ ...row(), permission: { tag: new Flags() } }] }],
  ])('reads %s as the schema does', (_case, body) => {
    expectSameReading(body);
  });
});

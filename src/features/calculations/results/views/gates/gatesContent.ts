/*
 * Declares the schemas that content of the gates views is read with, derives their types, and
 * turns the fear gates object into rows. Fields declared as `anything` pass through unchecked, so
 * whoever walks them has to narrow every value, as normalizeGates does. The exported content types
 * leave out null and undefined, so absent content must be dealt with before a value can take one
 * of them.
 */
import { z } from 'zod';

import { anything, listOf, num, obj, text, textOrNum } from '@/core/api/schema';

import { orderedEntries, recordOf } from '../shared/objectOrder';

/**
 * A gate may come as 12 or as "12" and is kept as sent, so the two must be compared as text.
 */
const gateNumber = z.union([z.string(), z.number()]);

// Objects keyed by gate, line, quarter or contour are kept whole (`anything`) so their key order survives;
// the views walk them in the result views' order.

export const gatesListContent = obj({
  gates: listOf(z.object({ planet: text(), num: textOrNum(), title: text(), desc: text() })),
});
export type GatesListContent = NonNullable<z.output<typeof gatesListContent>>;

export const dnaKeysContent = obj({
  keys: listOf(
    z.object({
      planet: text(),
      num: textOrNum(),
      sidhi: text(),
      gift: text(),
      shadow: text(),
      extrovert: text(),
      introvert: text(),
    }),
  ),
  localization: anything().optional(),
});
export type DnaKeysContent = NonNullable<z.output<typeof dnaKeysContent>>;

export const dnaKeysInfoContent = obj({ localization: anything().optional() });

export const fearGatesContent = obj({
  gates: anything().optional(),
  active: textOrNum(),
  all: textOrNum(),
  localization: anything().optional(),
});
export type FearGatesContent = NonNullable<z.output<typeof fearGatesContent>>;

export const gatesLinesContent = obj({
  lines: obj({ top: anything().optional(), bottom: anything().optional() }),
  localization: anything().optional(),
});
export type GatesLinesContent = NonNullable<z.output<typeof gatesLinesContent>>;

export const quartersContent = obj({
  quarter: anything().optional(),
  planets: listOf(z.string()),
  localization: anything().optional(),
});
export type QuartersContent = NonNullable<z.output<typeof quartersContent>>;

export const contoursContent = obj({
  contours: anything().optional(),
  gates: obj({ all: listOf(gateNumber), design: listOf(gateNumber), person: listOf(gateNumber) }),
  localization: anything().optional(),
});
export type ContoursContent = NonNullable<z.output<typeof contoursContent>>;

/** The picture fields that the gates tab reads on every record. */
export const gatesPictureFields = obj({ image: text(), imageView: anything().optional(), imageZoom: text() });

export interface FearGate {
  value: string;
  type?: string;
  text?: string;
}

/** The fear gates object as rows, by rising gate number whatever order the reply used. */
export function normalizeGates(gates: unknown): FearGate[] {
  return orderedEntries(gates).map(([value, record]) => {
    // An entry without a usable record still becomes a row, carrying just its gate.
    const fear = recordOf(record) ?? {};
    // The spread comes first so that the checked fields win: a `value` inside the record cannot
    // replace the object key, and for "12": { text: 5 } the row has value "12" and text undefined.
    // Other fields of the record stay on the row, though FearGate does not name them.
    return {
      ...fear,
      value,
      type: typeof fear.type === 'string' ? fear.type : undefined,
      text: typeof fear.text === 'string' ? fear.text : undefined,
    };
  });
}

export const lineRecord = obj({ percent: num(), design: textOrNum(), person: textOrNum() });
export const quarterRecord = obj({ percent: num(), planets: anything().optional() });

/*
 * Schemas for the two data shapes of the dream views, the sleep map and the gate lists, with types
 * inferred from them so that a type cannot drift from its schema.
 */
import { z } from 'zod';

import { anything, listOf, obj, text, textOrNum } from '@/core/api/schema';

export const dreamSleepMapContent = obj({
  image: text(),
  imageZoom: text(),
  types: obj({ ravechart: text(), dreamrave: text() }),
  centersText: text(),
  // Kind to gate number to activations: kept whole so the key order survives.
  gates: anything().optional(),
  localization: anything().optional(),
});
export type DreamSleepMapContent = NonNullable<z.output<typeof dreamSleepMapContent>>;

/**
 * Both schemas below are built from this one shape, so a field added here reaches both.
 */
const activationShape = {
  type: text(),
  planet: text(),
  gate: textOrNum(),
  line: textOrNum(),
  title: text(),
  desc: text(),
};
export const activation = obj(activationShape);
const activationEntry = z.object(activationShape);
export type DreamActivation = NonNullable<z.output<typeof activation>>;

/**
 * Accepts 34 as well as "34" and leaves the type as it came, so compare such values as text.
 */
const gateNumber = z.union([z.string(), z.number()]);

export const dreamGatesContent = obj({
  gates: obj({
    all: listOf(gateNumber),
    activeList: listOf(gateNumber),
    active: listOf(
      z.object({
        image: text(),
        gate: textOrNum(),
        title: text(),
        subtitle: text(),
        text: text(),
        list: listOf(activationEntry),
      }),
    ),
  }),
  localization: anything().optional(),
});
export type DreamGatesContent = NonNullable<z.output<typeof dreamGatesContent>>;

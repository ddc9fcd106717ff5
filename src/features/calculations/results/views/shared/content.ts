import { z } from 'zod';

import { obj } from '@/core/api/schema';

/** A view's reading of its record; nothing without a record. The readers are lenient, so this never throws. */
export function readContent<S extends z.ZodType>(schema: S, data: unknown): z.output<S> | undefined {
  if (data === undefined || data === null) return undefined;
  const read = schema.safeParse(data);
  return read.success ? read.data : undefined;
}

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A content's labels: its texts by key; a value that is not a text reads as absent, no record as none. */
export const labels = () =>
  z
    .unknown()
    .transform((value): Record<string, string | undefined> => {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
      return Object.fromEntries(Object.entries(value).filter(([, entry]) => typeof entry === 'string'));
    })
    .optional();

/** A list of texts that keeps every position (a pair is read by place): anything but a text or number is ''. */
export const textsAt = () =>
  z
    .unknown()
    .transform((value) => (Array.isArray(value) ? value.map(shownText) : undefined))
    .optional();

/** A text or a number drawn as text; anything else absent. */
export const shown = () =>
  z
    .union([z.string(), z.number()])
    .transform((value) => String(value))
    .optional()
    .catch(undefined);

/** A chart profile: its numbers and names by place. */
export const chartProfile = obj({ num: textsAt(), text: textsAt() });

/** A chart cross: its name over its numbers by place. */
export const chartCross = obj({ name: shown(), num: textsAt() });

/** The summary of a chart that several records carry: its mechanics, profile, cross and variables. */
export const chartSummaryShape = {
  type: shown(),
  strategy: shown(),
  authority: shown(),
  certainty: shown(),
  false: shown(),
  profile: chartProfile,
  cross: chartCross,
  variables: textsAt(),
};

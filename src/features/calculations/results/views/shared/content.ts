import type { z } from 'zod';

/** A content record as the result screen keeps it: the reply body, read by each view for itself. */
export type ContentRecord = Record<string, unknown>;

/** A view's reading of its record; nothing without a record. The readers are lenient, so this never throws. */
export function readContent<S extends z.ZodType>(schema: S, data: unknown): z.output<S> | undefined {
  if (data === undefined || data === null) return undefined;
  const read = schema.safeParse(data);
  return read.success ? read.data : undefined;
}

// Tab contents come whole from the server; the views read their fields leniently, so a wrong-typed
// field counts as absent and the view's fallback applies.
export type Content = Record<string, unknown>;

export const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const rec = (value: unknown): Content =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Content) : {};

export const isRec = (value: unknown): value is Content =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const strList = (value: unknown): string[] => list(value).map(str);

/** A record's values in key order, or a list as it stands. */
export const valuesOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isRec(value) ? Object.values(value) : [];

/** The content's `localization` record. */
export const loc = (data: Content | undefined): Content => rec(data?.localization);

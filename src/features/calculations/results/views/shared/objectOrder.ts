const WHOLE_NUMBER = /^\d+$/;

/**
 * The entries of a reply's object as the result views walk them: whole-number keys first in rising order,
 * then the other keys in the order they came. Anything that is not a plain object has no entries.
 */
export function orderedEntries<T = unknown>(value: unknown): [string, T][] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const entries = Object.entries(value as Record<string, T>);
  const numbered = entries.filter(([key]) => WHOLE_NUMBER.test(key));
  const named = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  numbered.sort(([a], [b]) => Number(a) - Number(b));
  return [...numbered, ...named];
}

/** A record field read as a display text: texts as they are, numbers written out, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A plain object of the reply, or nothing. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The text under a key of a localisation map; empty when the map or the text is missing. */
export function localized(localization: unknown, key: string): string {
  const map = recordOf(localization);
  return map ? shownText(map[key]) : '';
}

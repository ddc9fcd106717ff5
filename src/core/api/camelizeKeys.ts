function readsAsNumber(key: string): boolean {
  return key.trim() === '' || !Number.isNaN(Number(key));
}

function convertKey(key: string): string {
  if (readsAsNumber(key)) return key;
  const joined = key.replace(/[-_\s]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

// A long list repeats the same few keys in every row; each is converted once. Bounded, since map-like
// replies key their records by ids.
const converted = new Map<string, string>();
const CACHE_LIMIT = 5000;

export function camelizeKey(key: string): string {
  let out = converted.get(key);
  if (out === undefined) {
    out = convertKey(key);
    if (converted.size >= CACHE_LIMIT) converted.clear();
    converted.set(key, out);
  }
  return out;
}

const hasOwn = Object.prototype.hasOwnProperty;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// Walked with no list made per record: a long list's reply is mostly small records.
function camelizeRecord(record: Record<string, unknown>, rawUnder?: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    const inner = record[key];
    out[camelizeKey(key)] = rawUnder?.includes(key) ? inner : camelizeValue(inner);
  }
  return out;
}

function camelizeValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(camelizeValue);
  return isPlainRecord(value) ? camelizeRecord(value) : value;
}

/**
 * Converts every key of a reply body to camel case at every depth; a later colliding key wins. The records
 * under the top-level keys named in `rawUnder` keep their keys as sent: they are the server's own field
 * names (a search echo) that go back to it unchanged.
 */
export function camelizeKeys<T = unknown>(value: unknown, rawUnder: readonly string[] = []): T {
  return (
    rawUnder.length && isPlainRecord(value) ? camelizeRecord(value, rawUnder) : camelizeValue(value)
  ) as T;
}

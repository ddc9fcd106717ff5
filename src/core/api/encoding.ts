// Values written into a path segment or a query value are percent-encoded for their place (RFC 3986):
// "%" always; "/", "?" and "#" in a segment; "&", "=", "+" and "#" in a query value. Characters that may
// stand in the place unescaped ("@", ":", "$", ",", ";" and, in a segment, "&", "=", "+") stay as they are.
const KEEP_IN_SEGMENT = /%(40|3A|24|2C|3B|26|3D|2B)/gi;
const KEEP_IN_QUERY = /%(40|3A|24|2C|3B|2F|3F)/gi;

const unescape = (match: string) => decodeURIComponent(match);

export function encodePathSegment(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(KEEP_IN_SEGMENT, unescape);
}

export function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(KEEP_IN_QUERY, unescape);
}

type QueryValue = string | number | boolean | null | undefined | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

/** Writes a query record in its own order; absent and null entries are left out, a nested record as key[field]=value. */
export function serializeQuery(record: QueryRecord | undefined | null): string {
  if (!record) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') {
      for (const [field, inner] of Object.entries(value)) {
        if (inner === undefined || inner === null || typeof inner === 'object') continue;
        pairs.push(`${encodeValue(key)}[${encodeValue(field)}]=${encodeValue(inner)}`);
      }
      continue;
    }
    pairs.push(`${encodeValue(key)}=${encodeValue(value)}`);
  }
  return pairs.join('&');
}

/**
 * Tagged template for request paths: each value is encoded as a segment before the "?", as a query value
 * after it. A piece that starts with "&" or "?" is a part of a query added to a path built before it.
 */
export function url(strings: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  let out = strings[0] ?? '';
  const queryPiece = /^[?&]/.test(out);
  values.forEach((value, index) => {
    const inQuery = queryPiece || out.includes('?');
    out += (inQuery ? encodeValue(value) : encodePathSegment(value)) + (strings[index + 1] ?? '');
  });
  return out;
}

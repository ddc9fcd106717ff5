function readsAsNumber(key: string): boolean {
  return key.trim() === '' || !Number.isNaN(Number(key));
}

export function camelizeKey(key: string): string {
  if (readsAsNumber(key)) return key;
  const joined = key.replace(/[-_\s]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** Converts every key of a reply body to camel case at every depth; a later colliding key wins. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelizeKeys(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[camelizeKey(key)] = camelizeKeys(inner);
    return out as T;
  }
  return value as T;
}

/**
 * A purchase id taken from outside the app (a link's path): only a whole number is used, anything else is
 * no id at all, so a link cannot steer a request elsewhere.
 */
export function toPurchaseId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

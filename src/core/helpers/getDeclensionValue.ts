/**
 * Picks the plural form of a count from the forms used with 1, with 2 to 4 and with 5.
 * A negative count or one that is not a number takes the third form.
 */
export function getDeclensionValue<T>(count: number, forms: readonly [T, T, T]): T {
  const n = count % 100;
  if (n >= 5 && n <= 20) return forms[2];
  const m = n % 10;
  if (m === 1) return forms[0];
  if (m >= 2 && m <= 4) return forms[1];
  return forms[2];
}

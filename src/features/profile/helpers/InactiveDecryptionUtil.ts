import type { Decryption } from '@/core/api/requests/DecryptionsAPI';

/** The activation form a waiting decryption needs; "" until it is worked out. */
export type InactiveType = '' | '1' | '2' | '3' | '4' | '5';

// Kinds written for two people when an older record carries no chart count.
const TWO_CHART_TYPES = new Set(['compatibility', 'partner', 'relationship']);

/** How many charts a decryption is written for: its own count, else what its kind implies. */
export function chartsNeeded(
  decryption: Pick<Decryption, 'ravecardCount' | 'type'> | null | undefined,
): 1 | 2 {
  const count = decryption?.ravecardCount;
  if (typeof count === 'number' && count > 0) return count >= 2 ? 2 : 1;
  return TWO_CHART_TYPES.has(String(decryption?.type ?? '').toLowerCase()) ? 2 : 1;
}

/**
 * Picks the activation form from the charts the user has saved (the pool) and the decryption.
 * A decryption needs two charts when its `ravecardCount` says 2 or more, or, when it has no count, when its
 * `type` is a kind written for two people (compatibility); otherwise one.
 * - One chart: "1" (choose it from the pool) when the pool holds a saved chart, else "2" (enter it).
 * - Two charts: "3" (choose both) when the pool holds two or more, "4" (choose one, enter the other) when it
 *   holds one, "5" (enter both) when it holds none.
 */
export function getInactiveType(
  pool: readonly unknown[] | null | undefined,
  decryption: Pick<Decryption, 'ravecardCount' | 'type'> | null | undefined,
): Exclude<InactiveType, ''> {
  const saved = pool?.length ?? 0;
  if (chartsNeeded(decryption) === 1) return saved > 0 ? '1' : '2';
  if (saved >= 2) return '3';
  return saved === 1 ? '4' : '5';
}

export const InactiveDecryptionUtil = { getInactiveType };

import type { PaymentMethodEntry } from '@/core/helpers/DataUtil';

interface FlaggedMethod {
  id?: string | number;
  active?: boolean;
  selected?: boolean;
}

/** The id (as text) of the first method the server marks `active` or `selected`; empty when none is. */
export function getSelectedPaymentId(list: readonly PaymentMethodEntry<FlaggedMethod>[] | undefined): string {
  if (!list) return '';
  for (const entry of list) {
    const data = entry.data;
    if (data && (data.active || data.selected)) return data.id === undefined ? '' : String(data.id);
  }
  return '';
}

/** Payment method ids arrive now as numbers, now as texts: they are compared as texts. */
export const isSamePaymentId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

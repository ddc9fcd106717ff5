import type { DecryptionRaveCard } from '@/core/api/requests/DecryptionsAPI';
import type { RaveCardFormValues } from '@/components/raveCard';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A decryption's charts as the prefilled blocks of the birth-data form, in order; absent fields empty. */
export function normalizeRaveCardValues(
  ravecards: readonly DecryptionRaveCard[] | null | undefined,
): RaveCardFormValues[] {
  return (ravecards ?? []).map((card) => ({
    // A chart without an id carries none: an empty one would fail the form's required rule unseen.
    ...(card.id !== undefined && card.id !== '' ? { id: card.id } : {}),
    name: card.name ?? '',
    date: card.date ?? '',
    time: card.time ?? '',
    sex: (card.sex ?? '') as RaveCardFormValues['sex'],
    save: card.save ?? false,
    location: { id: textOf(card.locationId), view: textOf(card.location), timezone: textOf(card.timezone) },
  }));
}

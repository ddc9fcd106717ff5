import type { RaveCard } from '@/core/models/RaveCard';

/** A participant slot: a saved or newly entered card, or an empty slot holding only an empty label. */
export type CalculationSlot = Partial<RaveCard>;

export const makeEmptySlot = (): CalculationSlot => ({ label: '' });

/** One-character labels are what the server sends for broken cards; they do not count as chosen. */
export const isSlotFilled = (slot: CalculationSlot | undefined): boolean => (slot?.label?.length ?? 0) > 1;

/** Saved cards that no slot holds yet, compared by label, as plain copies in the saved order. */
export function getAvailableCards(
  saved: readonly CalculationSlot[],
  slots: readonly CalculationSlot[],
): CalculationSlot[] {
  const taken = new Set(slots.map((slot) => slot.label));
  return saved.filter((card) => !taken.has(card.label)).map((card) => ({ ...card }));
}

/** The slots a form starts with: the caller's cards, else the first loaded cards padded with empty slots. */
export function buildInitialSlots(
  loaded: readonly CalculationSlot[],
  minQuantity: number,
  predefinedCards?: readonly CalculationSlot[],
): CalculationSlot[] {
  if (predefinedCards && predefinedCards.length > 0) return [...predefinedCards];
  return Array.from({ length: minQuantity }, (_, index) => {
    const card = loaded[index];
    return card ? { ...card } : makeEmptySlot();
  });
}

/**
 * Saved cards name their place in `location` and identify it in `locationId`; the update request wants the
 * id everywhere, so saved cards (those with an `id`) get their `locationId` put into `location`.
 */
export function withPlaceIds(slots: readonly CalculationSlot[]): CalculationSlot[] {
  return slots.map((slot) =>
    slot.id ? { ...slot, location: slot.locationId as CalculationSlot['location'] } : { ...slot },
  );
}

/** Cards whose label holds the text in any mix of cases; nothing for an empty text. */
export function findCardsByLabel<T extends { label?: string }>(cards: readonly T[], text: string): T[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return cards.filter((card) => (card.label ?? '').toLowerCase().includes(needle));
}

export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

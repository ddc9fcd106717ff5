import type { CalculationSlot } from './calculationSlots';

/** A slot holds a chart when its value carries a label. */
export const holdsChart = (slot: CalculationSlot | null | undefined): slot is CalculationSlot =>
  Boolean(slot?.label);

/**
 * Slots from a list of charts: exactly `minQuantity` slots (nothing where the list is shorter) while the list
 * is no longer than that, else its first `maxQuantity` charts. Slots are replaced, never appended to.
 */
export function fillSlots(
  cards: readonly CalculationSlot[],
  minQuantity: number,
  maxQuantity: number,
): (CalculationSlot | null)[] {
  if (cards.length <= minQuantity)
    return Array.from({ length: minQuantity }, (_, index) => cards[index] ?? null);
  return cards.slice(0, maxQuantity);
}

/** The charts a slot may choose: the pool's charts no other slot holds; its own stays offered. */
export function cardsForSlot<T extends { label?: string }>(
  pool: readonly T[],
  slots: readonly (CalculationSlot | null)[],
  index: number,
): T[] {
  const taken = new Set(
    slots.filter((slot, position) => position !== index && holdsChart(slot)).map((slot) => slot!.label),
  );
  return pool.filter((card) => !taken.has(card.label));
}

/** What the activation request gets: a saved chart as its id only, anything else as it stands. */
export const toActivationList = (slots: readonly (CalculationSlot | null)[]): unknown[] =>
  slots.map((slot) => (holdsChart(slot) && slot.id ? { id: slot.id } : slot));

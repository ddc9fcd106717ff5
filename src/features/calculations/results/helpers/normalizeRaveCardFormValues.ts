import type { Sex } from '@/core/models/Sex';
import type { FormCity } from '@/components/raveCard/types';

import type { ResultRaveCard } from '../types';

/** The birth-data form's starting values of a stored card; no `id`, since the result's card is edited in place. */
export interface NormalizedRaveCardFormValues {
  name: string;
  date: string;
  time: string;
  sex: Sex | '';
  save: boolean;
  location: FormCity;
}

const orEmpty = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Only an absent or null field takes its default; an empty text or a false switch stays as it is. */
export function normalizeRaveCardFormValues(card?: ResultRaveCard | null): NormalizedRaveCardFormValues {
  return {
    name: orEmpty(card?.name),
    date: orEmpty(card?.date),
    time: orEmpty(card?.time),
    sex: card?.sex === 'M' || card?.sex === 'F' ? card.sex : (orEmpty(card?.sex) as Sex | ''),
    save: card?.save ?? false,
    location: {
      id: orEmpty(card?.locationId),
      view: orEmpty(card?.location),
      timezone: orEmpty(card?.timezone),
    },
  };
}

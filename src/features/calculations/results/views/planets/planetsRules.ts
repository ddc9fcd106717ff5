import type { FormCity } from '@/components/raveCard/types';

import type { PlanetsContent } from './planetsContent';

export type { PlanetsContent } from './planetsContent';

export interface PlanetsFormValues {
  date: string;
  time: string;
  location: FormCity;
}

const orEmpty = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The transit form's starting values of a planets record; every absent field is the empty text. */
export function getRaveCardFormValues(content?: PlanetsContent | null): PlanetsFormValues {
  return {
    date: orEmpty(content?.date),
    time: orEmpty(content?.time),
    location: {
      id: orEmpty(content?.location),
      view: orEmpty(content?.locationName),
      timezone: orEmpty(content?.timezone),
    },
  };
}

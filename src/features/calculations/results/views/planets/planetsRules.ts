import type { FormCity } from '@/components/raveCard/types';

export interface PlanetsContent {
  date?: string;
  time?: string;
  cityName?: string;
  location?: string | number;
  locationName?: string;
  timezone?: string;
  imageTitle?: { left?: string; center?: string; right?: string };
  images?: Record<string, string | undefined>;
  localization?: { textTitle?: string; text?: string };
}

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

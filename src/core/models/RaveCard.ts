import type { ChartProfile } from './ChartProfile';
import type { Sex } from './Sex';

/**
 * One person's birth data. A saved card names its place in `location` and identifies it in `locationId`;
 * a card built by a form identifies the place in `location`. Cards are the same card when their labels match.
 */
export interface RaveCard {
  id?: string | number;
  label?: string;
  name: string;
  date: string;
  time: string;
  location: string;
  locationId?: string | number;
  timezone?: string;
  sex: Sex;
  save?: boolean;
  /** The person's chart type as display text; saved cards only. */
  type?: string;
  profile?: ChartProfile;
}

export interface RaveCardLabelList {
  date?: string;
  type?: string;
  profile?: string[];
  vars?: string[];
  authority?: string;
}

/** One person of a saved calculation, with the summary fields that list rows add. */
export interface CalculationRaveCard {
  name?: string;
  type?: string;
  profile?: { num?: string[]; text?: string[] };
  labelList?: RaveCardLabelList;
  variables?: string[];
  [key: string]: unknown;
}

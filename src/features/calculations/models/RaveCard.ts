/**
 * One person's entry for a calculation, with date and time as strings.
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
  sex: 'M' | 'F';
  save?: boolean;
}

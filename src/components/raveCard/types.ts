import type { City } from '@/features/calculations/models/City';
import type { Sex } from '@/features/calculations/models/Sex';

export type { Sex };
export type FormCity = City;

export interface RaveCardFormValues {
  id?: string | number;
  name: string;
  date: string;
  time: string;
  sex: Sex;
  save: boolean;
  location?: FormCity | null;
}

export type PickerMode = 'date' | 'time' | string;

export type OnPickerValueChange = (value: string, mode: PickerMode, formIndex?: number) => void;
export type OnCityChange = (city: FormCity, formIndex?: number) => void;

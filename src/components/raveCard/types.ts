/*
 * Types shared by the birth-data form: the values it holds and the callbacks that report a picked
 * value or city.
 */
import type { City } from '@/core/models/City';
import type { Sex } from '@/core/models/Sex';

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

/**
 * `string` absorbs the two literals, so the compiler accepts any mode.
 */
export type PickerMode = 'date' | 'time' | string;

export type OnPickerValueChange = (value: string, mode: PickerMode, formIndex?: number) => void;
export type OnCityChange = (city: FormCity, formIndex?: number) => void;

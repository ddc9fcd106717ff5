import { DateHelper } from '@/core/helpers';
import type { RaveCard } from '@/core/models/RaveCard';

import type { FormCity, RaveCardFormValues, Sex } from '@/components/raveCard/types';

export type IndexedFormValues = Record<string, unknown>;

export const EMPTY_FORM_VALUES: RaveCardFormValues = {
  name: '',
  date: '',
  time: '',
  sex: 'M',
  save: true,
  location: null,
};

export function getInitialFormValues(formValues?: Partial<RaveCardFormValues>): RaveCardFormValues {
  // A given date (server or stored form) is shown in the locale's form, which is the form it is read back in.
  return { ...EMPTY_FORM_VALUES, ...formValues, date: DateHelper.convertToFrontDate(formValues?.date) };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record of the one-person form; the server gives saved cards their ids, so it carries none. */
export function buildRaveCard(values: RaveCardFormValues): RaveCard {
  const location = values.location ?? undefined;
  return {
    date: DateHelper.getDateForBackend(values.date),
    time: values.time,
    location: location?.id as string,
    label: [values.name, values.date, values.time, text(location?.view)].join(', '),
    timezone: location?.timezone,
    name: values.name,
    sex: values.sex,
    save: values.save ?? false,
  };
}

export function getNormalizedFormValues(list?: Partial<RaveCardFormValues>[] | null): IndexedFormValues {
  if (!list || list.length === 0) return { name_0: '', save_0: true };
  const values: IndexedFormValues = {};
  list.forEach((person, index) => {
    Object.entries(person).forEach(([field, value]) => {
      // A field present but undefined (`id: undefined`) is not carried: it would block the submit unseen.
      if (value === undefined) return;
      values[`${field}_${index}`] = field.includes('date')
        ? DateHelper.convertToFrontDate(value as string | undefined)
        : value;
    });
  });
  return values;
}

export function normalizeFormData(values: IndexedFormValues, count: number): RaveCard[] {
  return Array.from({ length: count }, (_, index) => {
    const city = values[`location_${index}`] as FormCity | null | undefined;
    const id = values[`id_${index}`] as string | number | undefined;
    const record: RaveCard = {
      ...(id !== undefined && id !== null ? { id } : {}),
      date: DateHelper.getDateForBackend(text(values[`date_${index}`])),
      time: values[`time_${index}`] as string,
      location: city?.id as string,
      timezone: city?.timezone,
      name: values[`name_${index}`] as string,
      sex: values[`sex_${index}`] as Sex,
      save: Boolean(values[`save_${index}`]),
    };
    return record;
  });
}

const FIELDS: (keyof RaveCard)[] = ['id', 'date', 'time', 'location', 'timezone', 'name', 'sex', 'save'];

const sameRecord = (a: RaveCard, b: RaveCard) => FIELDS.every((field) => a[field] === b[field]);

/** Nothing has changed while every distinct current record is one of the starting records. */
export function isUnchanged(current: RaveCard[], initial: RaveCard[]): boolean {
  const distinct = current.filter(
    (record, index) => current.findIndex((other) => sameRecord(other, record)) === index,
  );
  const unchangedCount = distinct.filter((record) =>
    initial.some((other) => sameRecord(record, other)),
  ).length;
  return unchangedCount === current.length;
}

/** The inputs of the birth-data form by the names the server gives their field errors. */
export const RAVE_CARD_FORM_FIELDS = ['name', 'date', 'time', 'location'] as const;

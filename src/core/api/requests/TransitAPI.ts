import dayjs from 'dayjs';
import { z } from 'zod';

import { BACKEND_DATE_FORMAT, DateHelper, DEFAULT_FRONT_DATE_FORMAT } from '@/core/helpers/DateHelper';

import { client } from '../client';
import { url } from '../encoding';
import { checked, listOf, num, obj, reply, text, textOrNum, type ReplyOf } from '../schema';

/** What the transit form hands back: the date as the form holds it, "HH:mm" and the place id. */
export interface TransitQuery {
  date?: string;
  time?: string;
  location?: string | number;
}

// List entries are plain objects: a list drops an entry that is not one.
const gate = z.object({ link: text(), planet: text(), number: textOrNum(), name: text() });
const titled = obj({ title: text(), text: text() });
const schedule = obj({ textStart: text(), dateStart: text(), textFinish: text(), dateFinish: text() });

export const transitSchema = reply({
  date: text(),
  time: text(),
  cityName: text(),
  location: textOrNum(),
  locationName: text(),
  image: text(),
  text: text(),
  currentTransit: obj({
    title: schedule,
    gates: listOf(gate),
    text: text(),
    help: titled,
    interfere: titled,
    button: obj({ name: text() }),
  }),
});

const pagination = obj({ pageCurrent: num(), pageAll: num(), pageSize: num(), itemCount: num() });

export const transitDescriptionSchema = z.object({
  id: textOrNum(),
  code: textOrNum(),
  name: text(),
  gates: listOf(gate),
});

export const transitDescriptionsSchema = reply({
  items: listOf(transitDescriptionSchema),
  navigation: pagination,
});

export const transitDetailsSchema = reply({
  title: text(),
  image: text(),
  schedule,
  gates: listOf(gate),
  text: text(),
  help: titled,
  interfere: titled,
});

export type Transit = NonNullable<ReplyOf<typeof transitSchema>>;
export type TransitGateRecord = ReplyOf<typeof gate>;
export type TransitDescription = ReplyOf<typeof transitDescriptionSchema>;
export type TransitDescriptionsPage = NonNullable<ReplyOf<typeof transitDescriptionsSchema>>;
export type TransitDescriptionDetails = NonNullable<ReplyOf<typeof transitDetailsSchema>>;
export type TransitPagination = NonNullable<ReplyOf<typeof pagination>>;

/**
 * The form's date in the server's form. The form holds the locale's short form, but the date wheel writes
 * "DD.MM.YYYY" in every locale: a text that does not read strictly in the locale's form is read in that one.
 */
export function toBackendDate(value: string): string {
  for (const format of [DateHelper.getFrontDateFormat(), DEFAULT_FRONT_DATE_FORMAT]) {
    const date = dayjs(value, format, true);
    if (date.isValid()) return date.format(BACKEND_DATE_FORMAT);
  }
  return DateHelper.getDateForBackend(value);
}

export class TransitAPI {
  /** Without a query the server picks the moment and the place; absent parts are left out of the query. */
  getTransit(query?: TransitQuery | null) {
    // The caller's record stays as the form wrote it; only the request carries the server's form.
    const date = query?.date ? toBackendDate(query.date) : query?.date;
    const params = query ? { date, time: query.time, location: query.location } : undefined;
    return checked(transitSchema, client.get('transit', params ? { params } : {}));
  }

  getTransitDescriptions(page: number) {
    return checked(transitDescriptionsSchema, client.get(url`transits/?page=${page}`));
  }

  getTransitDetails(id: string | number) {
    return checked(transitDetailsSchema, client.get(url`transits/${id}`));
  }
}

export const transitRequests = new TransitAPI();

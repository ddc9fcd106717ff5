/*
 * Supplies the wheels with their rows and converts between stored texts and picker parts in both
 * directions. Reading yields undefined or the current time for a text it cannot use, which gives
 * the pickers a starting point in every case. Parts are strings, and months count from 1, unlike
 * in dayjs.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DEFAULT_FRONT_DATE_FORMAT } from '@/core/helpers';

// Must run before the parsing below: without the plugin dayjs ignores the format argument.
dayjs.extend(customParseFormat);

export const FIRST_YEAR = 1900;

const MONTH_NAMES: Record<string, string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ru: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
};

/** Languages without their own names fall back to the Russian ones, as with no locale at all. */
export function getMonthNames(lang?: string | null): string[] {
  // A missing language is looked up as 'ru', and an unlisted one such as 'de' finds nothing and
  // takes the same list.
  return MONTH_NAMES[lang ?? 'ru'] ?? MONTH_NAMES.ru!;
}

const pad2 = (value: number | string) => String(value).padStart(2, '0');

const range = (count: number) => Array.from({ length: count }, (_, index) => pad2(index));

export const getHours = (): string[] => range(24);

export const getMinutes = (): string[] => range(60);

export function getYears(extra = 1): string[] {
  // The current year is one of the extra years: in 2024, an extra of 1 ends at 2024 and 32 ends at
  // 2055.
  const last = dayjs().year() + extra - 1;
  const years: string[] = [];
  for (let year = last; year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

const readNumber = (text: string | undefined, fallback: number) => {
  // Number('') is 0, so an empty text would read as midnight without this check; '00' is not empty
  // and correctly gives 0.
  if (!text) return fallback;
  const value = Number(text);
  // Texts such as 'ab' or '7.5' fall back, but '25' passes, because the range is left to the
  // caller.
  return Number.isInteger(value) ? value : fallback;
};

export const getHoursDefaultValue = (hours?: string) => readNumber(hours, dayjs().hour());

export const getMinutesDefaultValue = (minutes?: string) => readNumber(minutes, dayjs().minute());

export function getDaysInMonth(year: string | number, month: string | number): number {
  // The month is padded because MM expects two digits: '2' becomes '02'. With no day in the format
  // dayjs takes the first of the month, which exists in all months.
  return dayjs(`${year}-${pad2(month)} 15:00`, 'YYYY-MM HH:mm').daysInMonth();
}

export const getDays = (year: string | number, month: string | number): string[] =>
  Array.from({ length: getDaysInMonth(year, month) }, (_, index) => String(index + 1));

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

export interface TimeParts {
  hours: string;
  minutes: string;
}

/** A date text in the locale's short form split into parts; a text that does not read as a date gives none. */
export function getDateDefaultValues(
  currentValue?: string | null,
  dateShort: string = DEFAULT_FRONT_DATE_FORMAT,
): DateParts | undefined {
  if (!currentValue) return undefined;
  // Strict parsing refuses a text that does not match the format exactly, as well as an impossible
  // day such as 31.02.2023, which would otherwise roll over into March. The added hour keeps the
  // moment away from midnight, which a clock change can skip in some time zones.
  const date = dayjs(`${currentValue} 15:00`, `${dateShort} HH:mm`, true);
  if (!date.isValid()) return undefined;
  // dayjs counts months from 0, so June is 5 there and '6' here.
  return { day: String(date.date()), month: String(date.month() + 1), year: String(date.year()) };
}

export function getTimeDefaultValues(currentValue?: string | null): TimeParts | undefined {
  // Only the number of parts is checked; whether they are numbers is settled later by readNumber.
  const parts = (currentValue ?? '').split(':');
  if (parts.length !== 2) return undefined;
  return { hours: parts[0]!, minutes: parts[1]! };
}

/** The picked day written in the locale's short form, the same form the picker reads its value in. */
export const formatPickedDate = (
  day: number | string,
  month: number | string,
  year: string,
  dateShort: string = DEFAULT_FRONT_DATE_FORMAT,
) => dayjs(`${year}-${pad2(month)}-${pad2(day)} 15:00`, 'YYYY-MM-DD HH:mm', true).format(dateShort);

/**
 * Joins the parts as they are, so they must already have two digits, as the rows of getHours and
 * getMinutes do.
 */
export const formatPickedTime = (hours: string, minutes: string) => `${hours}:${minutes}`;

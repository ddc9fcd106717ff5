import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { session } from '@/core/ports/session';

// The app root turns this on too; doing it here keeps the helper sound wherever it is first used.
dayjs.extend(customParseFormat);

export const BACKEND_DATE_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_FRONT_DATE_FORMAT = 'DD.MM.YYYY';

type DateInput = string | Date | null | undefined;

/**
 * The user's date pattern: the current locale's, read at each call through the session port (the stores
 * import the helpers, so the helper never imports the stores); before the stores exist, the default.
 */
function getFrontDateFormat(): string {
  return session().configuration()?.currentLocale?.date?.dateShort || DEFAULT_FRONT_DATE_FORMAT;
}

function readStoredDate(value: string | Date): dayjs.Dayjs {
  if (typeof value === 'string') {
    // A text already in the user's form stays that day, whatever separators the locale uses.
    const own = dayjs(value, getFrontDateFormat(), true);
    if (own.isValid()) return own;
    if (value.includes('.')) return dayjs(value, 'DD.MM.YYYY');
    if (value.includes('/')) return dayjs(value, 'MM/DD/YYYY');
  }
  return dayjs(value);
}

/** A server or stored date in the user's form; an unreadable value is passed on as it came. */
function convertToFrontDate(value: DateInput): string {
  if (!value) return '';
  const date = readStoredDate(value);
  if (!date.isValid()) return typeof value === 'string' ? value : '';
  return date.format(getFrontDateFormat());
}

/** A date in the user's form, written as the server expects it; an unreadable text is passed on as typed. */
function getDateForBackend(text: string | null | undefined): string {
  if (!text) return '';
  // Strict: a lenient read rolls a day written in another order over into a wrong month or year.
  const date = dayjs(text, getFrontDateFormat(), true);
  return date.isValid() ? date.format(BACKEND_DATE_FORMAT) : text;
}

// The forms a saved card's date arrives in from the server, whatever the user's locale.
const STORED_DATE_FORMATS = [BACKEND_DATE_FORMAT, 'DD.MM.YYYY', 'MM/DD/YYYY'];

/** A saved card's date in the one form the server reads; a value in none of the known forms goes as it is. */
function getStoredDateForBackend(value: string): string {
  for (const format of STORED_DATE_FORMATS) {
    const date = dayjs(value, format, true);
    if (date.isValid()) return date.format(BACKEND_DATE_FORMAT);
  }
  return value;
}

/** Cards as the calculation requests send them: each text date in the server's form, nothing else touched. */
function withBackendDates(cards: readonly unknown[] | undefined): unknown[] | undefined {
  return cards?.map((card) => {
    if (card === null || typeof card !== 'object') return card;
    const { date } = card as { date?: unknown };
    return typeof date === 'string' ? { ...card, date: getStoredDateForBackend(date) } : card;
  });
}

export const DateHelper = {
  convertToFrontDate,
  getDateForBackend,
  getFrontDateFormat,
  getStoredDateForBackend,
  withBackendDates,
};

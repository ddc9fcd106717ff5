/*
 * Checks the two directions of date conversion: an input in one of several layouts to the text
 * shown to the user, and the shown text back to the YYYY-MM-DD form for the backend. Both read the
 * locale's pattern through a session set once as the module loads. Its configuration callback
 * looks up mockLocale at call time, so a case first sets the pattern and then converts. Without
 * that first step a case would run with the pattern its predecessor left behind.
 */
import { DateHelper } from '@/core/helpers/DateHelper';
import type { Configuration } from '@/core/models/Configuration';
import { setSession, signedOutSession } from '@/core/ports/session';

let mockLocale: { date?: { dateShort?: string } } | undefined;

// Only the locale's date pattern is read, through the session; the whole store graph is not needed for it.
setSession({ ...signedOutSession, configuration: () => ({ currentLocale: mockLocale }) as Configuration });

/**
 * Undefined removes the whole locale, while an empty string keeps a locale with a blank pattern;
 * the tables expect DD.MM.YYYY for both.
 */
const useLocalePattern = (dateShort: string | undefined) => {
  mockLocale = dateShort === undefined ? undefined : { date: { dateShort } };
};

describe('DateHelper.convertToFrontDate', () => {
  // The value's own layout decides how it is read and the locale only how it is written:
  // 05/17/2000 under DD.MM.YYYY still comes out as 17.05.2000.
  it.each([
    // value, locale pattern, expected
    ['17.05.2000', 'MM/DD/YYYY', '05/17/2000'],
    ['17.05.2000', 'DD.MM.YYYY', '17.05.2000'],
    ['17.05.2000', undefined, '17.05.2000'],
    ['05/17/2000', 'DD.MM.YYYY', '17.05.2000'],
    ['05/17/2000', 'MM/DD/YYYY', '05/17/2000'],
    ['05/17/2000', undefined, '17.05.2000'],
    ['2000-05-17', 'MM/DD/YYYY', '05/17/2000'],
    ['2000-05-17', undefined, '17.05.2000'],
    ['2000-05-17', '', '17.05.2000'],
    ['2000-05-17T23:30:00', 'DD.MM.YYYY', '17.05.2000'],
    ['2000-01-02', 'YYYY/MM/DD', '2000/01/02'],
  ])('%s with the pattern %p gives %s', (value, pattern, expected) => {
    useLocalePattern(pattern);
    expect(DateHelper.convertToFrontDate(value)).toBe(expected);
  });

  it('writes a date value in the user form', () => {
    useLocalePattern('MM/DD/YYYY');
    // Months count from 0 in this constructor, so 4 is May.
    expect(DateHelper.convertToFrontDate(new Date(2000, 4, 17))).toBe('05/17/2000');
  });

  it.each([[''], [null], [undefined]])('%p gives an empty text', (value) => {
    useLocalePattern('MM/DD/YYYY');
    expect(DateHelper.convertToFrontDate(value)).toBe('');
  });

  it('shows an unreadable value as it came rather than an invalid-date text', () => {
    useLocalePattern(undefined);
    expect(DateHelper.convertToFrontDate('not a date')).toBe('not a date');
  });
});

describe('DateHelper.getDateForBackend', () => {
  it.each([
    ['17.05.2000', 'DD.MM.YYYY', '2000-05-17'],
    ['17.05.2000', undefined, '2000-05-17'],
    ['17.05.2000', '', '2000-05-17'],
    ['05/17/2000', 'MM/DD/YYYY', '2000-05-17'],
    ['2000-05-17', 'YYYY-MM-DD', '2000-05-17'],
    ['01.02.2000', 'DD.MM.YYYY', '2000-02-01'],
    ['01/02/2000', 'MM/DD/YYYY', '2000-01-02'],
  ])('%s in the pattern %p gives %s', (text, pattern, expected) => {
    useLocalePattern(pattern);
    expect(DateHelper.getDateForBackend(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('%p gives an empty text', (text) => {
    useLocalePattern('DD.MM.YYYY');
    expect(DateHelper.getDateForBackend(text)).toBe('');
  });

  it('reads the locale pattern at each call', () => {
    useLocalePattern('DD.MM.YYYY');
    expect(DateHelper.getDateForBackend('01.02.2000')).toBe('2000-02-01');
    useLocalePattern('MM.DD.YYYY');
    expect(DateHelper.getDateForBackend('01.02.2000')).toBe('2000-01-02');
  });

  it('a round trip keeps the calendar day in either locale', () => {
    ['DD.MM.YYYY', 'MM/DD/YYYY'].forEach((pattern) => {
      useLocalePattern(pattern);
      // The last day of a year is used because a shift by one day forward would change the day,
      // month and year together.
      expect(DateHelper.getDateForBackend(DateHelper.convertToFrontDate('1999-12-31'))).toBe('1999-12-31');
    });
  });
});

/*
 * Checks the pure functions behind the pickers: the lists of choices, the reading of stored texts
 * and the writing of picked values. Expectations that depend on today are computed with dayjs
 * instead of being written out.
 */
import dayjs from 'dayjs';

import {
  formatPickedDate,
  formatPickedTime,
  getDateDefaultValues,
  getDays,
  getHours,
  getHoursDefaultValue,
  getMinutes,
  getMinutesDefaultValue,
  getMonthNames,
  getTimeDefaultValues,
  getYears,
} from '../pickerLists';

describe('picker lists', () => {
  it('lists every hour and minute with two digits', () => {
    expect(getHours()).toHaveLength(24);
    expect(getHours()[0]).toBe('00');
    expect(getHours()[23]).toBe('23');
    expect(getMinutes()).toHaveLength(60);
    expect(getMinutes()[59]).toBe('59');
  });

  // The argument counts the current year itself: 1 ends the list at this year, and 32 reaches 31
  // years further.
  it.each([
    [undefined, 0],
    [1, 0],
    [32, 31],
  ])('lists years newest first down to 1900 (extra %s)', (extra, after) => {
    const years = getYears(extra);
    expect(years[0]).toBe(String(dayjs().year() + after));
    expect(years[years.length - 1]).toBe('1900');
  });

  // '00' must give 0 and not the current hour, although 0 is falsy; only an empty or absent text
  // falls back.
  it.each([
    ['00', 0],
    ['7', 7],
    ['', dayjs().hour()],
    [undefined, dayjs().hour()],
  ])('reads the hour %p as %p', (text, hour) => {
    expect(getHoursDefaultValue(text)).toBe(hour);
  });

  it('falls back to the current minute without a value', () => {
    expect(getMinutesDefaultValue('')).toBe(dayjs().minute());
    expect(getMinutesDefaultValue('05')).toBe(5);
  });

  // The two Februaries cover a common and a leap year.
  it.each([
    ['2023', '2', 28],
    ['2024', '2', 29],
    ['2023', '4', 30],
    ['2023', '12', 31],
  ])('gives %s-%s %i days', (year, month, count) => {
    const days = getDays(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('1');
  });

  // Both formats describe the same day with day and month swapped in the text, and the parts come
  // back without leading zeros.
  it.each([
    ['10.06.1986', 'DD.MM.YYYY', { day: '10', month: '6', year: '1986' }],
    ['06/10/1986', 'MM/DD/YYYY', { day: '10', month: '6', year: '1986' }],
    ['', 'DD.MM.YYYY', undefined],
    [undefined, 'DD.MM.YYYY', undefined],
    ['not a date', 'DD.MM.YYYY', undefined],
  ])('reads the date %p in %s', (text, format, parts) => {
    expect(getDateDefaultValues(text, format)).toEqual(parts);
  });

  // Anything but exactly two parts is refused, so a time with seconds gives undefined; accepted
  // parts stay as text with their zeros.
  it.each([
    ['00:30', { hours: '00', minutes: '30' }],
    ['14:30:15', undefined],
    ['1430', undefined],
    [undefined, undefined],
  ])('reads the time %p', (text, parts) => {
    expect(getTimeDefaultValues(text)).toEqual(parts);
  });

  it('writes picked values with two-digit parts', () => {
    expect(formatPickedDate(5, '3', '1990')).toBe('05.03.1990');
    expect(formatPickedTime('07', '05')).toBe('07:05');
  });

  // No language and a language without a list both end at the Russian names.
  it.each([
    ['en', 'June'],
    ['ru', 'Июнь'],
    [undefined, 'Июнь'],
    ['de', 'Июнь'],
  ])('names the months for %p', (lang, june) => {
    expect(getMonthNames(lang)).toHaveLength(12);
    expect(getMonthNames(lang)[5]).toBe(june);
  });
});

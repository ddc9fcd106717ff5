/*
 * Fixes the exact output of the small text helpers: units and page counts, shortening, word
 * splitting, capitals, symbol removal and font size. The tables stress absent and empty input and
 * characters that take two UTF-16 units, where plain indexing would go wrong.
 */
import { TextUtils } from '@/core/helpers/TextUtils';

/**
 * Translates one key and hands back an unknown key unchanged.
 */
const t = (key: string) => ({ volume: 'Объём' })[key] ?? key;

describe('TextUtils money, percent and pages', () => {
  it.each([
    [1099, '1099 ₽'],
    ['1 099', '1 099 ₽'],
    [0, '0 ₽'],
    [undefined, ' ₽'],
    [null, ' ₽'],
  ])('toRub(%p) is %p', (value, expected) => {
    expect(TextUtils.toRub(value)).toBe(expected);
  });

  it('writes percent without a blank and pages after the volume text', () => {
    expect(TextUtils.toPercent(32)).toBe('32%');
    expect(TextUtils.toPages(36, t)).toBe('Объём 36');
  });
});

describe('TextUtils.makeShorter', () => {
  // Has exactly as many letters as the default limit: 24 pass uncut, while a 25th is replaced by
  // three dots.
  const text24 = 'abcdefghijklmnopqrstuvwx';

  it.each([
    [text24, undefined, text24],
    [`${text24}y`, undefined, `${text24}...`],
    ['Анна Каренина', 20, 'Анна Каренина'],
    ['abcdef', 3, 'abc...'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, 5, ''],
  ])('makeShorter(%p, %p) is %p', (text, max, expected) => {
    expect(TextUtils.makeShorter(text, max)).toBe(expected);
  });

  it('never splits a character made of two UTF-16 units', () => {
    // "😀" is two units; a cut after 3 units would leave half of it.
    const shortened = TextUtils.makeShorter('ab😀cd', 3);
    expect(shortened).toBe('ab...');
    // Two letters and the two units of the emoji make exactly 4, so here it is kept whole.
    expect(TextUtils.makeShorter('ab😀cd', 4)).toBe('ab😀...');
    expect(shortened.isWellFormed()).toBe(true);
  });
});

describe('TextUtils words', () => {
  it.each([
    ['Генератор с профилем 2/4', 'Генератор', 'с профилем 2/4'],
    ['one two three', 'one', 'two three'],
    ['one  two', 'one', ' two'],
    ['single', 'single', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p splits into %p and %p', (text, first, rest) => {
    expect(TextUtils.getFirstWord(text)).toBe(first);
    // Only the first blank is used up by the split, so 'one  two' with two blanks leaves ' two'
    // with one.
    expect(TextUtils.getTextExceptFirstWOrd(text)).toBe(rest);
  });

  it.each([
    ['hello', 'Hello'],
    ['élan', 'Élan'],
    ['анна', 'Анна'],
    ['𐐨x', '𐐀x'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    // '𐐨' takes two units, so upper-casing only the first unit would leave it unchanged.
    expect(TextUtils.capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('TextUtils.clearSymbols', () => {
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['1.2,3*4?5^6$7{8}9|0[1]2\\3', '1234567890123'],
    ['', ''],
  ])('clearSymbols(%p) is %p', (text, expected) => {
    expect(TextUtils.clearSymbols(text)).toBe(expected);
  });

  it('gives an absent result for an absent text', () => {
    expect(TextUtils.clearSymbols(undefined)).toBeUndefined();
  });
});

describe('TextUtils.scaleFontSize', () => {
  it.each([
    [16, 16],
    [0, 0],
    [undefined, 1],
  ])('scaleFontSize(%p) is %p', (size, expected) => {
    // Only an absent size becomes 1; a size of 0 must stay 0, so a plain truthiness check would
    // break that row.
    expect(TextUtils.scaleFontSize(size)).toBe(expected);
  });
});

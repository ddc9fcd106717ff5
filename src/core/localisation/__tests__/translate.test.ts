/*
 * Feeds `translate` small configurations and compares the returned text, covering the fallback to
 * the key, the placeholder replacement and its limit to one line. `configuration` wraps a plain
 * map of texts as the current language, so each table row needs only its texts, key and
 * parameters.
 */
import type { Configuration } from '@/core/models/Configuration';

import { translate } from '../translate';

const configuration = (texts: Record<string, string>): Configuration => ({
  languages: [],
  currentLocale: { lang: 'en', name: 'English', flag: '', locale: texts },
});

describe('translate', () => {
  it.each([
    ['a missing key gives the key', {}, 'hello', undefined, 'hello'],
    ['an empty text gives the key', { hello: '' }, 'hello', undefined, 'hello'],
    ['a text without parameters', { hello: 'Hi' }, 'hello', undefined, 'Hi'],
    [
      'the first parameter replaces the placeholder',
      { n: 'You have %{count} cards' },
      'n',
      { count: 3 },
      'You have 3 cards',
    ],
    ['only the first parameter counts', { n: '%{a}!' }, 'n', { a: 'x', b: 'y' }, 'x!'],
    ['two placeholders, one value: first "%{" to last "}"', { n: '%{a} and %{b}.' }, 'n', { a: 'x' }, 'x.'],
    ['no placeholder leaves the text', { n: 'plain' }, 'n', { a: 'x' }, 'plain'],
  ])('%s', (_name, texts, key, params, expected) => {
    // In the two-placeholder row the stretch runs from index 0 to the last "}" at index 12, so
    // only "x" and the final "." remain.
    expect(translate(key, params, configuration(texts))).toBe(expected);
  });

  it('gives the key when no language is current', () => {
    expect(translate('hello', undefined, { languages: [] })).toBe('hello');
  });
});

describe('translate with multi-line texts', () => {
  it.each([
    [
      'replaces on the line that holds the placeholder',
      'Title\nFound %{count} results\nEnd',
      'Title\nFound 12 results\nEnd',
    ],
    ['a "}" on a later line does not widen the stretch', 'Found %{count\n} later', 'Found %{count\n} later'],
    ['a placeholder at the end of a one-line text', 'Found %{count}!', 'Found 12!'],
  ])('%s', (_name, text, expected) => {
    // In the row with the split placeholder, the first line has "%{" but no "}", and the second
    // has no "%{", so the text comes back unchanged.
    expect(translate('k', { count: 12 }, configuration({ k: text }))).toBe(expected);
  });

  it('an absent first value puts in the empty text', () => {
    // Both blanks around the placeholder stay, hence two in the result.
    expect(translate('k', { count: undefined }, configuration({ k: 'A %{count} B' }))).toBe('A  B');
  });
});

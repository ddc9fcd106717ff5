/*
 * Pins down which entries of a socials map count as linked, which are offered for linking, and
 * what name a key is shown under. A non-empty name makes an entry connected; null, undefined and
 * an empty name leave it not connected.
 */
import {
  getConnectedSocials,
  getNotConnectedSocials,
  getSocialNameByKey,
  type SocialsMap,
} from '@/core/helpers/socialAccounts';

const t = (key: string) => `«${key}»`;

describe('the linked-account lists', () => {
  const socials: SocialsMap = {
    vk: null,
    fb: { name: 'Ivan' },
    google: { name: '' },
    apple: undefined,
    ya: { name: 'ivan@ya' },
  };

  it('lists connected entries in the map order', () => {
    expect(getConnectedSocials(socials)).toEqual([
      { key: 'fb', value: { name: 'Ivan' } },
      { key: 'ya', value: { name: 'ivan@ya' } },
    ]);
  });

  // With vk, fb, google and tg allowed, fb drops out as connected and tg because the map has no
  // such key, which leaves vk and google. The apple key is present with undefined, so it is still
  // offered.
  it.each<[string, readonly string[] | undefined, string[]]>([
    ['allowed keys present in the map only', ['vk', 'fb', 'google', 'tg'], ['vk', 'google']],
    ['an absent value as null', ['apple'], ['apple']],
    ['nothing without allowed keys', undefined, []],
  ])('offers the not connected ones: %s', (_case, allowed, keys) => {
    const list = getNotConnectedSocials(socials, allowed);
    expect(list.map((entry) => entry.key)).toEqual(keys);
    // An empty list passes this check too, so the last case rests on the key comparison above.
    expect(list.every((entry) => entry.value === null || entry.value.name === '')).toBe(true);
  });

  it('gives only "vk" as not connected and only "fb" as connected for the documented map', () => {
    const map: SocialsMap = { vk: null, fb: { name: 'Ivan' } };
    expect(getNotConnectedSocials(map, ['vk', 'fb', 'google'])).toEqual([{ key: 'vk', value: null }]);
    expect(getConnectedSocials(map)).toEqual([{ key: 'fb', value: { name: 'Ivan' } }]);
  });

  it.each([null, undefined])('gives empty lists for an absent map (%p)', (map) => {
    expect(getConnectedSocials(map)).toEqual([]);
    expect(getNotConnectedSocials(map, ['vk'])).toEqual([]);
  });
});

describe('getSocialNameByKey', () => {
  // Of these keys ya alone has a fixed, untranslated name; yandex and tg give an empty string, not
  // the key itself.
  it.each([
    ['fb', '«facebook»'],
    ['google', '«google»'],
    ['vk', '«vkontakte»'],
    ['apple', '«signInApple»'],
    ['ya', 'Яндекс'],
    ['yandex', ''],
    ['tg', ''],
  ])('names %p as %p', (key, name) => {
    expect(getSocialNameByKey(key, t)).toBe(name);
  });
});

/*
 * Pins down the static content of the information pages: list lengths, member order, prices,
 * pictures and texts shared between blocks. It works on the imported object directly, without
 * rendering, so a content edit that breaks a layout's expectations shows up here. The closing test
 * walks the whole object, so newly added texts are covered without being listed.
 */
import { MECHANIC, RAVE_CARD, THROAT } from '@/core/data';
import {
  GEKSOGRAM_IMG,
  HOLOGENETICS_IMG1,
  HOLOGENETICS_IMG2,
  InformationLocalData,
} from '@/core/data/InformationLocalData';

const {
  basicDecryption,
  compatibilityDecryption,
  fullDecryption,
  geneKeysDecryption,
  hologeneticsDecryption,
  personalDecryptions,
  whatIsGeneKeys,
} = InformationLocalData;

// The pages lay these lists out by position, so their lengths are part of the content.
describe('InformationLocalData counts', () => {
  // Each row holds a label, the expected length and the list itself; the label and the length also
  // fill the test's name. `basicDecryption` has two similarly named lists that are easily
  // confused: `informationDescriptionsdescriptions` with 2 entries and `informationDescriptions`
  // with 7.
  it.each([
    ['compatibility descriptions', 2, compatibilityDecryption.descriptions],
    ['compatibility chapters', 8, compatibilityDecryption.informationDescriptions],
    ['compatibility why-us', 10, compatibilityDecryption.whyUsDescriptions],
    ['hologenetic descriptions', 8, hologeneticsDecryption.descriptions],
    ['hologenetic chapters', 8, hologeneticsDecryption.informationDescriptions],
    ['hologenetic sequences', 3, hologeneticsDecryption.whatIncludes],
    ['full descriptions', 2, fullDecryption.descriptions],
    ['full chapters', 13, fullDecryption.informationDescriptions],
    ['Gene Keys descriptions', 2, geneKeysDecryption.descriptions],
    ['Gene Keys chapters', 6, geneKeysDecryption.informationDescriptions],
    ['basic introduction', 2, basicDecryption.informationDescriptionsdescriptions],
    ['basic chapters', 7, basicDecryption.informationDescriptions],
    ['team', 3, InformationLocalData.teamDescriptions],
    ['reviews', 3, InformationLocalData.reviews],
    ['package cards', 3, InformationLocalData.subscriptions],
    ['overview paragraphs', 3, personalDecryptions.descriptions],
    ['advantages', 6, personalDecryptions.advantages],
    ['report kinds', 3, personalDecryptions.decryptionTypes],
    ['teaching paragraphs', 3, whatIsGeneKeys.descriptions],
    ['history paragraphs', 3, whatIsGeneKeys.history.descriptions],
    ['vibration paragraphs', 1, whatIsGeneKeys.vibrations.descriptions],
    ['vibration levels', 3, whatIsGeneKeys.vibrations.data],
    ['example cards', 2, whatIsGeneKeys.descriptionsCompatibility],
  ])('%s has %i entries', (_what, count, list) => {
    expect(list).toHaveLength(count);
  });

  it('gives every report kind two lines and the sequences 4, 6 and 4 questions', () => {
    personalDecryptions.decryptionTypes.forEach((item) => expect(item.descriptions).toHaveLength(2));
    // Compared by position, so swapping the sequences fails even though the total of 14 questions
    // stays the same.
    expect(hologeneticsDecryption.whatIncludes.map((item) => item.descriptions.length)).toEqual([4, 6, 4]);
  });
});

describe('InformationLocalData shape', () => {
  // The five report blocks that must carry the same subscription card and pictures. A new block
  // has to be added here to be checked.
  const blocks = [
    compatibilityDecryption,
    hologeneticsDecryption,
    fullDecryption,
    geneKeysDecryption,
    basicDecryption,
  ];

  it('keeps the ten members in order', () => {
    // `Object.keys` returns these names in the order they were written, so moving a member fails
    // the test as much as adding or removing one.
    expect(Object.keys(InformationLocalData)).toEqual([
      'compatibilityDecryption',
      'whatIsGeneKeys',
      'hologeneticsDecryption',
      'fullDecryption',
      'geneKeysDecryption',
      'basicDecryption',
      'teamDescriptions',
      'reviews',
      'subscriptions',
      'personalDecryptions',
    ]);
  });

  it('gives every report block the same card and the pictures RAVE_CARD then MECHANIC', () => {
    blocks.forEach((block) => {
      // Order counts in this comparison: the same two pictures the other way round would fail.
      expect(block.images).toEqual([RAVE_CARD, MECHANIC]);
      // Title and description may be any text, but there must be exactly one description. Pages,
      // prices and the empty discount are fixed, and the prices are texts with a space between the
      // thousands, not numbers.
      expect(block.subscription).toEqual({
        title: expect.any(String),
        pages: '36',
        prices: { old: '1 599', current: '1 099' },
        discount: '',
        descriptions: [expect.any(String)],
      });
    });
  });

  // The empty titles are expected values, so filling one in fails here. The hologenetic chapters
  // must equal the first 8 of the 13 full chapters, so an edit to one of those 8 has to reach both
  // blocks.
  it('shares text between blocks where the pages expect it', () => {
    expect(geneKeysDecryption.title).toBe(basicDecryption.title);
    expect(hologeneticsDecryption.title).toBe('');
    expect(whatIsGeneKeys.title).toBe('');
    expect(hologeneticsDecryption.informationDescriptions).toEqual(
      fullDecryption.informationDescriptions.slice(0, 8),
    );
  });

  it('prices the packages as display texts', () => {
    // Each card is cut down to the three fields under test, so its other texts can change freely.
    // An empty `old` price or `discount` is compared as an empty text, not as a missing field.
    expect(
      InformationLocalData.subscriptions.map((card) => [card.pages, card.prices, card.discount]),
    ).toEqual([
      ['36', { old: '1 599', current: '1 099' }, ''],
      ['65', { old: '', current: '2 990' }, '32'],
      ['65', { old: '', current: '3 490' }, ''],
    ]);
    // The second and third cards differ in price and discount but must share one title. The
    // comparison above has already proved that both exist, so the optional access does not end up
    // comparing two undefined values.
    expect(InformationLocalData.subscriptions[2]?.title).toBe(InformationLocalData.subscriptions[1]?.title);
  });

  it('names the icons and pictures the pages draw', () => {
    // Icons are matched by exact name and position, including the capital in 'inLove-big'.
    expect(personalDecryptions.advantages.map((item) => item.icon)).toEqual([
      'refresh-big',
      'file-big',
      'user-big',
      'greed-big',
      'inLove-big',
      'growth-big',
    ]);
    expect(whatIsGeneKeys.vibrations.data.map((item) => item.icon)).toEqual(['shadow', 'gift', 'sidhi']);
    // The first picture is used again for the third sequence, so three entries share two images.
    expect(hologeneticsDecryption.whatIncludes.map((item) => item.image)).toEqual([
      HOLOGENETICS_IMG1,
      HOLOGENETICS_IMG2,
      HOLOGENETICS_IMG1,
    ]);
    expect(whatIsGeneKeys.descriptionsCompatibility.map((card) => card.image)).toEqual([
      GEKSOGRAM_IMG,
      THROAT,
    ]);
  });

  it('holds only single-line texts', () => {
    const texts: string[] = [];
    // Goes down through lists and records to any depth and gathers the texts it meets. Numbers,
    // booleans and null match no branch and are skipped. The data must not contain a reference
    // back to itself, or the recursion would not end.
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(InformationLocalData);
    // Line breaks and angle brackets both count as breaches, so markup is caught as well.
    // Comparing the filtered list with an empty one, instead of testing a flag, makes a failure
    // print the offending texts.
    expect(texts.filter((text) => /[\n\r<>]/.test(text))).toEqual([]);
  });
});

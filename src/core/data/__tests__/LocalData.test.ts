/*
 * Checks the static menus, options and links of LocalData through the '@/core/data' entry. Each
 * builder is handed a small translate function in place of the app's own, so the expected texts
 * reveal which key an entry asks for. Routes, ids and addresses are compared literally, which
 * means a reordered list or a renamed key in LocalData has to be changed here too. The cases share
 * constant dictionaries only, so they can run in any order.
 */
import { CALCULATION1, CALCULATION5, HANDSHAKE, LocalData, THOUGHT } from '@/core/data';
import { DataUtil } from '@/core/helpers/DataUtil';

/**
 * Both dictionaries know the same two keys; every other key takes the fallback of the translator
 * below.
 */
const russian: Record<string, string> = { newCalculationRaveCard: 'Рейв-карта', first: 'Первый' };
const english: Record<string, string> = { newCalculationRaveCard: 'Rave card', first: 'First' };
/**
 * An unknown key comes back as itself: with the Russian texts 'first' gives 'Первый', while
 * 'tenth' gives 'tenth'.
 */
const translator = (texts: Record<string, string>) => (key: string) => texts[key] ?? key;

describe('LocalData.newCalculationsOptions', () => {
  it('offers the five kinds in order, with their pictures', () => {
    const options = LocalData.newCalculationsOptions(translator(russian));
    expect(options.map((option) => option.calcKey)).toEqual([
      'personal',
      'compatibility',
      'hologenetic',
      'business',
      'family',
    ]);
    // Only the first title is in the dictionary. The other four appear as their keys and so pin
    // the key names, which do not follow calcKey: 'business' goes with newCalculationBizPenta.
    expect(options.map((option) => option.title)).toEqual([
      'Рейв-карта',
      'newCalculationCompatibility',
      'newCalculationHologenetic',
      'newCalculationBizPenta',
      'newCalculationFamilyPenta',
    ]);
    expect(options[0]?.icon).toBe(CALCULATION1);
    expect(options[4]?.icon).toBe(CALCULATION5);
  });

  it('follows a change of language; pictures and keys stay', () => {
    const before = LocalData.newCalculationsOptions(translator(russian));
    // A second call with another translator must build new titles; a list cached from the first
    // call would still be Russian.
    const after = LocalData.newCalculationsOptions(translator(english));
    expect(after[0]?.title).toBe('Rave card');
    // The titles are dropped before comparing, because they are the one part that may differ
    // between languages.
    expect(after.map(({ icon, calcKey }) => ({ icon, calcKey }))).toEqual(
      before.map(({ icon, calcKey }) => ({ icon, calcKey })),
    );
  });
});

describe('LocalData menus and links', () => {
  // The prefix proves that a text went through the translator; a raw key in the result would lack
  // "t:".
  const t = (key: string) => `t:${key}`;

  it('numbers the about-project facts 1 to 4', () => {
    const facts = LocalData.aboutProjectNumbers(t);
    expect(facts.map((fact) => [fact.title, fact.subTitle])).toEqual([
      ['t:aboutProjectNumbersInfo1', 't:aboutProjectNumbersSubtitle1'],
      ['t:aboutProjectNumbersInfo2', 't:aboutProjectNumbersSubtitle2'],
      ['t:aboutProjectNumbersInfo3', 't:aboutProjectNumbersSubtitle3'],
      ['t:aboutProjectNumbersInfo4', 't:aboutProjectNumbersSubtitle4'],
    ]);
    expect(facts[0]?.image).toBe(THOUGHT);
    expect(facts[3]?.image).toBe(HANDSHAKE);
  });

  it('lists the support routes', () => {
    expect(LocalData.supportItems(t)).toEqual([
      { id: '2', name: 't:paymentAndReturn', navigation: 'PaymentInfo' },
      { id: '3', name: 't:qA', navigation: 'QuestionsAnswers' },
    ]);
  });

  it('mixes routes and website pages that the screen tells apart with isLink', () => {
    const items = LocalData.projectInfoItems(t);
    // The ids are texts and need not match the position: the third row has id '4'.
    expect(items.map((item) => [item.id, item.name, item.navigation])).toEqual([
      ['1', 't:aboutProject', 'AboutProject'],
      ['2', 't:partnership', 'https://www.tarvik.test/partners/'],
      ['4', 't:feedback', 'Feedback'],
      ['5', 't:reviews', 'https://www.tarvik.test/reviews/'],
    ]);
    // isLink searches for 'http' anywhere in the text, so a route name must not contain it, or the
    // screen would take it for a web page.
    expect(items.map((item) => DataUtil.isLink(item.navigation))).toEqual([false, true, false, true]);
  });

  // The language code becomes a path segment exactly as given.
  it.each([
    ['en', 'https://www.tarvik.test/en/privacy-policy/'],
    ['ru', 'https://www.tarvik.test/ru/privacy-policy/'],
    ['', 'https://www.tarvik.test//privacy-policy/'],
  ])('privacyPolicyLink(%p) is %s', (lang, expected) => {
    expect(LocalData.privacyPolicyLink(lang)).toBe(expected);
  });

  it('builds the sales link on the website', () => {
    expect(LocalData.salesLink).toBe('https://www.tarvik.test/offer/');
  });
});

describe('LocalData counters', () => {
  it('gives ten ordinal words for positions 0 to 9, with the key "nineth"', () => {
    const words = LocalData.getPersonsCounterTexts(translator(russian));
    // Positions count from zero, so index 8 holds the ninth word. Of the ten keys only 'first' has
    // a translation here.
    expect(words).toHaveLength(10);
    expect(words[0]).toBe('Первый');
    expect(words[8]).toBe('nineth');
    expect(words[9]).toBe('tenth');
  });

  // The const assertion keeps the names as literal types, without which LocalData[name] would not
  // type-check.
  it.each([
    ['showCaseArrayBottomTab', [1, 2, 3, 4, 5, 6]],
    ['showCaseArrayCalc', [1, 2, 3, 4]],
    ['showCaseArrayCalcResults', [1, 2, 3, 4]],
    ['showCaseArrayDecryptions', [1, 2, 3]],
  ] as const)('%s numbers the slides', (name, slides) => {
    expect(LocalData[name]).toEqual(slides);
  });
});

/*
 * Feeds every result pane contents of the wrong type and checks that it still renders. Wrong
 * values are put under all the listed field names in three shapes (directly, one level down, and
 * inside lists of records), and each shape is combined with each content key. A field name missing
 * from the list is never given a wrong value, so the list has to grow along with the views.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/test';

import { TAB_PANES } from '../components/tabPanes';
import { TabsContent } from '../components/TabsContent';

// Fixes one app version for the whole run, so anything drawn depending on it comes out the same in
// each case.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ appVersion: '3.4.1' }));

// Every field name a result view reads, at any depth.
const FIELDS = (
  'age arrowColor arrowType auraText authority businessSkills businessSkillsNot centers certainty channels ' +
  'childDesc cityName color colorBlocks compabilityDesc compabilityHowDesc1 compabilityHowDesc2 ' +
  'compatibilityTitle contribution correct cross data date decoding desc false falseSelf familySkills ' +
  'familySkillsNot formula formulaInfo from gate gates gatesList gatesNot gatesText gift giftDesc healing ' +
  'healingTitle howTitle image imageCenterClose imageCenterOpen imageTitle imageView imageZoom images items ' +
  'line list localization loveDesc map mechanicText name num planet practical profile profileDesc ' +
  'profileTitle profileTitle2 psychotype psychotypeDesc reaction reactionTitle recommendation ' +
  'recommendationTitle recommendations relationship result role roleNot roles section sections sexDesc ' +
  'sexTitle shadow shadowDesc skills slogan strategy strategyText subtitle subtitle1 team text text1 ' +
  'text1alt text2 text3 time timezone title title1 tone total trauma traumaReactionTitle traumaTitle type ' +
  'var variables vars whatDesc whatIsFormula whatIsFormulaDesc whatIsText whatIsTitle whatTitle ' +
  'keys lines quarter planets contours active all activeList top bottom left center right ' +
  'personality design'
).split(' ');

/**
 * Builds a record with the same value under each field name: `every(12)` gives `{ age: 12,
 * arrowColor: 12, … }`. The nested shape also adds a key `0`, so code that reads a first element
 * from what should be a list finds a record there.
 */
const every = (value: unknown) => Object.fromEntries(FIELDS.map((key) => [key, value]));

/** Every field holds the value; records and lists one level down hold it in every field too. */
const HOSTILE: [string, unknown][] = [
  ['an object', { a: { b: 1 } }],
  ['a list', [{ a: 1 }, [2]]],
  ['a number', 12],
  ['null', null],
].flatMap(([name, value]): [string, unknown][] => [
  [`every field ${name as string}`, every(value)],
  [
    `every nested field ${name as string}`,
    Object.fromEntries(FIELDS.map((key) => [key, { ...every(value), 0: every(value) }])),
  ],
  [
    `every list of records of ${name as string}`,
    Object.fromEntries(FIELDS.map((key) => [key, [every(value)]])),
  ],
]);

// One content key per section each pane tells apart.
const KEYS: [string, string][] = [
  ['ravecard', 'ravecard'],
  ['mechanics', 'mechanics'],
  ...[
    'lines',
    'design',
    'personal',
    'quarter',
    'contours',
    'genekeysw',
    'genekeysdesign',
    'genekeysperson',
    'fears',
  ].map((key): [string, string] => ['gates', `gates/${key}`]),
  ['dates', 'dates'],
  ...['sleepmap', 'light', 'earth', 'demon'].map((key): [string, string] => ['dream', `dream/${key}`]),
  ['phs', 'phs'],
  ...['profile', 'activew', 'active', 'venusw', 'venus', 'pearlw', 'pearl', 'trauma'].map(
    (key): [string, string] => ['hologenetic', `hologenetic/${key}`],
  ),
  ['compatibility', 'compatibility'],
  ['compatibilitytypes', 'compatibilitytypes'],
  ['compatibilityprofiles', 'compatibilityprofiles'],
  ['compatibilityvars', 'compatibilityvars'],
  ['compatibilityformula', 'compatibilityformula'],
  ['business', 'business/penta'],
  ['business', 'business/member'],
  ['family', 'family/penta'],
  ['family', 'family/member'],
  ['planets', 'planets'],
  ['traumas', 'traumas/gentrauma'],
  ['traumas', 'traumas/sextrauma'],
];

describe('every pane of the content switch with wrong-typed contents', () => {
  it('covers every code of the switch', () => {
    // Sets drop the repeated codes and ignore order, so this compares coverage alone: a pane added
    // to `TAB_PANES` without a content key in `KEYS` fails here instead of going untested.
    expect(new Set(KEYS.map(([code]) => code))).toEqual(new Set(Object.keys(TAB_PANES)));
  });

  // Crosses 37 content keys with 12 wrong contents (four values in three shapes), 444 renders in
  // all. The code and key go first in each row because the test title fills its placeholders in
  // that order.
  const cases = KEYS.flatMap(([code, key]) =>
    HOSTILE.map(([name, data]): [string, string, string, unknown] => [code, key, name, data]),
  );

  it.each(cases)('"%s" draws %s with %s', (code, key, _name, data) => {
    // A view that throws on its data fails the test at this point, before the assertion is
    // reached.
    renderWithTexts(
      <TabsContent currentTab={{ code }} tabContentKey={key} data={data} onPressUpdateTransit={jest.fn()} />,
    );
    // Checks only that the pane's outer element is there, not what the view made of the data. The
    // view name comes from `TAB_PANES`, so the case follows a renamed view without an edit.
    expect(screen.getByTestId(`result-pane-${TAB_PANES[code]!.view}`)).toBeTruthy();
  });
});

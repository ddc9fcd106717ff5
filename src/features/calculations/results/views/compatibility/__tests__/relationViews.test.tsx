/*
 * Renders the compatibility, penta, trauma and planets views with test records and checks their
 * text, colours and navigation. Tests that depend on the locale or the dot colours write the
 * configuration store before rendering, because the views take both from there. Navigation calls
 * are replaced by spies, so a press is judged by the route and parameters it passes on. Styles and
 * nested text are read through two small helpers, which lets the assertions ignore how a style
 * array or a child list is put together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { Configuration } from '@/core/models/Configuration';
import { NavigationService } from '@/core/navigation';
import { stores, renderWithTexts } from '@/test';
import { Colors } from '@/core/theme';

import { Family, getPentaPane, Personal } from '../../penta';
import { getRaveCardFormValues, Planets } from '../../planets';
import { TraumaInfo } from '../../traumas';
import { Compatibility, CompatibilityFormula, isNewCompatibilityDesign, shortName } from '..';

// The app version is fixed at 3.4.1, the value every release case below is measured against. Jest
// hoists this call above the imports, so the factory loads its helper with `requireActual` instead
// of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ appVersion: '3.4.1' }));

/**
 * Flattening merges a style array with later entries winning. A node without a style gives an
 * empty object, so reading a colour from it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const textOf = (node: { props: { children?: unknown } }): string => {
  // Arrays are joined without a separator and elements are entered through their `children` prop,
  // so `['12', '.']` reads as "12.". Null, undefined and booleans add nothing, as they draw
  // nothing in React Native.
  const walk = (value: unknown): string =>
    Array.isArray(value)
      ? value.map(walk).join('')
      : typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : value && typeof value === 'object' && 'props' in value
          ? walk((value as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
};

const setConfiguration = (configuration: Partial<Configuration>) =>
  runInAction(() => {
    // The whole configuration is replaced, so no colours or locale from an earlier test remain.
    // `languages` comes before the spread and can therefore be overridden by the caller.
    stores.ConfigurationsStore.configuration = { languages: [], ...configuration };
  });

/**
 * Without a release the `launchRelease` record is still there but empty, which is the case of a
 * locale that names no version for the new design.
 */
const locale = (release?: string) => ({
  lang: 'en',
  name: 'English',
  flag: '',
  locale: {},
  launchRelease: release === undefined ? {} : { updateCompatibilityFormulaMain: release },
});

// This restores the spied methods only. The stores keep their contents, which is why tests that
// rely on the locale set it themselves.
afterEach(() => jest.restoreAllMocks());

describe('compatibility header and persons', () => {
  // The limit counts UTF-16 units. In the emoji case 19 letters are followed by a pair that takes
  // units 20 and 21, so a plain cut at 20 would keep half of it; the whole pair is dropped and 19
  // letters remain before the dots.
  it.each([
    ['a 21-character name is cut to 20 and "..."', 'Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrst...'],
    ['a 20-character name shows whole', 'Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['a cut never splits a surrogate pair', `${'a'.repeat(19)}😀b`, `${'a'.repeat(19)}...`],
    ['an absent name shows nothing', undefined, ''],
  ])('%s', (_case, name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // The list holds one colour for three members: index 0 takes it, and index 1 falls through to
  // the default.
  it('colours dots from the settings list, an absent entry #EC9301, and puts " +" after the first only', () => {
    setConfiguration({ colors: { charts: { compatibility: ['#111111'] } }, currentLocale: locale() });
    renderWithTexts(
      <Compatibility data={{ team: [{ name: 'Anna' }, { name: 'Boris' }, { name: 'Vera' }] }} />,
    );
    expect(flat(screen.getByTestId('compatibility-dot-0')).backgroundColor).toBe('#111111');
    expect(flat(screen.getByTestId('compatibility-dot-1')).backgroundColor).toBe(Colors.EC9301);
    // The literal pins the theme constant itself, since the comparison above would pass whatever
    // value the constant held.
    expect(flat(screen.getByTestId('compatibility-dot-1')).backgroundColor).toBe('#EC9301');
    expect(screen.getAllByTestId('compatibility-plus')).toHaveLength(1);
    expect(screen.queryByTestId('compatibility-new-design')).toBeNull();
  });

  it('a member button clears the current child and pushes only that member’s hash; the last has no divider', () => {
    setConfiguration({ currentLocale: locale() });
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // A child is set beforehand so that the later check for undefined proves the press cleared it.
    stores.CalculationResultsStore.setCurrentTabChild({ code: 'profile' });
    renderWithTexts(
      <Compatibility
        data={{
          team: [{ name: 'A', result: { hash: 'h1' } }, { name: 'B' }, { name: 'C', result: { hash: 'h3' } }],
        }}
      />,
    );
    // Button ids follow the member's place in the team. The second member has no hash and gets no
    // button, yet the third keeps index 2.
    expect(screen.queryByTestId('compatibility-person-button-1')).toBeNull();
    expect(screen.getAllByTestId('compatibility-person-divider')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('compatibility-person-button-2'));
    expect(stores.CalculationResultsStore.currentTabChild).toBeUndefined();
    expect(push).toHaveBeenCalledWith('CalculationResults', { hash: 'h3' });
  });

  it.each([
    ['the new design', '3.4.1', 1],
    ['the old design', undefined, 0],
  ])('%s closes its reading block with a divider only there', (_case, release, dividers) => {
    setConfiguration({ currentLocale: locale(release) });
    renderWithTexts(<Compatibility data={{ team: [{ name: 'A' }], data: { potential: '<p>P</p>' } }} />);
    // `queryAllBy` returns an empty array when nothing matches, so one assertion serves both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByTestId('compatibility-new-design-divider')).toHaveLength(dividers);
  });

  it('an absent record shows no names and no persons', () => {
    renderWithTexts(<Compatibility data={undefined} />);
    expect(screen.queryByTestId('compatibility-names')).toBeNull();
    expect(screen.queryByTestId('compatibility-persons')).toBeNull();
  });
});

describe('design switch by the locale’s release', () => {
  // Versions must be compared part by part as numbers: 3.10.0 is above 3.4.1 because 10 exceeds 4,
  // although it would sort below it as a string.
  it.each([
    ['equal to the app version', '3.4.1', true],
    ['below it', '3.4.0', true],
    ['above it', '3.10.0', false],
    ['absent', undefined, false],
  ])('%s', (_case, release, isNew) => {
    setConfiguration({ currentLocale: locale(release) });
    expect(isNewCompatibilityDesign(stores.ConfigurationsStore.configuration)).toBe(isNew);
    renderWithTexts(
      <CompatibilityFormula
        data={{
          formula: 'F',
          certainty: 'Split',
          localization: { formula: 'Formula' },
          images: [{ image: 'p0' }],
        }}
      />,
    );
    expect(screen.queryByTestId(isNew ? 'formula-new' : 'formula-old')).toBeTruthy();
    // In the old design `getByText` throws if the certainty is absent, so this line also proves
    // that it is shown; in the new design it must be missing.
    expect(screen.queryByText('Split')).toBe(isNew ? null : screen.getByText('Split'));
    if (isNew) expect(screen.getByText('Formula:')).toBeTruthy();
  });

  it('the new design opens imageZoom for a missing third picture', () => {
    setConfiguration({ currentLocale: locale('1.0.0') });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithTexts(
      <CompatibilityFormula
        data={{ imageZoom: 'https://x/zoom', images: [{ image: 'https://x/p0' }, { image: 'https://x/p1' }] }}
      />,
    );
    const pictures = screen.getAllByTestId('web-view-image');
    // The first picture drawn opens the second entry of `images`. The third has no entry of its
    // own and falls back to `imageZoom`.
    fireEvent.press(pictures[0]!);
    fireEvent.press(pictures[2]!);
    expect(navigate.mock.calls.map((call) => (call[1] as { url: string }).url)).toEqual([
      'https://x/p1',
      'https://x/zoom',
    ]);
  });
});

describe('penta', () => {
  // Six sections of two gates make 12 cells per member. The gates are numbers here while
  // `gatesList` holds strings, so the match has to work across both types.
  const section = { '1': [61, 2], '2': [3, 4], '3': [5, 6], '4': [7, 8], '5': [9, 10], '6': [11, 12] };
  it.each([
    [3, 61],
    [4, 45],
    [5, 36],
  ])('a team of %s draws cells %s by 72, coloured only where the gate list holds the gate', (n, width) => {
    const team = Array.from({ length: n }, (_, i) => ({
      name: `M${i}`,
      gates: 1,
      gatesList: i === 1 ? ['61', '9'] : [],
    }));
    renderWithTexts(<Family data={{ team, section, localization: { gatesNot: 'none' } }} />);
    const on = screen.getAllByTestId('penta-cell-on-1');
    // Only the member at index 1 has gates: 61 from the first section and 9 from the fifth, hence
    // two coloured cells.
    expect(on).toHaveLength(2);
    expect(flat(on[0]!)).toMatchObject({ width, height: 72, backgroundColor: 'rgba(55, 150, 246, 0.2)' });
    expect(flat(screen.getAllByTestId('penta-cell-0')[0]!)).toMatchObject({
      width,
      backgroundColor: Colors['787993_OPACITY10'],
    });
    // The pattern matches coloured and plain cells alike: 36 for three members, 48 for four and 60
    // for five.
    expect(screen.getAllByTestId(/^penta-cell/)).toHaveLength(12 * n);
    const counts = screen.getAllByTestId('penta-member-count').map(textOf);
    // An empty gate list gives the "none" label even though that member's `gates` is 1. The other
    // member's number matches its `gates` value of 1, not the two entries in its list.
    expect(counts[0]).toBe('none');
    expect(counts[1]).toBe('gatesCount:1');
    expect(screen.queryByTestId('penta-guide-up-start')).toBeNull();
  });

  // The whole key has to match: "family/penta2" contains "family/penta" and still goes to
  // Personal, as does a key with no second part.
  it.each([
    ['business/penta', 'Family'],
    ['family/penta', 'Family'],
    ['business/member2', 'Personal'],
    ['family/penta2', 'Personal'],
    ['business', 'Personal'],
  ])('"%s" shows %s', (key, pane) => {
    expect(getPentaPane(key)).toBe(pane);
  });

  it('a member without roles or skills shows the "not" lines; family labels stand in for business ones', () => {
    renderWithTexts(
      <Personal
        data={{
          localization: { roleNot: 'No roles', familySkills: 'Family role', familySkillsNot: 'No role' },
        }}
      />,
    );
    expect(textOf(screen.getByTestId('penta-no-roles'))).toBe('No roles');
    expect(textOf(screen.getByTestId('penta-skills-title'))).toBe('Family role');
    expect(textOf(screen.getByTestId('penta-no-skills'))).toBe('No role');
  });
});

describe('traumas', () => {
  it('gate 12 line 4 reads "12." light and "4" strong; the reaction block is grey', () => {
    renderWithTexts(
      <TraumaInfo
        tabContentKey="traumas/gentrauma"
        data={{ trauma: { gate: 12, line: 4 }, reaction: { gate: 33, line: 2 }, localization: {} }}
      />,
    );
    // Both titles use the same inner test ids, so each lookup is confined to its own block with
    // `within`.
    const red = within(screen.getByTestId('trauma-title-red'));
    expect(textOf(red.getByTestId('trauma-gate'))).toBe('12.');
    expect(flat(red.getByTestId('trauma-gate')).color).toBe(Colors.RED02);
    expect(textOf(red.getByTestId('trauma-line'))).toBe('4');
    expect(flat(red.getByTestId('trauma-line')).color).toBe(Colors.RED);
    const grey = within(screen.getByTestId('trauma-title-grey'));
    expect(flat(grey.getByTestId('trauma-line')).color).toBe(Colors.GRAY1);
  });

  // The record does hold a trauma, so the empty result comes from the key alone.
  it.each(['traumas', 'traumas/other'])('the key "%s" shows no pane', (key) => {
    renderWithTexts(<TraumaInfo tabContentKey={key} data={{ trauma: {} }} />);
    expect(screen.queryByTestId('injury-info')).toBeNull();
    expect(screen.queryByTestId('sex-trauma-info')).toBeNull();
  });
});

describe('planets', () => {
  it('the edit opens the transit form with the shown moment and place and hands its values back', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPressUpdateTransit = jest.fn();
    renderWithTexts(
      <Planets
        data={{ date: '2026-12-20', time: '10:30', location: 524901, locationName: 'Moscow', timezone: 'Z' }}
        onPressUpdateTransit={onPressUpdateTransit}
      />,
    );
    fireEvent.press(screen.getByTestId('planets-edit'));
    const [route, params] = navigate.mock.calls[0]! as [string, Record<string, unknown>];
    expect(route).toBe('TransitDataForm');
    // The numeric place id arrives as a string, and the timezone is not among the values handed to
    // the form.
    expect(params.data).toEqual({
      date: '2026-12-20',
      time: '10:30',
      location: '524901',
      locationName: 'Moscow',
    });
    expect(params.buttonText).toBe('update');
    const query = { date: '21.12.2026', time: '11:00', location: '498817' };
    // The callback is invoked directly, as the form would do on applying. The query must come
    // through unchanged, including its different date format.
    (params.onApplyForm as (q: typeof query) => void)(query);
    expect(onPressUpdateTransit).toHaveBeenCalledWith(query);
  });

  // The place is still an object with three empty strings, so the form can read its parts without
  // checking for undefined.
  it('a record without a place gives empty form values; no record shows nothing', () => {
    expect(getRaveCardFormValues({ date: 'd' })).toEqual({
      date: 'd',
      time: '',
      location: { id: '', view: '', timezone: '' },
    });
    renderWithTexts(<Planets data={undefined} onPressUpdateTransit={jest.fn()} />);
    expect(screen.queryByTestId('planets-edit')).toBeNull();
  });

  it('the title follows the shown picture: centre first, then left or right', () => {
    renderWithTexts(
      <Planets
        data={{
          images: { left: 'l', center: 'c', right: 'r' },
          imageTitle: { left: 'L', center: 'C', right: 'R' },
        }}
        onPressUpdateTransit={jest.fn()}
      />,
    );
    expect(textOf(screen.getByTestId('planets-title'))).toBe('C');
    fireEvent.press(screen.getByTestId('images-list-next'));
    expect(textOf(screen.getByTestId('planets-title'))).toBe('R');
    fireEvent.press(screen.getByTestId('images-list-prev'));
    // Two steps back are needed from the right picture: the first returns to the centre and the
    // second reaches the left.
    fireEvent.press(screen.getByTestId('images-list-prev'));
    expect(textOf(screen.getByTestId('planets-title'))).toBe('L');
  });
});

/*
 * Renders the gates views with small records and checks what reaches the screen: which picture and
 * sub-view a key selects, the order and numbering of rows, the colours per side and the behaviour
 * on partial or missing data. Elements are found by test ID, and colours are read from the
 * flattened style through `bg`. Navigation is replaced by a spy shared by the whole file and
 * cleared after each test. Records whose key order matters are built from JSON text through
 * `reply`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';
import { renderWithTexts } from '@/test';

import { DefaultGates } from '../DefaultGates';
import { DnaKeys } from '../DnaKeys';
import { FearGates } from '../FearGates';
import { GateCountours } from '../GateCountours';
import { GatesLinesInfo } from '../GatesLinesInfo';
import { LinesInMap } from '../LinesInMap';
import { Quarters } from '../Quarters';
import { WhatIsDnaKeys } from '../WhatIsDnaKeys';

/**
 * The empty implementation keeps a press from reaching real navigation while still recording its
 * arguments.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// `mockClear` drops the recorded calls but keeps the replacement, so a call made in one test
// cannot satisfy a check in another.
afterEach(() => navigate.mockClear());

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. `index` picks
 * among elements sharing the test ID, in the order they are drawn.
 */
const bg = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style).backgroundColor;

// Replies keep their key order as sent: JSON.parse gives the same object as the server client does.
const reply = (json: string) => JSON.parse(json) as Record<string, unknown>;

describe('GatesLinesInfo', () => {
  it('shows a "png" address as a plain picture that does not open the zoom', () => {
    renderWithTexts(
      <GatesLinesInfo
        tabContentKey="gates/lines"
        data={{ image: 'http://x/chart.png', imageZoom: 'http://x/z' }}
      />,
    );
    // The rendered element carries its source as a list, hence the array around the single
    // address.
    expect(screen.getByTestId('gates-picture').props.source).toEqual([{ uri: 'http://x/chart.png' }]);
    expect(screen.queryByTestId('web-view-image')).toBeNull();
  });

  // The capitals row holds the case-sensitive rule in place: "CHART.PNG" does not contain "png"
  // and so goes to the web picture.
  it.each([
    ['an SVG address', 'http://x/chart.svg'],
    ['"PNG" only in capitals', 'http://x/CHART.PNG'],
  ])('shows %s as a web picture that opens the zoom address', (_case, image) => {
    renderWithTexts(
      <GatesLinesInfo tabContentKey="gates/lines" data={{ image, imageZoom: 'http://x/zoom' }} />,
    );
    expect(screen.queryByTestId('gates-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('web-view-image'));
    // The zoom address is expected here, not the address of the picture that was pressed.
    expect(navigate).toHaveBeenCalledWith('WebUrlViewer', { url: 'http://x/zoom' });
  });

  // Without an image neither the picture nor its divider is drawn, but the key still selects its
  // sub-view.
  it('shows no picture block without a picture address, the sub-view at the top', () => {
    renderWithTexts(
      <GatesLinesInfo tabContentKey="gates/design" data={{ gates: [{ planet: 'sun', num: '34.2' }] }} />,
    );
    expect(screen.queryByTestId('gates-picture-block')).toBeNull();
    expect(screen.getByTestId('default-gates')).toBeTruthy();
  });

  // A bare "gates", an unknown ending and a key from another section all fall to the default
  // branch, which draws no sub-view. The picture does not depend on the key.
  it.each([['gates'], ['gates/unknown'], ['dream/light']])('draws only the picture for the key %p', (key) => {
    renderWithTexts(<GatesLinesInfo tabContentKey={key} data={{ image: 'http://x/a.svg', gates: [] }} />);
    expect(screen.getByTestId('gates-picture-block')).toBeTruthy();
    expect(screen.queryByTestId('default-gates')).toBeNull();
  });

  // This sub-view has no early return, so with no record its title is an empty string rather than
  // an absent element.
  it('draws the frame of the explanation page even before a record is there', () => {
    renderWithTexts(<GatesLinesInfo tabContentKey="gates/genekeysw" data={undefined} />);
    expect(screen.getByTestId('what-is-dna-keys-title').props.children).toBe('');
    expect(screen.queryByTestId('gates-picture-block')).toBeNull();
  });

  // The fears row ends at `fear-gates-not`: a `gates` value of 5 is treated like absent gates, not
  // like an empty object.
  it.each([
    ['gates/lines', 'lines-in-map'],
    ['gates/design', 'default-gates'],
    ['gates/personal', 'default-gates'],
    ['gates/quarter', 'quarters'],
    ['gates/contours', 'gate-countours'],
    ['gates/genekeysdesign', 'dna-keys'],
    ['gates/genekeysperson', 'dna-keys'],
    ['gates/fears', 'fear-gates-not'],
  ])('a partial record under %p draws %p without throwing', (key, view) => {
    // Both fields have the wrong type on purpose. A bad field has to fall away by itself; if it
    // rejected the whole record, the sub-view's root would be missing.
    renderWithTexts(<GatesLinesInfo tabContentKey={key} data={{ localization: 'not a map', gates: 5 }} />);
    expect(screen.getByTestId(view)).toBeTruthy();
  });
});

describe('DefaultGates and DnaKeys', () => {
  // With no `type` the view takes the design colour. `as const` keeps "person" a literal, as the
  // prop's type needs.
  it.each([
    ['person', Colors.GRAY1],
    [undefined, Colors.RED],
  ] as const)('DefaultGates of the side %p fills its circles %p', (type, colour) => {
    const data = { gates: [{ planet: 'sun', num: '34.2', title: 'Gate of Power', desc: 'Strength' }] };
    renderWithTexts(<DefaultGates data={data} type={type} />);
    expect(bg('default-gates-num')).toBe(colour);
    expect(screen.getByText('Gate of Power')).toBeTruthy();
  });

  // The default is the opposite of the one in `DefaultGates`: without `isDesign` the person colour
  // is used.
  it.each([
    [undefined, Colors.GRAY1],
    [true, Colors.RED],
  ])('DnaKeys with isDesign %p draws its side in %p', (isDesign, colour) => {
    const data = { keys: [{ planet: 'earth', num: 41, sidhi: 'Emanation' }], localization: { key: 'key' } };
    renderWithTexts(<DnaKeys data={data} isDesign={isDesign} />);
    expect(bg('dna-keys-circle')).toBe(colour);
    // The number 41 was sent, and the text "41" is drawn.
    expect(screen.getByTestId('dna-keys-num').props.children).toBe('41');
    expect(screen.getByText('Emanation')).toBeTruthy();
  });

  // Three renders share this test, and `screen` refers to the latest one, so each pair of lines
  // looks at its own tree.
  it('shows empty columns for empty lists and nothing without a record', () => {
    renderWithTexts(<DefaultGates data={{ gates: [] }} />);
    expect(screen.queryByTestId('default-gates-row')).toBeNull();
    renderWithTexts(<DnaKeys data={undefined} />);
    expect(screen.queryByTestId('dna-keys')).toBeNull();
    // Unlike `DnaKeys` above, this page keeps its root without a record.
    renderWithTexts(<WhatIsDnaKeys data={undefined} />);
    expect(screen.getByTestId('what-is-dna-keys')).toBeTruthy();
  });
});

describe('FearGates', () => {
  const localization = {
    title: 'Fears',
    active: 'Active',
    countGates1: 'gate',
    countGates2: 'gates(2)',
    countGates5: 'gates(5)',
    countFrom: 'of',
    whatTitle: 'What are fear gates',
    text: '<p>About fears</p>',
    titleNot: 'No fears',
    textNot: '<p>Nothing to fear</p>',
  };

  it('draws the gates keyed 40, 7, 12 as 7, 12, 40 with their side colours', () => {
    const data = reply(
      `{"gates": {"40": {"type": "design", "text": "Loneliness"}, "7": {"type": "person", "text": "Future"},
        "12": {"text": "Speaking"}}, "active": 3, "all": 18, "localization": ${JSON.stringify(localization)}}`,
    );
    renderWithTexts(<FearGates data={data} />);
    const rows = screen.getAllByTestId('fear-gates-row');
    // The pattern matches each text that is not empty, so a row reads as its number followed by
    // its description.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['7', 'Future'],
      ['12', 'Speaking'],
      ['40', 'Loneliness'],
    ]);
    // The colours follow the sorted rows 7, 12, 40. Gate 12 has no `type` and gets the person
    // colour; just the design gate 40 is red.
    expect([0, 1, 2].map((index) => bg('fear-gates-circle', index))).toEqual([
      Colors.GRAY1,
      Colors.GRAY1,
      Colors.RED,
    ]);
    // The space at the end belongs to the count text and separates it from the total drawn after
    // it.
    expect(screen.getByTestId('fear-gates-count').props.children).toBe('Active 3 gates(2) ');
    expect(screen.getByTestId('fear-gates-total').props.children).toBe('of 18');
  });

  // The first query shows that the closed accordion does not render its content at all, so the
  // press is what brings the text in.
  it('opens the explanation on demand', () => {
    renderWithTexts(<FearGates data={{ gates: {}, active: 0, all: 18, localization }} />);
    expect(screen.queryByText('About fears')).toBeNull();
    fireEvent.press(screen.getByTestId('fear-gates-accordion-header'));
    expect(screen.getByText('About fears')).toBeTruthy();
  });

  // An empty object still counts as gates being present, so the normal page stays and just the
  // rows are missing. The count 11 also checks the third plural form.
  it('shows the heading, chips and accordion without rows for an empty gates object', () => {
    renderWithTexts(<FearGates data={{ gates: {}, active: 11, all: 18, localization }} />);
    expect(screen.getByText('Fears')).toBeTruthy();
    expect(screen.getByTestId('fear-gates-count').props.children).toBe('Active 11 gates(5) ');
    expect(screen.queryByTestId('fear-gates-row')).toBeNull();
    expect(screen.queryByText('No fears')).toBeNull();
  });

  // Here the `gates` key is absent altogether, which switches to the other pair of texts and
  // leaves out the accordion.
  it('shows the "not" texts when the gates are absent', () => {
    renderWithTexts(<FearGates data={{ active: 0, all: 18, localization }} />);
    expect(screen.getByText('No fears')).toBeTruthy();
    expect(screen.getByText('Nothing to fear')).toBeTruthy();
    expect(screen.queryByTestId('fear-gates-accordion')).toBeNull();
  });
});

describe('LinesInMap', () => {
  // Titles for 2 and 3 are left out, so those lines get empty titles; `0Title` is there for the
  // fourth line below.
  const localization = {
    topTrigramTitle: 'Upper trigram',
    topTrigramText: '<p>Upper text</p>',
    bottomTrigramTitle: 'Lower trigram',
    bottomTrigramText: '<p>Lower text</p>',
    '6Title': 'Line six',
    '5Title': 'Line five',
    '4Title': 'Line four',
    '0Title': 'Zero line',
    '1Title': 'Line one',
  };

  // All three lines are expected straight after rendering, so this test also depends on the second
  // frame having been reached by then.
  it('draws an upper half keyed 4, 5, 6 as 6, 5, 4, taking each record by position', () => {
    const data = reply(
      `{"lines": {"top": {"4": {"percent": 10, "design": 1, "person": 0}, "5": {"percent": 20, "design": 2},
        "6": {"percent": 30, "design": 3}}}, "localization": ${JSON.stringify(localization)}}`,
    );
    renderWithTexts(<LinesInMap data={data} />);
    const top = within(screen.getByTestId('lines-top'));
    expect(top.getAllByTestId('lines-line-number').map((node) => node.props.children)).toEqual([
      '6',
      '5',
      '4',
    ]);
    expect(top.getAllByTestId('lines-line-title').map((node) => node.props.children)).toEqual([
      'Line six',
      'Line five',
      'Line four',
    ]);
    // The record of key 6 comes first after reversing.
    expect(top.getAllByText('3')).toHaveLength(1);
    // Finding 3 in the first design circle ties the record to the line: numbers and titles alone
    // would look the same if the records were not reversed.
    expect(within(top.getAllByTestId('lines-line-design')[0]!).getByText('3')).toBeTruthy();
    // No lower half: its header alone.
    expect(within(screen.getByTestId('lines-bottom')).getByText('Lower trigram')).toBeTruthy();
    // `lines` has no `bottom` here, which must read as an empty half and not throw.
    expect(within(screen.getByTestId('lines-bottom')).queryByTestId('lines-line')).toBeNull();
  });

  it('numbers a fourth line 0 and reads its texts under 0Title', () => {
    const data = {
      lines: { bottom: { a: { percent: 1 }, b: { percent: 2 }, c: { percent: 3 }, d: { percent: 4 } } },
      localization,
    };
    renderWithTexts(<LinesInMap data={data} />);
    const bottom = within(screen.getByTestId('lines-bottom'));
    expect(bottom.getAllByTestId('lines-line-number').map((node) => node.props.children)).toEqual([
      '3',
      '2',
      '1',
      '0',
    ]);
    expect(bottom.getAllByTestId('lines-line-title')[3]!.props.children).toBe('Zero line');
  });

  // With `lines` empty just the two headers and their icons are drawn, which is enough to open the
  // sheet. The title is read by test ID because the same words also stand in the header.
  it('shows in the sheet the trigram whose icon was pressed last', () => {
    renderWithTexts(<LinesInMap data={{ lines: {}, localization }} />);
    fireEvent.press(screen.getByTestId('lines-top-info'));
    expect(screen.getByTestId('lines-sheet-title').props.children).toBe('Upper trigram');
    // Pressed without closing the sheet first, so the texts must change while it is already
    // mounted.
    fireEvent.press(screen.getByTestId('lines-bottom-info'));
    expect(screen.getByTestId('lines-sheet-title').props.children).toBe('Lower trigram');
    expect(within(screen.getByTestId('lines-sheet-text')).getByText('Lower text')).toBeTruthy();
    // The button shows the translation key itself, as the test setup supplies no text for it.
    expect(screen.getByText('common.popup.btn.close')).toBeTruthy();
  });
});

describe('Quarters', () => {
  it('numbers quarters by position and colours the cells by side', () => {
    // "q3" is sent before "q1" and neither is a whole number, so the order stays as sent: q3
    // becomes number 1 and reads "Initiation".
    const data = reply(`{
      "quarter": {"q3": {"percent": 25, "planets": {"sun": {"design": "13.4", "person": 0}, "moon": {"person": "7.1"}}},
                  "q1": {"percent": 40}},
      "planets": ["sun", "moon", "mars"],
      "localization": {"1Title": "Initiation", "2Title": "Civilisation"}}`);
    renderWithTexts(<Quarters data={data} />);
    expect(screen.getAllByTestId('quarters-number').map((node) => node.props.children)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('quarters-title').map((node) => node.props.children)).toEqual([
      'Initiation',
      'Civilisation',
    ]);
    // The first three cells belong to q3, one per planet: sun has a design value, moon has just a
    // person value, and mars is not named by the quarter.
    expect([0, 1, 2].map((index) => bg('quarters-design-cell', index))).toEqual([
      Colors.RED,
      Colors.GRAY4,
      Colors.GRAY4,
    ]);
    expect([0, 1, 2].map((index) => bg('quarters-person-cell', index))).toEqual([
      Colors.GRAY4,
      Colors.GRAY1,
      Colors.GRAY4,
    ]);
    expect(screen.getByText('13.4')).toBeTruthy();
    // The person value 0 of the sun must leave an empty cell instead of printing a zero.
    expect(screen.queryByText('0')).toBeNull();
  });

  // The record also lacks a localisation map, so the item has to stand with empty texts as well.
  it('keeps titles and bars with empty rows when no planets are listed', () => {
    renderWithTexts(<Quarters data={{ quarter: { a: { percent: 10 } }, planets: [] }} />);
    expect(screen.getByTestId('quarters-item')).toBeTruthy();
    expect(screen.queryByTestId('quarters-design-cell')).toBeNull();
  });
});

describe('GateCountours', () => {
  // `sacral` has five channels to force an unpaired last box, and `root` has none at all. Gate 1
  // is on both sides, while gate 10 is in no list.
  const data = {
    contours: {
      life: {
        percent: 60,
        gates: { active: 3, all: 12 },
        channels: { active: 1, all: 5 },
        list: {
          sacral: { channels: ['1_2', '3_4', '5_6', '7_8', '9_10'] },
          root: {},
        },
      },
    },
    gates: { all: ['1', '2', '3'], design: ['1', '2'], person: ['1', '3'] },
    localization: {
      countGates1: 'gate',
      countGates2: 'gates(2)',
      countGates5: 'gates(5)',
      countChannels1: 'channel',
      countChannels2: 'channels(2)',
      countChannels5: 'channels(5)',
      countFrom: 'of',
      lifeTitle: 'Life contour',
      lifeSacralTitle: 'Sacral',
      lifeRootTitle: 'Root',
    },
  };

  it('draws a contour with its counts, parts and paired channel boxes', () => {
    renderWithTexts(<GateCountours data={data} />);
    expect(screen.getByTestId('gate-countours-percent').props.children).toBe('60%');
    expect(screen.getByText('Life contour')).toBeTruthy();
    expect(screen.getByText('3 gates(2) ')).toBeTruthy();
    expect(screen.getByText('1 channel ')).toBeTruthy();
    // The heading appears as its translation key, so no real wording is tied to the test.
    expect(screen.getByText('includesInfo')).toBeTruthy();
    const [sacral, root] = screen.getAllByTestId('gate-countours-part');
    // Counts the boxes within each column: five channels in pairs give 2, 2 and 1.
    expect(
      within(sacral!)
        .getAllByTestId('contour-channel-column')
        .map((column) => within(column).getAllByTestId(/^contour-box-/).length),
    ).toEqual([2, 2, 1]);
    // A part without channels keeps its title, so the missing list empties the grid and not the
    // part.
    expect(within(root!).getByText('Root')).toBeTruthy();
    expect(within(root!).queryByTestId(/^contour-box-/)).toBeNull();
  });

  // Gate 1 is in `design` and `person`, so its top half takes the design colour and its bottom
  // half the person colour.
  it('colours a box half by the sides of its gate', () => {
    renderWithTexts(<GateCountours data={data} />);
    // A string test ID matches in full, so this does not pick up `contour-half-10` too.
    const half = within(screen.getByTestId('contour-half-1'));
    expect(StyleSheet.flatten(half.getByTestId('contour-half-top').props.style).backgroundColor).toBe(
      Colors.RED,
    );
    expect(StyleSheet.flatten(half.getByTestId('contour-half-bottom').props.style).backgroundColor).toBe(
      Colors.GRAY1,
    );
    // Gate 10 is on neither side, which leaves its number grey instead of white.
    const unused = within(screen.getByTestId('contour-half-10'));
    expect(StyleSheet.flatten(unused.getByTestId('contour-half-number').props.style).color).toBe(
      Colors.GRAY2,
    );
  });

  // The record has gates but no `contours`, which normalises to an empty list, so no item is
  // drawn.
  it('is empty without contours', () => {
    renderWithTexts(<GateCountours data={{ gates: {} }} />);
    expect(screen.queryByTestId('gate-countours-item')).toBeNull();
  });
});

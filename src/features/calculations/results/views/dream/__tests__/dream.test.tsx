/*
 * Checks the dream views from the rules up: first the pure functions of dreamRules, then Gates on
 * its own, then Dream, partly through DreamRave, which picks a view by content key. The rule tests
 * compare plain theme colours, while the rendered tests compare colours in the processed form read
 * from the gradient nodes. Rendering goes through renderWithTexts, and navigation is stubbed for
 * the whole module.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';
import { renderWithTexts } from '@/test';

import { Dream } from '../Dream';
import { DreamRave } from '../DreamRave';
import {
  getGateGradientColors,
  getGatesCountMessage,
  getGateTypeColor,
  normalizeDreamGates,
  normalizeItems,
} from '../dreamRules';
import { Gates } from '../Gates';

/**
 * The stub records the call and opens no screen, which lets the picture test check the route and
 * its parameters.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * The pairs are spelled out from the theme instead of being read from getGateGradientColors, so a
 * changed colour in the rule fails the tests.
 */
const GREY = [Colors.E0E0E0, Colors.BFBFBF];
const LIGHT = [Colors.FCDD33, Colors.F48F34];
const EARTH = [Colors['6DECBA'], Colors['4ACC7E']];
const DEMON = [Colors.EB508B, Colors.DF193D];

// The gradient view hands its colours to the platform processed; compare in that form.
const drawn = (pair: readonly string[]) => pair.map((colour) => processColor(colour));
/**
 * Looks through the whole screen by default; pass a within() result to limit it to one row or
 * group.
 */
const circleColours = (scope: Pick<typeof screen, 'getAllByTestId'> = screen) =>
  scope.getAllByTestId('dream-gate-circle').map((node) => node.props.colors as unknown);

describe('dream gate rules', () => {
  // Unknown and missing kinds fall through to the demon pair, and the inactive flag is tested
  // before the kind, so grey wins for all three.
  it.each([
    ['light', false, LIGHT],
    ['earth', false, EARTH],
    ['demon', false, DEMON],
    ['shadow', false, DEMON],
    [undefined, false, DEMON],
    ['light', true, GREY],
    ['earth', true, GREY],
    ['demon', true, GREY],
  ])('the kind %p with the inactive flag %p has the pair %p', (kind, inactive, pair) => {
    expect(getGateGradientColors(kind, inactive)).toEqual(pair);
  });

  // Only 'design' is red; a missing type is drawn like 'person'.
  it.each([
    ['design', Colors.RED],
    ['person', Colors.GRAY1],
    [undefined, Colors.GRAY1],
  ])('an activation of type %p is drawn %p', (type, colour) => {
    expect(getGateTypeColor(type)).toBe(colour);
  });

  it('groups the gates by kind, skipping empty kinds, each by rising gate number', () => {
    // Parsed from text, the object lists "34" before "02", because a key with a leading zero is no
    // array index. The odd case of "deMON" tests the title key, and the empty earth object and
    // other array are the two forms of an empty kind.
    const gates = JSON.parse(
      '{"light": {"34": [{"planet": "sun"}], "02": []}, "earth": {}, "deMON": {"10": []}, "other": []}',
    );
    // "deMON" becomes "Demon" in the title key, yet matches neither 'light' nor 'earth' and so
    // gets the demon pair. Gates without activations stay in their group; only a kind without
    // gates is dropped.
    expect(normalizeDreamGates(gates)).toEqual([
      {
        localizationKey: 'dreamRaveGatesLightTitle',
        colors: LIGHT,
        data: [
          { value: '02', items: [] },
          { value: '34', items: [{ planet: 'sun' }] },
        ],
      },
      { localizationKey: 'dreamRaveGatesDemonTitle', colors: DEMON, data: [{ value: '10', items: [] }] },
    ]);
    expect(normalizeDreamGates(undefined)).toEqual([]);
    // Keys an object keeps in insertion order ("03" is not an array index), so only the rule can sort them.
    expect(normalizeItems({ b: 1, '03': 2 })).toEqual([
      { value: '03', items: 2 },
      { value: 'b', items: 1 },
    ]);
  });

  const localization = {
    activeGatesNot: 'No active gates',
    activeTitleStart: 'You have',
    countFrom: 'of',
    countGates: 'gates',
    activeTitleEnd: 'active',
  };

  // All three cases stop at the same check on the length of activeList. The last one has a record
  // in active, which shows that active has no say in whether there is a count.
  it.each([
    ['no gates', undefined],
    ['no active list', { all: [1, 2] }],
    ['an empty active list', { all: [1, 2], activeList: [], active: [{}] }],
  ])('with %s says there are no active gates', (_case, gates) => {
    expect(getGatesCountMessage({ gates, localization })).toEqual({ kind: 'none', text: 'No active gates' });
  });

  it('counts the active records against all gates', () => {
    // The lengths differ on purpose: activeList has 2 entries and active has 1, and the count is
    // '1 '. The start and the count carry their own trailing space because they are drawn as
    // separate pieces of text.
    expect(
      getGatesCountMessage({ gates: { all: [1, 2, 3, 4], activeList: [1, 2], active: [{}] }, localization }),
    ).toEqual({ kind: 'count', start: 'You have ', count: '1 ', rest: 'of 4 gates active' });
  });
});

describe('Gates', () => {
  const localization = {
    title: 'Light gates',
    text: '<p>Light gates bring clarity.</p>',
    activeGatesNot: 'No active light gates',
    activeTitleStart: 'You have',
    countFrom: 'of',
    countGates: 'gates',
    activeTitleEnd: 'active',
  };
  // One record with an activation of each type, so a single card shows both text colours.
  const active = {
    image: 'http://x/gate-34.svg',
    gate: 34,
    title: 'Power',
    subtitle: 'Gate of the great',
    text: 'Strength in sleep.',
    list: [
      { type: 'design', planet: 'sun', gate: 34, line: 2, title: 'Sun', desc: 'in the design' },
      { type: 'person', planet: 'moon', gate: 34, line: 5, title: 'Moon', desc: 'in the personality' },
    ],
  };

  it('colours the active gates in the kind and the others grey, with the count sentence', () => {
    renderWithTexts(
      <Gates
        gateType="earth"
        data={{ gates: { all: [2, 34, 51], activeList: [34], active: [active] }, localization }}
      />,
    );
    // The card below draws its circle with the same testID, so an unscoped search would find four
    // circles instead of the three in this row.
    const row = within(screen.getByTestId('dream-gates-circles'));
    // The order follows all, [2, 34, 51], with the active gate in the middle.
    expect(circleColours(row)).toEqual([drawn(GREY), drawn(EARTH), drawn(GREY)]);
    const count = screen.getByTestId('dream-gates-count');
    expect(within(count).getByText('1 ').props.style).toEqual({ color: Colors.RED });
    expect(count).toHaveTextContent('You have 1 of 3 gates active');
    const card = within(screen.getByTestId('dream-gates-card'));
    expect(card.getByText('Power')).toBeTruthy();
    expect(card.getAllByTestId('dream-gates-activation')).toHaveLength(2);
    // The text is built from gate, line and title, and its colour from the type of the activation.
    expect(card.getByText('34.2 - Sun ').props.style).toEqual({ color: Colors.RED });
    expect(card.getByText('34.5 - Moon ').props.style).toEqual({ color: Colors.GRAY1 });
  });

  it('shows the "no active gates" text and no circles with an empty active list', () => {
    // With active absent as well, the list of cards falls back to an empty one.
    renderWithTexts(
      <Gates gateType="light" data={{ gates: { all: [1, 2], activeList: [] }, localization }} />,
    );
    expect(screen.queryByTestId('dream-gates-circles')).toBeNull();
    expect(screen.getByTestId('dream-gates-count')).toHaveTextContent('No active light gates');
    expect(screen.queryByTestId('dream-gates-card')).toBeNull();
  });

  it('shows the count sentence but no circles when all is empty', () => {
    // The two conditions part here: activeList alone selects the count sentence, while the circles
    // also need entries in all. The numbers are 0 and 0 because active is missing and all is
    // empty.
    renderWithTexts(<Gates gateType="light" data={{ gates: { all: [], activeList: [34] }, localization }} />);
    expect(screen.queryByTestId('dream-gates-circles')).toBeNull();
    expect(screen.getByTestId('dream-gates-count')).toHaveTextContent('You have 0 of 0 gates active');
  });
});

describe('Dream and DreamRave', () => {
  const localization = {
    text: '<p>Your sleep map.</p>',
    typeRaveChart: 'Type in the rave chart',
    typeDreamRave: 'Type in the dream rave',
    dreamRaveActiveCenters: 'Active centres',
    dreamRaveActiveCentersNot: 'No active centres',
    dreamRaveGatesNot: '<p>No dream gates</p>',
    dreamRaveGatesLightTitle: 'Light gates',
    dreamRaveGatesDemonTitle: 'Demon gates',
  };

  it('draws the picture, the types and the gate groups in rising order', () => {
    // The kinds are named demon first and keep that order, while gate keys such as "61" and "3"
    // are to come out by number. The localization object is inserted as JSON inside the template,
    // so the whole text parses in one go.
    const data = JSON.parse(`{
      "image": "http://x/dream.svg", "imageZoom": "http://x/dream-zoom",
      "types": {"ravechart": "Generator", "dreamrave": "Projector"},
      "gates": {"demon": {"19": [{"type": "design", "planet": "mars", "gate": 19, "line": 3}]},
                "light": {"61": [], "3": [{"type": "person", "planet": "sun", "gate": 3, "line": 1}]}},
      "localization": ${JSON.stringify(localization)}}`);
    renderWithTexts(<DreamRave tabContentKey="dream/sleepmap" data={data} />);
    expect(screen.getByTestId('dream-type-ravechart').props.children).toBe('Generator');
    // The data has no centersText, so the text for no active centres takes its place.
    expect(screen.getByTestId('dream-centers').props.children).toBe('No active centres');
    expect(screen.getAllByTestId('dream-group-title').map((node) => node.props.children)).toEqual([
      'Demon gates',
      'Light gates',
    ]);
    // Index 1 is the light group, since the titles just checked put demon first.
    const light = within(screen.getAllByTestId('dream-group')[1]!);
    // Gate 61 has no activations and is still coloured: the sleep map has no grey circles for the
    // gates it lists.
    expect(circleColours(light)).toEqual([drawn(LIGHT), drawn(LIGHT)]);
    expect(light.getByText('3.1')).toBeTruthy();
    // Unscoped, the first circle on the screen belongs to the demon group.
    expect(circleColours()[0]).toEqual(drawn(DEMON));
    fireEvent.press(screen.getByTestId('web-view-image'));
    // The press must hand over imageZoom, not the address of the picture shown.
    expect(navigate).toHaveBeenCalledWith('WebUrlViewer', { url: 'http://x/dream-zoom' });
  });

  it('shows the "no gates" text when every kind is empty', () => {
    // An empty object and an empty array both count as a kind without gates, so no group is left
    // to draw.
    renderWithTexts(
      <Dream data={{ gates: { light: {}, earth: [] }, centersText: 'Head, Ajna', localization }} />,
    );
    expect(screen.getByText('No dream gates')).toBeTruthy();
    // A given centersText is shown as it stands instead of the fallback.
    expect(screen.getByTestId('dream-centers').props.children).toBe('Head, Ajna');
    expect(screen.queryByTestId('dream-group')).toBeNull();
  });

  // A bare prefix, an unknown child and a key of another tab all reach the default case, which
  // returns null inside the frame.
  it.each([['dream'], ['dream/unknown'], ['gates/lines']])('leaves the frame empty for %p', (key) => {
    renderWithTexts(<DreamRave tabContentKey={key} data={{ localization }} />);
    expect(screen.getByTestId('dream-rave')).toBeTruthy();
    expect(screen.queryByTestId('dream')).toBeNull();
    expect(screen.queryByTestId('dream-gates')).toBeNull();
  });
});

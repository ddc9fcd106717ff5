/*
 * Renders the chart, mechanics, dates, variables and hologenetic views with small contents and
 * checks what each draws for a given content key. The key selects the layout, and the cases pin
 * which fields it reads, what is left out when they are missing and which colour marks design
 * against personality. Navigation is replaced by a mock, so pressing a picture can be checked by
 * the address it would open. A few data helpers are also called directly, beside the views that
 * use them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { SignificantDates } from '../dates/SignificantDates';
import { HologeneticsInfo, imageSizeOf } from '../hologenetic/HologeneticsInfo';
import { MechanicInfo } from '../mechanics/MechanicInfo';
import { RaveCardInfo } from '../ravecard/RaveCardInfo';
import { VariablesInfo } from '../variables/VariablesInfo';
import { getNoticeBlockTitleKey, getNoticesList, normalizeVariablesList } from '../variables/variablesData';

// Jest lifts this call above the imports, so the views receive the mock when they load.
// `requireMock` below returns the same object, which lets the tests read its calls.
jest.mock('@/core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
const { NavigationService } = jest.requireMock('@/core/navigation') as {
  NavigationService: { navigate: jest.Mock };
};

/**
 * Merges nested styles from left to right, so a later entry wins as it does in React Native: a
 * grey colour followed by a red one reads red. Missing entries are skipped.
 */
const flatStyle = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(4));

describe('RaveCardInfo', () => {
  // No content draws nothing, whereas an unknown key still shows the picture and leaves out only
  // the summary.
  it('draws nothing without a content, and the picture alone under an unknown key', () => {
    render(<RaveCardInfo data={undefined} tabContentKey="ravecard/ravecard" />);
    expect(screen.queryByTestId('view-RaveCardInfo')).toBeNull();
    screen.unmount();
    render(<RaveCardInfo data={{ image: 'https://x/c.svg' }} tabContentKey="ravecard/other" />);
    expect(screen.getByTestId('ravecard-picture')).toBeTruthy();
    expect(screen.queryByTestId('ravecard-summary')).toBeNull();
  });

  // Labels and values come from differently named fields: the value under `false` is labelled by
  // `falseSelf`, and `locationName` by `location`.
  it('lists the summary with its labels and values and opens the zoom picture', () => {
    render(
      <RaveCardInfo
        tabContentKey="ravecard/ravecard"
        data={{
          image: 'https://x/c.svg',
          imageZoom: 'https://x/c.svg?zoom=1',
          type: 'Generator',
          profile: { num: ['1', '3'], text: ['A', 'B'] },
          false: 'Frustration',
          localization: { type: 'Type', falseSelf: 'False self', location: 'Birthplace' },
          locationName: 'Riga',
        }}
      />,
    );
    expect(screen.getByText('Type')).toBeTruthy();
    expect(screen.getByText('Generator')).toBeTruthy();
    expect(screen.getByText('False self')).toBeTruthy();
    expect(screen.getByText('Frustration')).toBeTruthy();
    expect(screen.getByText('Riga')).toBeTruthy();
    // The press must open `imageZoom`, not the `image` that is drawn, which is why the two
    // addresses differ in the data.
    fireEvent.press(screen.getByTestId('web-view-image'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebUrlViewer', {
      url: 'https://x/c.svg?zoom=1',
    });
  });

  // The key alone decides the colour here, as both rows share the same data. Each entry of
  // `impression` becomes one point.
  it.each([
    ['ravecard/design', Colors.RED],
    ['ravecard/person', Colors.GRAY1],
  ])('on %s the value after the heading is drawn in %s', (key, color) => {
    render(
      <RaveCardInfo
        tabContentKey={key}
        data={{
          localization: { title: 'Your', titlePerson: 'Sun', titleDesign: 'Moon' },
          impression: ['i1', 'i2'],
        }}
      />,
    );
    expect(flatStyle(screen.getByTestId('ravecard-heading-value')).color).toBe(color);
    expect(screen.getAllByTestId('point-text')).toHaveLength(2);
  });
});

describe('MechanicInfo', () => {
  it('keeps accordions closed with their content unbuilt until opened', () => {
    render(
      <MechanicInfo
        tabContentKey="mechanics/type"
        data={{ title1: 'Generator', title2: 'Not-self', text2: ['one', 'two', 'three'], subtitle2: 'Sub' }}
      />,
    );
    // Five accordions are drawn although the data fills only some of them; the layout of this key
    // sets the number.
    expect(screen.getAllByTestId('accordion')).toHaveLength(5);
    expect(screen.queryByText('one')).toBeNull();
    const first = screen.getAllByTestId('accordion-header')[0]!;
    fireEvent.press(first);
    // The three points are the entries of `text2`. They exist only while the accordion is open,
    // and the second press removes them from the tree again.
    expect(screen.getAllByTestId('point-text')).toHaveLength(3);
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByTestId('accordion-arrow-up')).toBeTruthy();
    fireEvent.press(first);
    expect(screen.queryByText('one')).toBeNull();
  });

  // Both centre keys read the same `centers` field. An empty list swaps the title for `titleNot`,
  // and the markup of `textNot` must not show up in the text.
  it.each([
    ['mechanics/centersclosed', 'centers'],
    ['mechanics/centersopen', 'centers'],
    ['mechanics/channelsactive', 'channels'],
  ])('%s without entries shows the "not" title and text and no card', (key, field) => {
    render(
      <MechanicInfo
        tabContentKey={key}
        data={{
          [field]: [],
          localization: { title: 'Defined', titleNot: 'None', textNot: '<p>Nothing here</p>' },
        }}
      />,
    );
    expect(screen.getByTestId('mechanics-heading')).toHaveTextContent('None');
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('accordion')).toBeNull();
  });

  // Each half takes its colour from the kind at its own position, so ['personality', 'design']
  // gives grey then red. A missing kind counts as not design and is drawn grey, as the empty list
  // shows.
  it.each([
    [
      ['design', 'personality'],
      [Colors.RED, Colors.GRAY1],
    ],
    [
      ['design', 'design'],
      [Colors.RED, Colors.RED],
    ],
    [
      ['personality', 'design'],
      [Colors.GRAY1, Colors.RED],
    ],
    [[], [Colors.GRAY1, Colors.GRAY1]],
  ])('a channel of kinds %j draws its halves %j', (type, colors) => {
    render(
      <MechanicInfo
        tabContentKey="mechanics/channelsactive"
        data={{
          channels: [{ channel: { num: ['34', '20'], type }, title: 'Charisma' }],
          localization: { title: 'Active' },
        }}
      />,
    );
    expect(screen.getByTestId('mechanics-heading')).toHaveTextContent('Active');
    expect([0, 1].map((i) => flatStyle(screen.getByTestId(`channel-half-${i}`)).backgroundColor)).toEqual(
      colors,
    );
  });

  it('shows no picture without an image', () => {
    render(<MechanicInfo tabContentKey="mechanics/certainty" data={{ title: 'Single' }} />);
    expect(screen.queryByTestId('mechanics-picture')).toBeNull();
    expect(screen.getByText('Single')).toBeTruthy();
  });
});

describe('SignificantDates', () => {
  // Only the age varies between the cases. The three `countAge` texts are the Russian word forms
  // for a count: one, a few and many.
  const data = (age: unknown) => ({
    planet: 'saturn',
    date: '12.03.2019',
    time: '10:00',
    age,
    imageTitle: { left: 'Left', center: 'Centre', right: 'Right' },
    images: {
      left: 'https://x/l',
      center: 'https://x/c',
      right: 'https://x/r',
      leftZoom: 'https://x/lz',
      centerZoom: 'https://x/cz',
      rightZoom: 'https://x/rz',
    },
    localization: { title: 'Saturn return', countAge1: 'год', countAge2: 'года', countAge5: 'лет' },
  });

  // The path goes from index 1 to 0, then through 1 to 2. At either end the button that would
  // leave the list is drawn at half opacity, and the title follows the picture shown.
  it('starts on index 1 with the centre title and moves the title with the pictures', () => {
    render(<SignificantDates data={data(29)} />);
    expect(screen.getByTestId('dates-image-title')).toHaveTextContent('Centre');
    // The pages are built side by side, each with its own picture, so the press has to be looked
    // up within page 1.
    fireEvent.press(within(screen.getByTestId('images-list-page-1')).getByTestId('web-view-image'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('WebUrlViewer', { url: 'https://x/cz' });
    fireEvent.press(screen.getByTestId('images-list-prev'));
    expect(screen.getByTestId('dates-image-title')).toHaveTextContent('Left');
    expect(flatStyle(screen.getByTestId('images-list-prev')).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('images-list-next'));
    fireEvent.press(screen.getByTestId('images-list-next'));
    expect(screen.getByTestId('dates-image-title')).toHaveTextContent('Right');
    expect(flatStyle(screen.getByTestId('images-list-next')).opacity).toBe(0.5);
  });

  // The form follows Russian plural rules: 1 takes the first form, 3 and 42 the second, 25 the
  // third. 12 also takes the third although it ends in 2, because 11 to 14 are exceptions. The age
  // may arrive as text, as '42' shows.
  it.each([
    [1, '1 год'],
    [3, '3 года'],
    [12, '12 лет'],
    [25, '25 лет'],
    ['42', '42 года'],
  ])('an age of %j reads "%s"', (age, text) => {
    render(<SignificantDates data={data(age)} />);
    expect(screen.getByTestId('dates-age-chip')).toHaveTextContent(text);
  });

  // Zero and the empty text count as no age, just like a missing one. The date chip does not
  // depend on it.
  it.each([[0], [''], [undefined]])('an age of %j shows no age chip', (age) => {
    render(<SignificantDates data={data(age)} />);
    expect(screen.queryByTestId('dates-age-chip')).toBeNull();
    expect(screen.getByTestId('dates-date-chip')).toHaveTextContent('12.03.2019 10:00');
  });

  // With one picture both directions are already at the end, so neither press may move the index
  // off the only page.
  it('a single picture is shown and the buttons stay inside the list', () => {
    render(<SignificantDates data={{ ...data(1), images: { center: 'https://x/c' } }} />);
    expect(screen.getByTestId('web-view-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-list-next'));
    fireEvent.press(screen.getByTestId('images-list-prev'));
    expect(screen.getByTestId('web-view-image')).toBeTruthy();
  });
});

describe('VariablesInfo', () => {
  // The two outputs use opposite orders: the letter boxes run design first, L R R L, while the
  // short line puts the person first, RL — LR.
  it('draws design then personality letters and the "person — design" line', () => {
    render(
      <VariablesInfo
        tabContentKey="phs/variables"
        data={{
          variables: { design: ['L', 'R'], person: ['R', 'L'] },
          list: {
            digestion: { title: 'Hot', text: 'Warm food', color: 'design' },
            view: { title: 'Wide', text: 'Open' },
          },
          localization: { digestionTitle: 'Digestion', viewTitle: 'View', shortDescTitle: 'In short' },
        }}
      />,
    );
    const letters = screen.getAllByTestId('variables-letter');
    // The pattern matches any single character, so it finds the one letter in a box without
    // knowing it beforehand. Pairing it with the background checks order and colour together.
    expect(
      letters.map((box) => [within(box).getByText(/./).props.children, flatStyle(box).backgroundColor]),
    ).toEqual([
      ['L', Colors.RED],
      ['R', Colors.RED],
      ['R', Colors.GRAY1],
      ['L', Colors.GRAY1],
    ]);
    expect(screen.getByTestId('variables-short-line')).toHaveTextContent('RL — LR');
    // The heading joins the localized label with the entry's own title. The colour 'design' draws
    // it red, and an entry without a colour falls to grey.
    expect(screen.getByText('Digestion Hot')).toHaveStyle({ color: Colors.RED });
    expect(screen.getByText('View Wide')).toHaveStyle({ color: Colors.GRAY1 });
    expect(screen.queryByTestId('variables-picture')).toBeNull();
  });

  // The last row is a key without a layout of its own; it lands in the same view as the three
  // known ones.
  it.each(['phs/typediet', 'phs/externalvision', 'phs/personalmotivation', 'phs/other'])(
    '%s shows the other view',
    (key) => {
      render(<VariablesInfo tabContentKey={key} data={{ localization: { title: 'T' } }} />);
      expect(screen.getByTestId('view-PhsView')).toBeTruthy();
    },
  );

  // A missing type draws the right arrow, so only 'left' turns it.
  it.each([
    ['left', 'phs-arrow-left'],
    ['right', 'phs-arrow-right'],
    [undefined, 'phs-arrow-right'],
  ])('an arrow type of %j draws %s', (arrowType, testID) => {
    render(<VariablesInfo tabContentKey="phs/typediet" data={{ arrowType }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // `toneText` stands in for missing tones, while the colour block has no such text and keeps just
  // its heading with the number, 'Colour 3'.
  it('an empty tone list shows its text, an empty colour list only its heading', () => {
    render(
      <VariablesInfo
        tabContentKey="phs/typediet"
        data={{
          color: { title: '3', list: [] },
          tone: { title: '5', list: [] },
          localization: { colorTitle: 'Colour', toneTitle: 'Tone', toneText: 'No tones' },
        }}
      />,
    );
    expect(screen.getByText('Colour 3')).toBeTruthy();
    expect(screen.getByText('No tones')).toBeTruthy();
  });

  // The first truthy field wins, in the order correct, decoding, habitat. An empty array is
  // truthy, so `correct: []` is chosen and gives no notices, while `correct: 0` is passed over.
  // Habitat is also the answer when nothing is given. A keyed object works like a list: its values
  // are the notices.
  it.each([
    [
      'correct wins over decoding',
      { correct: [{ title: 'c1' }], decoding: [{ title: 'd1' }] },
      'correct',
      ['c1'],
    ],
    ['an empty correct does not fall back', { correct: [], decoding: [{ title: 'd1' }] }, 'correct', []],
    [
      'decoding over habitat',
      { decoding: { a: { title: 'd1' } }, habitat: [{ title: 'h1' }] },
      'decoding',
      ['d1'],
    ],
    ['habitat last', { correct: 0, habitat: [{ title: 'h1' }, { title: 'h2' }] }, 'habitat', ['h1', 'h2']],
    ['nothing', {}, 'habitat', []],
  ])('notices: %s', (_name, data, kind, titles) => {
    expect(getNoticeBlockTitleKey(data)).toBe(kind);
    expect(getNoticesList(data).map((n) => n.title)).toEqual(titles);
    // The heading is looked up under the name of the chosen kind, for example `correctTitle`, so a
    // wrong choice of kind would also lose the heading.
    render(
      <VariablesInfo
        tabContentKey="phs/typediet"
        data={{ ...data, localization: { [`${kind}Title`]: `${kind} head` } }}
      />,
    );
    // Without notices the whole block is gone, heading included, even though its title is present
    // in the localization.
    if (titles.length)
      expect(within(screen.getByTestId('phs-notices')).getByText(`${kind} head`)).toBeTruthy();
    else expect(screen.queryByTestId('phs-notices')).toBeNull();
  });

  // An entry named `a` gets the label key 'aTitle' unless it brings its own
  // `titleLocalizationKey`, as `b` does. A missing list becomes an empty array.
  it('normalizes the explanations, a field of the entry winning over the key', () => {
    expect(normalizeVariablesList({ a: { title: 'x' }, b: { titleLocalizationKey: 'own' } })).toEqual([
      { titleLocalizationKey: 'aTitle', title: 'x' },
      { titleLocalizationKey: 'own' },
    ]);
    expect(normalizeVariablesList(undefined)).toEqual([]);
  });
});

describe('HologeneticsInfo', () => {
  // These items have no `gift`, which is what makes each of them a link rather than a card in the
  // sequence.
  const items = (n: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`item${i}`, { planet: 'sun', gate: '12', line: '3' }]),
    );

  // The pearl sequence leaves one of its four links without an arrow head and adds the quantum
  // block; the other keys draw a head on every link and no block.
  it.each([
    ['hologenetic/pearl', 3, true],
    ['hologenetic/active', 4, false],
    ['hologenetic/venus', 4, false],
  ])('%s of four links draws %i arrow heads, quantum block %s', (key, arrows, quantum) => {
    render(
      <HologeneticsInfo
        tabContentKey={key}
        data={{ items: items(4), localization: { missionTitle: 'Mission', brandTitle: 'Brand' } }}
      />,
    );
    expect(screen.getAllByTestId('sequence-link')).toHaveLength(4);
    // Searching inside each link counts the links that have a head, so two heads in one link could
    // not make up for a missing one.
    const heads = screen
      .getAllByTestId('sequence-link')
      .filter((link) => within(link).queryByTestId('arrow-down-arrow'));
    expect(heads).toHaveLength(arrows);
    if (quantum) {
      expect(screen.getAllByTestId('quantum-card')).toHaveLength(3);
      expect(screen.getByText('Mission')).toBeTruthy();
    } else expect(screen.queryByTestId('quantum-block')).toBeNull();
  });

  // Items a and c have no gift and become links; b and d become cards with circles. The circles
  // are therefore read in the order b, d: red for design, then grey. A card's title comes from its
  // item key, `bTitle` for b, and gate and line are joined as '12.3'.
  it('mixes cards and links in item order, a design item on a red circle', () => {
    render(
      <HologeneticsInfo
        tabContentKey="hologenetic/active"
        data={{
          items: {
            a: { gate: '1', line: '1' },
            b: { gift: 'Gift', type: 'design', gate: '12', line: '3', sidhi: 'S' },
            c: { gate: '2', line: '2' },
            d: { gift: 'Other', type: 'personality', gate: '5', line: '4' },
          },
          localization: { bTitle: 'Life work', gift: 'Gift label' },
        }}
      />,
    );
    expect(screen.getAllByTestId('sequence-link')).toHaveLength(2);
    const circles = screen.getAllByTestId('sequence-circle');
    expect(circles.map((c) => flatStyle(c).backgroundColor)).toEqual([Colors.RED, Colors.GRAY1]);
    expect(screen.getByText('12.3')).toBeTruthy();
    expect(screen.getByText('Life work')).toHaveStyle({ color: Colors['9849D8'] });
  });

  // Both keys of the loop must stay blank although a title is given, so it is the key and not the
  // lack of data that hides the view.
  it('falls back to text1, and shows nothing under trauma or an unknown key', () => {
    render(
      <HologeneticsInfo
        tabContentKey="hologenetic/profile"
        data={{ localization: { title: 'P', text1: '<p>First</p>' } }}
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    screen.unmount();
    for (const key of ['hologenetic/trauma', 'hologenetic/unknown']) {
      render(<HologeneticsInfo tabContentKey={key} data={{ localization: { title: 'P' } }} />);
      expect(screen.queryByText('P')).toBeNull();
      screen.unmount();
    }
  });

  // On a window of 375 the width is 327, which is 48 less. The first height is 327 × 1.3 = 425.1
  // and the second 327 × 0.87 = 284.49, while the profile picture is as high as the window is
  // wide.
  it.each([
    ['hologenetic/venusw', 327, 425.1],
    ['hologenetic/pearlw', 327, 284.49],
    ['hologenetic/profile', 327, 375],
  ])('on a window of 375, %s is %d by %d', (key, width, height) => {
    const size = imageSizeOf(key, 375);
    expect(size.width).toBe(width);
    // The height comes from fractional arithmetic, so it is compared to five decimals rather than
    // exactly.
    expect(size.height).toBeCloseTo(height, 5);
  });
});

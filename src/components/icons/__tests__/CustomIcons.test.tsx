/*
 * Checks the icon component against a hand-written table of the whole icon set, then against the
 * separate rules for size, colour, style, passed-through props, text and definition ids. Most
 * tests go through one helper that renders a single icon, takes the props of its root drawing and
 * gathers the colours painted below it. The table and the name sets after it are the expected
 * values, so a change to an icon's box, paint mode or flags has to be repeated here. The id tests
 * render many icons on one screen instead, because clashing ids only show up between drawings.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, LinearGradient, Mask, Path, RadialGradient, Text } from 'react-native-svg';

import { CustomIcons, iconNames, type CustomIconsProps } from '..';

/**
 * Only 'tint' icons may take the color prop. The tests expect 'fixed' and 'input' alike to ignore
 * it; 'input' marks icons painted through fill or stroke props instead.
 */
type Paint = 'tint' | 'fixed' | 'input';
/**
 * Width and height are texts because an icon drawn without a size keeps the text from its
 * definition, and the matcher treats '24' and 24 as different. The order of the fields also feeds
 * the placeholders in the test title below.
 */
type Row = [name: string, width: string, height: string, viewBox: string, paint: Paint];

/**
 * Builds a row for an icon with a square box. A drawing space of one number is square too: '12'
 * gives '0 0 12 12', while '32 20' gives '0 0 32 20'.
 */
const sq = (name: string, boxSize: number, space: string, paint: Paint): Row => {
  const [w, h = w] = space.split(' ');
  return [name, String(boxSize), String(boxSize), `0 0 ${w} ${h}`, paint];
};

// The whole set as the icon catalogue gives it: box, drawing space, and how it is painted.
const catalogue: Row[] = [
  sq('arrow-right', 24, '12', 'tint'),
  sq('arrow-left', 24, '12', 'tint'),
  sq('arrow-right-new', 24, '24', 'fixed'),
  sq('arrow-left-new', 24, '24', 'fixed'),
  sq('arrow-right-hologenetics', 10, '10', 'fixed'),
  sq('arrow-right-phs', 24, '32 20', 'tint'),
  sq('arrow-left-phs', 24, '32 20', 'tint'),
  sq('arrow-up-table', 24, '24', 'tint'),
  sq('arrow-down-new', 24, '8 14', 'tint'),
  sq('arrow-up-new', 24, '8 14', 'fixed'),
  ['arrow-down-long', '18.5', '100%', '0 0 10 112', 'fixed'],
  sq('arrow-forward', 20, '21 12', 'fixed'),
  sq('arrow-back', 24, '23 10', 'tint'),
  sq('arrow-up', 12, '12 8', 'tint'),
  sq('arrow-down', 12, '12 8', 'tint'),
  sq('copy', 24, '24', 'input'),
  sq('play', 20, '20', 'fixed'),
  sq('update', 24, '24', 'tint'),
  sq('camera', 24, '24', 'tint'),
  sq('heart', 24, '24', 'tint'),
  sq('share', 24, '24', 'tint'),
  sq('add-circled', 24, '20', 'fixed'),
  sq('edit-new', 24, '24', 'tint'),
  sq('bucket', 20, '20', 'fixed'),
  sq('tag-edit', 24, '24', 'fixed'),
  sq('edit', 24, '16', 'tint'),
  sq('logout', 24, '24', 'tint'),
  sq('settings', 24, '24', 'tint'),
  sq('download', 24, '24', 'fixed'),
  sq('zoom', 24, '24', 'fixed'),
  sq('eye-on', 24, '24 25', 'fixed'),
  sq('calendar', 24, '24 25', 'tint'),
  sq('currentLocation', 24, '24 25', 'tint'),
  sq('add', 24, '17', 'tint'),
  sq('link', 24, '24', 'tint'),
  sq('time', 24, '24 25', 'tint'),
  sq('search', 24, '24', 'tint'),
  sq('filter', 24, '24 25', 'tint'),
  sq('cross', 24, '24', 'tint'),
  sq('checkmark', 24, '10', 'fixed'),
  sq('clock', 24, '24', 'fixed'),
  sq('lock', 20, '20', 'input'),
  sq('new', 20, '20', 'input'),
  sq('heart-active', 24, '24', 'fixed'),
  sq('check', 24, '24 25', 'tint'),
  sq('checkOn', 24, '24', 'tint'),
  sq('checkOff', 24, '24', 'fixed'),
  sq('triangle', 24, '32', 'fixed'),
  sq('ellipse', 24, '32', 'fixed'),
  sq('ellipse-up', 24, '20', 'fixed'),
  sq('ellipse-down', 24, '20', 'fixed'),
  sq('sun', 20, '20', 'tint'),
  sq('quarter-sun-new', 24, '20', 'fixed'),
  sq('earth', 20, '20', 'tint'),
  sq('northnode', 20, '20', 'tint'),
  sq('southnode', 20, '20', 'tint'),
  sq('mars', 20, '20', 'tint'),
  sq('mercury', 20, '20', 'tint'),
  sq('saturn', 20, '20', 'tint'),
  sq('jupiter', 20, '20', 'tint'),
  sq('pluto', 20, '20', 'tint'),
  sq('neptune', 20, '20', 'tint'),
  sq('moon', 20, '20', 'tint'),
  sq('venus', 20, '20', 'tint'),
  sq('uranus', 20, '20', 'tint'),
  sq('chiron', 20, '13 26', 'tint'),
  sq('nodes', 20, '20', 'tint'),
  sq('dollar', 20, '20', 'input'),
  sq('euro', 20, '20', 'input'),
  sq('ruble', 20, '20', 'input'),
  sq('noGenderAvatar', 80, '80', 'fixed'),
  sq('maleAvatar', 80, '80', 'fixed'),
  sq('femaleAvatar', 80, '80', 'fixed'),
  sq('male-new', 40, '40', 'fixed'),
  sq('female', 24, '24', 'fixed'),
  sq('male', 24, '24', 'fixed'),
  sq('like', 40, '40', 'fixed'),
  sq('handshake', 40, '40', 'fixed'),
  sq('shadow', 48, '48', 'fixed'),
  sq('gift', 48, '48', 'fixed'),
  sq('sidhi', 48, '48', 'fixed'),
  sq('decryption-add', 24, '160', 'fixed'),
  sq('sad', 80, '80', 'fixed'),
  sq('download-app', 80, '80', 'fixed'),
  sq('inLove-big', 24, '40', 'fixed'),
  sq('growth-big', 24, '40', 'fixed'),
  sq('greed-big', 24, '40', 'fixed'),
  sq('refresh-big', 24, '40', 'fixed'),
  sq('file-big', 24, '40', 'fixed'),
  sq('target', 48, '48', 'fixed'),
  sq('idea', 48, '48', 'fixed'),
  sq('brain', 48, '48', 'fixed'),
  sq('owl', 48, '48', 'fixed'),
  sq('apple-icon', 48, '48', 'fixed'),
  sq('trophy', 48, '48', 'fixed'),
  sq('negativeThinking', 48, '48', 'fixed'),
  sq('dislike', 48, '48', 'fixed'),
  sq('user-big', 40, '40', 'fixed'),
  sq('refresh', 24, '40', 'fixed'),
  sq('info', 24, '40', 'fixed'),
  sq('blog', 24, '40', 'fixed'),
  sq('tarvik', 24, '40', 'fixed'),
  sq('help', 24, '40', 'fixed'),
  sq('email', 56, '56', 'fixed'),
  sq('profile', 24, '24', 'tint'),
  sq('list', 24, '24', 'tint'),
  sq('menu', 24, '24', 'tint'),
  sq('apple', 24, '24', 'fixed'),
  sq('vk', 24, '26', 'fixed'),
  sq('ya', 24, '24', 'fixed'),
  sq('instagram', 24, '22', 'fixed'),
  sq('google', 24, '20', 'fixed'),
  sq('fb', 24, '22', 'fixed'),
  sq('twitter', 24, '22', 'fixed'),
  sq('en', 24, '24', 'fixed'),
  sq('ru', 24, '24', 'fixed'),
  sq('shopping-cart', 24, '24 25', 'tint'),
  sq('shopping-cart-unavailable', 80, '80', 'fixed'),
  sq('loader-orange', 24, '24', 'fixed'),
  sq('loader-white', 24, '24', 'fixed'),
  sq('loader-black', 24, '24', 'fixed'),
  ['copyright', '24', '24', '0 0 66 72', 'fixed'],
  sq('quote', 24, '40', 'fixed'),
  sq('mail', 24, '24', 'fixed'),
  sq('file', 24, '24', 'tint'),
  sq('information', 20, '20', 'tint'),
];

/**
 * Icons whose root receives the style prop. For a name not listed here the test expects the style
 * to be dropped, so a new entry needs the matching flag in its definition.
 */
const appliesStyle = new Set([
  'arrow-right',
  'dollar',
  'euro',
  'copy',
  'copyright',
  'like',
  'arrow-right-hologenetics',
  'triangle',
  'ellipse',
  'arrow-right-phs',
  'arrow-left-phs',
  'arrow-up-table',
  'clock',
  'lock',
  'ruble',
  'new',
  'heart',
  'share',
  'heart-active',
  'arrow-forward',
  'arrow-down',
]);
/**
 * These copy the remaining props onto the root after the box is set, so a width or fill given by
 * the caller wins.
 */
const inputsAfterBox = new Set(['dollar', 'euro', 'copy', 'clock', 'lock', 'ruble', 'new']);
/**
 * These copy them before the box is set, so opacity gets through but width and height are
 * overwritten.
 */
const inputsBeforeBox = new Set(['profile', 'list', 'menu']);
/**
 * These fall back to their own colour only when color is null or undefined; an empty text counts
 * as given.
 */
const absentOnly = ['arrow-down-new', 'update', 'heart', 'search', 'filter'];

/**
 * Must stay a colour that no icon paints by itself, or a fixed icon would look as if it had taken
 * the tint.
 */
const PROBE = '#0A0B0C';

/** Renders one icon and returns its root's props and every colour text painted under the root. */
function draw(props: CustomIconsProps) {
  // Each call renders afresh, and the lookup by type throws unless the screen holds exactly one
  // root drawing.
  const screen = render(<CustomIcons {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  return { root: svg.props as Record<string, unknown>, svg, paints: paintsUnder(svg) };
}

/**
 * Collects fill, stroke and stopColor from the components below the node, leaving out the node
 * itself and host elements, whose type is a string. 'none' and url references are not colours and
 * are dropped, but an empty text is kept, which the empty colour test relies on. Repeats stay in,
 * so callers compare sets or test for membership.
 */
function paintsUnder(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => typeof n.type !== 'string' && n !== node)
    .flatMap((n) => [n.props.fill, n.props.stroke, n.props.stopColor])
    .filter((p): p is string => typeof p === 'string' && p !== 'none' && !p.startsWith('url('));
}

describe('CustomIcons catalogue', () => {
  // Adding or removing an icon means changing this number as well as the table.
  it('holds exactly the 126 names of the set', () => {
    expect(catalogue).toHaveLength(126);
    // Sorting works in place, so the exported names are copied first. Order is not part of the
    // check, only the names themselves.
    expect([...iconNames].sort()).toEqual(catalogue.map(([name]) => name).sort());
  });

  it.each(catalogue)('%s: box %s x %s, view box %s, painted %s', (name, width, height, viewBox, paint) => {
    const plain = draw({ name });
    // Without a size the root carries the definition's own texts, and its fill is 'none' so that
    // shapes drawn by stroke stay hollow.
    expect(plain.root).toMatchObject({ width, height, viewBox, fill: 'none' });
    expect(plain.svg.findAll((n) => typeof n.type !== 'string' && n !== plain.svg).length).toBeGreaterThan(0);

    // A given colour reaches the tinted icons and no other.
    const tinted = draw({ name, color: PROBE });
    // Checked in both directions. For copy, color is taken out before the remaining props are
    // formed, so the probe never reaches its stroke and the result must be false.
    expect(tinted.paints.includes(PROBE)).toBe(paint === 'tint');

    // One render covers two separate switches: style has its own flag, while opacity travels with
    // the remaining props.
    const styled = draw({ name, style: { marginLeft: 7 }, opacity: 0.3 });
    expect(styled.root.style).toEqual(appliesStyle.has(name) ? { marginLeft: 7 } : undefined);
    const takesInputs = inputsAfterBox.has(name) || inputsBeforeBox.has(name);
    // Both groups let opacity through, since the component sets none itself; they differ only for
    // props it also sets, such as width.
    expect(styled.root.opacity).toBe(takesInputs ? 0.3 : undefined);
  });
});

describe('CustomIcons with a name outside the set', () => {
  // Matching is exact, including case, so 'Check' is not 'check'. The last two names are inherited
  // by ordinary objects, so a bare property lookup would find something for them that is not an
  // icon.
  const outside: (string | undefined)[] = [
    undefined,
    '',
    'apple-new',
    'Check',
    'ARROW-UP',
    'constructor',
    '__proto__',
  ];

  // The empty box uses the number 24, not the text '24' of a known icon, because it comes from the
  // component's own default.
  it.each(outside)('draws the empty 24 box for %p, or the given size, and nothing inside', (name) => {
    for (const [size, side] of [
      [undefined, 24],
      [40, 40],
    ] as const) {
      const { root, svg } = draw({ name, size, style: { margin: 3 }, opacity: 0.5 });
      expect(root).toMatchObject({ width: side, height: side, viewBox: '0 0 24 24', fill: 'none' });
      // The empty box is returned before style and the remaining props are looked at, so neither
      // may appear on it.
      expect(root.style).toBeUndefined();
      expect(root.opacity).toBeUndefined();
      expect(svg.findAll((n) => n.type === Path)).toHaveLength(0);
    }
  });

  // The cast stands for data that breaks the declared type at run time; a bad name must not take
  // the screen down.
  it('does not throw for a name of the wrong type from data', () => {
    expect(() => draw({ name: 7 as unknown as string })).not.toThrow();
  });
});

// A falsy size counts as not given, so 0 and the empty text yield the definition's '24'. A usable
// size is handed on with its type unchanged: 32 stays a number and '32' stays a text. The view box
// does not depend on the size.
describe('CustomIcons size rule', () => {
  it.each([
    [undefined, '24'],
    [0, '24'],
    ['', '24'],
    [32, 32],
    ['32', '32'],
  ])('check with size %p is %p square', (size, side) => {
    expect(draw({ name: 'check', size }).root).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 24 25',
    });
  });

  // At the default size a 40 unit space is drawn at 24 / 40 = 0.6 of its scale; a size of 40
  // brings it to one to one.
  it('scales a 40 space into the default box and keeps it at full size when asked', () => {
    expect(draw({ name: 'inLove-big' }).root).toMatchObject({ width: '24', viewBox: '0 0 40 40' });
    expect(draw({ name: 'inLove-big', size: 40 }).root).toMatchObject({ width: 40, height: 40 });
  });

  // This icon has a fixed box, so the size of 12 is ignored for both sides.
  it('keeps arrow-down-long as wide as its mark and as high as its container whatever the size', () => {
    expect(draw({ name: 'arrow-down-long', size: 12 }).root).toMatchObject({
      width: '18.5',
      height: '100%',
      preserveAspectRatio: 'xMinYMin slice',
    });
  });
});

describe('CustomIcons colour rule', () => {
  // Colours are compared as written, so 'white' and '#FFFFFF' are different expectations. An empty
  // colour on check falls back just as undefined does, and checkOn paints one part in a fixed
  // colour and the other in the tint.
  it.each([
    ['check', undefined, ['#685DF8']],
    ['check', '#FF7052', ['#FF7052']],
    ['check', '', ['#685DF8']],
    ['checkOn', '#162435', ['#685DF8', '#162435']],
    ['checkOn', undefined, ['#685DF8', '#FFFFFF']],
    ['bucket', '#E31915', ['#8D95A2']],
    ['arrow-up', undefined, ['#FF7052']],
    ['arrow-right', undefined, ['#162435']],
    ['arrow-back', undefined, ['rgba(255, 255, 255, 0.6)']],
    ['arrow-back', 'rgba(255, 255, 255, 0.6)', ['rgba(255, 255, 255, 0.6)']],
    ['arrow-up-table', undefined, ['#787993']],
    ['cross', undefined, ['#8D95A2']],
    ['link', undefined, ['#8D95A2']],
    ['update', undefined, ['#162435']],
    ['heart-active', '#FFFFFF', ['#E31915']],
    ['mars', undefined, ['#162435']],
    ['nodes', undefined, ['#162435']],
    ['sun', undefined, ['#FFFFFF']],
    ['chiron', undefined, ['#FFFFFF']],
    ['earth', undefined, ['white']],
    ['quarter-sun-new', '#162435', ['white']],
    ['mars', '#FFFFFF', ['#FFFFFF']],
  ])('%s with color %p paints %p', (name, color, expected) => {
    // Sets make the order and number of painted parts irrelevant, but an extra colour still fails.
    expect(new Set(draw({ name, color }).paints)).toEqual(new Set(expected));
  });

  it.each(absentOnly)('%s hands an empty colour on instead of falling back', (name) => {
    // The drawing library warns about the empty colour it is given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty text reaches the shape because these icons choose with ?? rather than ||.
    expect(draw({ name, color: '' }).paints).toContain('');
    warn.mockRestore();
  });
});

describe('CustomIcons style and other inputs', () => {
  // The two arrows differ in their style flag, so a caller can shift one and not the other.
  it('moves arrow-down but not arrow-up with a style', () => {
    expect(draw({ name: 'arrow-down', style: { marginLeft: 8 } }).root.style).toEqual({ marginLeft: 8 });
    expect(draw({ name: 'arrow-up', style: { marginLeft: 8 } }).root.style).toBeUndefined();
  });

  // With size 20 and width 24 the box ends up 24, because the remaining props are assigned last
  // for this icon. The second render shows the same icon without them: the box follows the size
  // and the fill stays 'none'.
  it('lets the other inputs of dollar replace its box and paint its sign', () => {
    const painted = draw({ name: 'dollar', size: 20, width: 24, height: 24, fill: '#162435' });
    expect(painted.root).toMatchObject({ width: 24, height: 24, fill: '#162435' });
    // The sign's parts name no paint of their own, so they take the root's fill.
    expect(painted.svg.findByType(Path).props.fill).toBeUndefined();
    expect(draw({ name: 'dollar', size: 20 }).root).toMatchObject({ width: 20, height: 20, fill: 'none' });
  });

  // The width of 40 is assigned first and then replaced by the definition's '24', while the
  // opacity has nothing to replace it.
  it('keeps the size rule of profile over a width input but passes its opacity', () => {
    const { root } = draw({ name: 'profile', width: 40, opacity: 0.2 });
    expect(root).toMatchObject({ width: '24', height: '24', viewBox: '0 0 24 24', opacity: 0.2 });
  });

  // copy assigns the remaining props after the defaults, so an undefined fill left among them
  // would overwrite 'none'.
  it('does not let an input given as undefined wipe the root fill', () => {
    expect(draw({ name: 'copy', fill: undefined }).root.fill).toBe('none');
  });

  // Here the drawing itself reads the remaining props: copy looks for a stroke, lock for a fill,
  // and both use '#162435' when none is given.
  it.each([
    ['copy', { stroke: 'white' }, ['white']],
    ['copy', {}, ['#162435']],
    ['lock', { fill: '#FFFFFF' }, ['#FFFFFF']],
    ['lock', {}, ['#162435']],
  ])('%s with %p paints %p', (name, inputs, expected) => {
    expect(new Set(draw({ name, ...inputs }).paints)).toEqual(new Set(expected));
  });
});

describe('CustomIcons text slot', () => {
  it.each([
    ['ellipse', '#EFAA31'],
    ['triangle', '#3AA848'],
  ])('%s draws the label in its own colour, and only the figure without one', (name, colour) => {
    // The label keeps a fixed font size of 13 in the icon's own units, so it grows and shrinks
    // with the drawing rather than with the size prop directly.
    const labelled = draw({ name, text: '5', size: 32 });
    const label = labelled.svg.findByType(Text);
    expect(label.props).toMatchObject({
      children: '5',
      fill: colour,
      fontFamily: 'Roboto-Medium',
      fontSize: 13,
      fontWeight: 'bold',
      textAnchor: 'middle',
    });
    // Without a text the drawing receives an empty one and must leave the label out altogether,
    // not render it empty.
    expect(draw({ name, size: 32 }).svg.findAllByType(Text)).toHaveLength(0);
  });

  it('ignores the text in other icons', () => {
    expect(draw({ name: 'check', text: '5' }).svg.findAllByType(Text)).toHaveLength(0);
  });
});

describe('CustomIcons definitions', () => {
  // Icons that refer to a mask, clip or gradient by id. The test below demands at least one
  // definition and one reference from each, so an icon without them cannot be listed.
  const withDefinitions = [
    'en',
    'ru',
    'loader-orange',
    'loader-white',
    'loader-black',
    'instagram',
    'maleAvatar',
    'femaleAvatar',
    'noGenderAvatar',
    'shadow',
  ];

  // Each name is rendered twice on the same screen, 20 drawings in all, so two copies of one icon
  // would clash if the id depended on the icon alone.
  it('gives every drawing its own mask, clip and gradient ids, each used only inside that drawing', () => {
    const screen = render(
      <>
        {[...withDefinitions, ...withDefinitions].map((name, i) => (
          <CustomIcons key={i} name={name} />
        ))}
      </>,
    );
    // Shared by all drawings on the screen, so an id repeated in another drawing or within the
    // same one fails.
    const seen = new Set<string>();
    for (const svg of screen.UNSAFE_getAllByType(Svg)) {
      const ids = [Mask, ClipPath, LinearGradient, RadialGradient]
        .flatMap((type) => svg.findAllByType(type))
        .map((def) => def.props.id as string);
      // Guards the loops below, which would pass without checking anything if the list were empty.
      expect(ids.length).toBeGreaterThan(0);
      // Turns references into bare ids: slice(5, -1) cuts the five characters 'url(#' and the
      // closing bracket, so 'url(#disc-1)' becomes 'disc-1'.
      const refs = svg
        .findAll((n) => typeof n.type !== 'string')
        .flatMap((n) => [n.props.fill, n.props.mask, n.props.clipPath])
        .filter((v): v is string => typeof v === 'string' && v.startsWith('url(#'))
        .map((v) => v.slice(5, -1));
      expect(refs.length).toBeGreaterThan(0);
      // A reference must resolve inside its own drawing, otherwise the picture would break once
      // the other drawing is removed.
      for (const ref of refs) expect(ids).toContain(ref);
      for (const id of ids) {
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      }
    }
  });

  it('draws the same figure for sun and quarter-sun-new, and for northnode and nodes', () => {
    // The lookup demands exactly one path in each of these icons. Only the outline is compared,
    // since sun takes a tint and quarter-sun-new does not.
    const figure = (name: string) => draw({ name }).svg.findByType(Path).props.d;
    expect(figure('quarter-sun-new')).toBe(figure('sun'));
    expect(figure('nodes')).toBe(figure('northnode'));
  });
});

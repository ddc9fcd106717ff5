/*
 * Checks the wording and colouring of the profile, cross and variables lines, and how chart
 * content is turned into headings and bullets. The lines are nested text nodes, so one helper
 * flattens a rendered line and gathers its red parts, and the cases compare both. The last group
 * calls its function directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme';

import { UserCrossText, UserProfileText, VarsText } from '../shared/ChartTexts';
import { getPersonalOrDesignData } from '../ravecard/getPersonalOrDesignData';

// The whole text of a node and the texts drawn red inside it.
function pieces(node: ReactTestInstance) {
  // Filled by `walk` as it goes, children before their parent, so the reds come out in reading
  // order for parts that are not nested in each other.
  const reds: string[] = [];
  const walk = (n: ReactTestInstance | string): string => {
    if (typeof n === 'string') return n;
    const text = n.children.map(walk).join('');
    // A style may be an object, a nested array or missing; wrapping and flattening gives one list
    // to search in each case.
    const style = [n.props.style].flat(3);
    // Only host nodes have the type 'Text' as a string, so a component wrapping one does not count
    // the same red text twice. The outer node is left out, as the question is which parts inside
    // it are red.
    if ((n.type as unknown) === 'Text' && n !== node && style.some((s) => s?.color === Colors.RED))
      reds.push(text);
    return text;
  };
  return { text: walk(node), reds };
}

const profile = { num: ['1', '3'], text: ['A', 'B'] };

describe('UserProfileText', () => {
  // The space or line break after the numbers belongs to the red second number, hence '3 ' and '3
  // \n'. It stays when the names are hidden.
  it.each([
    ['defaults', {}, '1/3 A/B', ['3 ', 'B']],
    ['with a bracket', { withBracket: true }, '1/3 (A/B)', ['3 ', 'B']],
    ['numbers only', { hideText: true }, '1/3 ', ['3 ']],
    ['a divider of its own', { withBracket: true, textDivider: ' - ' }, '1/3 (A - B)', ['3 ', 'B']],
    [
      'numbers on their own line',
      { withBracket: true, needDividerAfterNum: true },
      '1/3 \n(A/B)',
      ['3 \n', 'B'],
    ],
    ['pre and post texts', { preText: 'Profile', postText: '!' }, 'Profile 1/3 A/B!', ['3 ', 'B']],
  ])('%s', (_name, props, text, reds) => {
    render(<UserProfileText data={profile} {...props} />);
    const result = pieces(screen.getByTestId('user-profile-text'));
    expect(result.text).toBe(text);
    // Red nodes with no text are dropped, so only visible red parts are compared.
    expect(result.reds.filter(Boolean)).toEqual(reds);
  });

  // With the first name empty the divider goes too: '(B)', not '(/B)'.
  it('an empty first name keeps the bracket and the red second name', () => {
    render(<UserProfileText data={{ num: ['1', '3'], text: ['', 'B'] }} withBracket />);
    expect(pieces(screen.getByTestId('user-profile-text')).text).toBe('1/3 (B)');
  });

  it('a missing part adds nothing, and no data draws nothing', () => {
    render(<UserProfileText data={{ num: ['4'] }} hideText />);
    // The slash follows the first number even when there is no second one.
    expect(pieces(screen.getByTestId('user-profile-text')).text).toBe('4/');
    screen.unmount();
    render(<UserProfileText data={undefined} />);
    expect(screen.queryByTestId('user-profile-text')).toBeNull();
  });

  // The 'other' row pins the fallback: a size that is not known is drawn like the large one.
  it.each([
    ['small', 16, 'Roboto-Regular'],
    ['large', 20, 'Roboto-Bold'],
    ['other', 20, 'Roboto-Bold'],
  ])('size %s draws %i in %s', (textSize, fontSize, fontFamily) => {
    render(<UserProfileText data={profile} textSize={textSize} />);
    expect(screen.getByTestId('user-profile-text')).toHaveStyle({ fontSize, fontFamily });
  });
});

describe('UserCrossText and VarsText', () => {
  it('a cross reads name, then the personality pair and the design pair in red', () => {
    render(<UserCrossText data={{ name: 'Sphinx', num: ['13', '7', '43', '23'] }} />);
    const result = pieces(screen.getByTestId('user-cross-text'));
    expect(result.text).toBe('Sphinx\n13/7 | 43/23');
    // The design pair is a single red node with its slash inside, so one entry is expected, not
    // two numbers.
    expect(result.reds).toEqual(['43/23']);
  });

  it('a cross without a name starts with its numbers', () => {
    render(<UserCrossText data={{ num: ['13', '7', '43', '23'] }} />);
    expect(pieces(screen.getByTestId('user-cross-text')).text).toBe('13/7 | 43/23');
  });

  // The divider appears only between two parts, so an empty first part leaves 'DRR' alone.
  it.each([
    [['PLL', 'DRR'], {}, 'PLL/DRR', ['DRR']],
    [['', 'DRR'], {}, 'DRR', ['DRR']],
    [['PLL', 'DRR'], { preText: 'Vars', divider: ' | ' }, 'Vars PLL | DRR', ['DRR']],
  ])('vars %j %j read %s', (data, props, text, reds) => {
    render(<VarsText data={data} {...props} />);
    const result = pieces(screen.getByTestId('vars-text'));
    expect(result.text).toBe(text);
    expect(result.reds).toEqual(reds);
  });
});

describe('getPersonalOrDesignData', () => {
  const localization = {
    titleYour: 'Your',
    title: 'Plain',
    titlePerson: 'Personality',
    titleDesign: 'Design',
    title2: 'Traits',
    title3: 'More',
    text2: 'Second',
  };

  // The output names are shifted against the localization names: `text2` takes `title2`, `title2`
  // takes `title3`, and `description` takes `text2`. The end of the key picks the design or
  // personality word for `titleValue`.
  it('takes the first field and falls back to the second', () => {
    expect(
      getPersonalOrDesignData({ localization, impression: ['x', 'y'] }, 'ravecard/design'),
    ).toMatchObject({
      title: 'Your',
      titleValue: 'Design',
      text2: 'Traits',
      texts: ['x', 'y'],
      title2: 'More',
      description: 'Second',
    });
    // An empty `titleYour` counts as missing, so `title` is used, and without `impression` the
    // bullets come from `character`.
    expect(
      getPersonalOrDesignData(
        { localization: { ...localization, titleYour: '' }, character: ['c'] },
        'ravecard/person',
      ),
    ).toMatchObject({ title: 'Plain', titleValue: 'Personality', texts: ['c'] });
  });

  // An undefined content gives no object at all, while an empty one gives an object whose `texts`
  // is an empty list that can be mapped.
  it('gives nothing without a content and no bullets without lists', () => {
    expect(getPersonalOrDesignData(undefined, 'ravecard/person')).toBeUndefined();
    expect(getPersonalOrDesignData({}, 'ravecard/person')?.texts).toEqual([]);
  });
});

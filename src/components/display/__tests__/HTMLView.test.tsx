/*
 * Checks which text HTMLView draws, how it looks, where its links go, and when it uses a shared
 * render engine. The real renderer runs here, so elements can be found by component type:
 * `RenderHTML` marks a block that builds its own engine, and `TRenderEngineProvider` counts the
 * engines in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RenderHTML, { TRenderEngineProvider } from 'react-native-render-html';

import { TextStyles } from '@/core/theme';

import { HTMLView, SharedHTMLEngine } from '../HTMLView';

/**
 * Works only for a single block outside a shared engine: the query throws when it finds no
 * `RenderHTML` or more than one.
 */
const sourceOf = () => screen.UNSAFE_getByType(RenderHTML).props.source.html;

describe('HTMLView', () => {
  // Puts back the spied `Linking.openURL`, so one test's calls and fake result do not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Non-empty `content` wins, then non-empty `html`, and with neither a single space is drawn so
  // that a block still exists.
  it.each([
    [{}, ' '],
    [{ content: '', html: '' }, ' '],
    [{ html: '<p>From html</p>' }, '<p>From html</p>'],
    [{ content: '', html: '<p>From html</p>' }, '<p>From html</p>'],
    [{ content: '<p>From content</p>', html: '<p>From html</p>' }, '<p>From content</p>'],
  ])('with %j renders %j', (props, expected) => {
    render(<HTMLView {...props} />);
    expect(sourceOf()).toBe(expected);
  });

  it('draws the text in the base style, without font scaling', () => {
    render(<HTMLView content="<p>Hello <em>there</em></p>" baseFontStyle={TextStyles.regular16} />);
    const text = screen.getByText('there');
    // Checked on the nested text, since the setting has to reach inner elements and not just the
    // outermost one.
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByText(/Hello/)).toHaveStyle({ fontFamily: 'Roboto-Regular', fontSize: 16 });
  });

  // Web, app and mail links reach the caller; script and data links do not.
  it.each([
    ['https://tarvik.test/ru/knowledge', true],
    ['vivarezir://results/abc', true],
    ['mailto:help@tarvik.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('hands the link %j to the caller: %s', (href, handed) => {
    const onLinkPress = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<HTMLView html={`<p>Read <a href="${href}">the article</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('the article'));
    expect(onLinkPress).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(onLinkPress.mock.calls[0]![1]).toBe(href);
    // Holds in both cases: a caller's handler replaces the default opening, and a refused link
    // opens nothing.
    expect(openURL).not.toHaveBeenCalled();
  });

  // Guards the ref in HTMLView: the memoized link handler is not rebuilt when `onLinkPress`
  // changes, so without the ref's update the press would still reach `first`.
  it('hands links to the handler of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const html = '<a href="https://example.org/a">link</a>';
    const { rerender } = render(<HTMLView html={html} onLinkPress={first} />);
    rerender(<HTMLView html={html} onLinkPress={second} />);
    fireEvent.press(screen.getByText('link'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('without a handler opens only links that may be opened', () => {
    // Must resolve to a promise, because HTMLView calls `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HTMLView html='<a href="https://example.org/a">ok</a> <a href="javascript:void(0)">bad</a>' />);
    // The refused link goes first, while any call to `openURL` could only have come from it.
    fireEvent.press(screen.getByText('bad'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ok'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
  });
});

describe('HTMLView under a shared engine', () => {
  // Counts shared and own engines alike, since a `RenderHTML` contains a provider too.
  const engineCount = () => screen.UNSAFE_queryAllByType(TRenderEngineProvider).length;

  it('draws the blocks in its base style with its one engine, in the same look', () => {
    render(
      <SharedHTMLEngine baseFontStyle={TextStyles.regular16}>
        <HTMLView content="<p>Hello <em>there</em></p>" baseFontStyle={TextStyles.regular16} />
        <HTMLView html="<p>Second</p>" baseFontStyle={TextStyles.regular16} />
      </SharedHTMLEngine>,
    );
    expect(engineCount()).toBe(1);
    // No `RenderHTML` means both blocks took the shared path; the engine count and the styles
    // below show that they still draw through the one provider.
    expect(screen.UNSAFE_queryAllByType(RenderHTML)).toHaveLength(0);
    expect(screen.getByText('there').props.allowFontScaling).toBe(false);
    expect(screen.getByText(/Hello/)).toHaveStyle({ fontFamily: 'Roboto-Regular', fontSize: 16 });
    expect(screen.getByText('Second')).toHaveStyle({ fontFamily: 'Roboto-Regular', fontSize: 16 });
  });

  it('draws a text exactly as a block with an engine of its own does', () => {
    const html =
      '<p>First</p><p>Second <b>bold</b> <a href="https://example.org">link</a></p><ul><li>one</li></ul>';
    // As text: the link handlers are functions of their own.
    const alone = JSON.stringify(
      render(<HTMLView html={html} baseFontStyle={TextStyles.regular13} />).toJSON(),
    );
    const shared = JSON.stringify(
      render(
        <SharedHTMLEngine baseFontStyle={TextStyles.regular13}>
          <HTMLView html={html} baseFontStyle={TextStyles.regular13} />
        </SharedHTMLEngine>,
      ).toJSON(),
    );
    expect(shared).toEqual(alone);
  });

  // Sharing needs the very same base style object and no engine setting on the block; each case
  // breaks one of these conditions.
  it.each([
    ['another base style', { baseFontStyle: TextStyles.regular13 }],
    ['tag styles of its own', { baseFontStyle: TextStyles.regular16, tagsStyles: { p: { color: 'red' } } }],
  ])('gives a block with %s an engine of its own', (_, props) => {
    render(
      <SharedHTMLEngine baseFontStyle={TextStyles.regular16}>
        <HTMLView html="<p>Own</p>" {...props} />
      </SharedHTMLEngine>,
    );
    expect(screen.UNSAFE_getAllByType(RenderHTML)).toHaveLength(1);
    // The shared engine stays mounted around the block, so its own one makes two.
    expect(engineCount()).toBe(2);
    expect(screen.getByText('Own')).toHaveStyle({ fontSize: props.baseFontStyle.fontSize });
  });

  // The shared path passes the link handler through another provider, so the link check is tested
  // there as well.
  it('hands a shared block its links', () => {
    const onLinkPress = jest.fn();
    render(
      <SharedHTMLEngine baseFontStyle={TextStyles.regular13}>
        <HTMLView
          html='<a href="https://example.org/a">ok</a> <a href="javascript:void(0)">bad</a>'
          baseFontStyle={TextStyles.regular13}
          onLinkPress={onLinkPress}
        />
      </SharedHTMLEngine>,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('ok'));
    // Both links were pressed, so a single call shows that the script link was dropped.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0]![1]).toBe('https://example.org/a');
  });
});

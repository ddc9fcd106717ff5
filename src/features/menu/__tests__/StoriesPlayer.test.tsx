/*
 * Checks the stories player, first the rule that picks a story's start slide and then the mounted
 * screen that plays slides on timers. The tests put stories and a position into the shared
 * StoriesStore, render the screen, move a fake clock and read the resulting indices and seen flags
 * back from the store. Taps count only after the first 150 ms, so most tests let that time pass
 * before they act. Navigation and link opening are mocked, and their recorded calls tell whether
 * the player closed or followed a link.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stores } from '@/test';
import { Stories } from '@/features/menu/screens';
import { getCurrentViewIndex } from '@/features/menu/stories/storyRules';
import type { Story } from '@/features/menu/stories/storyTypes';
import { slide, story } from '@/features/menu/__fixtures__/stories';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". One shared object also means the screen and the tests look at the
 * same goBack.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockHandleDeeplink = jest.fn();
jest.mock('@/core/ports/links', () => ({
  ...jest.requireActual('@/core/ports/links'),
  // The arrow function puts off reading mockHandleDeeplink until a link is opened. The factory
  // runs while the imports load, when that constant has no value yet.
  openLink: (data: unknown) => mockHandleDeeplink(data),
}));

/**
 * A function rather than a constant, so flags set while one test plays cannot reach the stories of
 * the next.
 */
const list = (): Story[] => [
  story(1, [slide(1), slide(2, { life: 6000 }), slide(3)]),
  story(2, [slide(1, { viewed: true }), slide(2)]),
  story(3, [slide(1, { viewed: true }), slide(2, { viewed: true }), slide(3), slide(4)]),
  story(4, [slide(1)]),
];

/**
 * The view index starts at 7, past the end of every story used here, so a correct index later on
 * must have been chosen by the player and not left over. The three writes share one action, so
 * observers see them as a single change. They come before the render because the screen starts
 * from the store.
 */
function open(stories: Story[], index: number) {
  runInAction(() => {
    stores.StoriesStore.stories = stories;
    stores.StoriesStore.currentStoryIndex = index;
    stores.StoriesStore.currentViewIndex = 7;
  });
  render(<Stories />);
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Pages of different stories carry the same inner test ids, so a lookup has to be limited to the
 * page of one story, counted from zero.
 */
const page = (index: number) => within(screen.getByTestId(`story-page-${index}`));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live as long as the module, so their calls are dropped before each test; mockClear
  // leaves canGoBack and its answer alone.
  mockNavigation.goBack.mockClear();
  mockHandleDeeplink.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the start slide of a story', () => {
  const stories = list();
  // The first two stories start at slide 0 whatever has been seen; from the third on, the first
  // unseen slide counts. With the flags seen, seen, unseen, unseen that is index 2. A position
  // with no story gives 0 instead of an error.
  it.each([
    ['the first story, nothing seen', 0, 0],
    ['the second story, whatever is seen', 1, 0],
    ['the third story, its first two of four slides seen', 2, 2],
    ['a one-slide story', 3, 0],
    ['a position outside the list', 9, 0],
  ])('%s: slide %#', (_name, position, expected) => {
    expect(getCurrentViewIndex(stories, position)).toBe(expected);
  });

  // The start index is the unseen slide's own number less one, not its place in the array: number
  // 2 gives 1. A missing number, or one that falls outside the slides, such as 7 or -3 in a story
  // of two, falls back to 0.
  it.each([
    ['every slide seen', [slide(1, { viewed: true }), slide(2, { viewed: true })], 0],
    ['an unseen slide without a number', [slide(1, { viewed: true }), { state: { viewed: false } }], 0],
    ['the second slide unseen', [slide(1, { viewed: true }), slide(2), slide(3)], 1],
    ['an unseen slide numbered past the slides', [slide(1, { viewed: true }), slide(7)], 0],
    ['an unseen slide numbered below one', [slide(1, { viewed: true }), slide(-3)], 0],
  ])('a third story with %s', (_name, slides, expected) => {
    // The slides under test go into the third story, because the first two would give 0
    // regardless.
    const stories = [story(1, [slide(1)]), story(2, [slide(1)]), story(3, slides)];
    expect(getCurrentViewIndex(stories, 2)).toBe(expected);
  });
});

describe('the stories player', () => {
  it('opens the third story at its first unseen slide and marks the story and that slide seen', async () => {
    open(list(), 2);
    // Zero milliseconds lets pending work finish without using up any of the slide's time.
    await advance(0);
    expect(stores.StoriesStore.currentViewIndex).toBe(2);
    expect(page(2).getByText('slide 3')).toBeOnTheScreen();
    expect(stores.StoriesStore.stories[2]?.state?.viewed).toBe(true);
    // Slides 1 and 2 were seen beforehand, so the player has added one flag, for the slide on
    // show; the fourth stays unseen until its turn.
    expect(stores.StoriesStore.stories[2]?.slide?.map((s) => s.state?.viewed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Other stories are not touched.
    expect(stores.StoriesStore.stories[1]?.state?.viewed).toBe(false);
  });

  it('shows a slide for 4000 ms by default and for its own life when it has one', async () => {
    open(list(), 0);
    // The slide's time does not run from the render: 4050 ms in, slide 0 is still up, and by 4250
    // ms it has gone. The second slide's own 6000 ms then keep it up at 10050 ms and let it go by
    // 10350 ms.
    await advance(150);
    await advance(3900);
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
    await advance(200);
    expect(stores.StoriesStore.currentViewIndex).toBe(1);
    await advance(5800);
    expect(stores.StoriesStore.currentViewIndex).toBe(1);
    await advance(300);
    expect(stores.StoriesStore.currentViewIndex).toBe(2);
    expect(stores.StoriesStore.stories[0]?.slide?.every((s) => s.state?.viewed)).toBe(true);
  });

  it('holds a slide for as long as it is pressed, then goes on with the time it had left, taking no step', async () => {
    open(list(), 0);
    // The test renderer measures nothing, so the width of the progress bar is handed in as a
    // layout event.
    fireEvent(page(0).getByTestId('story-bar-0'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    await advance(150);
    await advance(2000);
    const zone = page(0).getByTestId('story-zone-forward');
    fireEvent(zone, 'longPress');
    // Ten seconds is well over the slide's 4000 ms, so a clock still running during the press
    // would have changed the slide.
    await advance(10_000);
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
    fireEvent(zone, 'pressOut');
    // Letting go ends the hold and must not also count as a forward tap. About 2000 ms of the 4000
    // remain, so the slide survives 1900 ms more and ends within the following 200.
    await advance(0);
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
    await advance(1900);
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
    await advance(200);
    expect(stores.StoriesStore.currentViewIndex).toBe(1);
  });

  it('ignores taps for 150 ms after opening, then steps forward and back', async () => {
    open(list(), 0);
    // The early tap is dropped and not saved up: the index is still 0 after 100 ms. At 160 ms a
    // tap takes effect at once, with no timer needed.
    fireEvent.press(page(0).getByTestId('story-zone-forward'));
    await advance(100);
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
    await advance(60);
    fireEvent.press(page(0).getByTestId('story-zone-forward'));
    expect(stores.StoriesStore.currentViewIndex).toBe(1);
    fireEvent.press(page(0).getByTestId('story-zone-back'));
    expect(stores.StoriesStore.currentViewIndex).toBe(0);
  });

  // Each row carries its closing step as a function, because the page can be looked up only after
  // the test has rendered it. Story index 3 has a single slide, which makes it the last slide of
  // the last story from the start.
  it.each([
    ['the time of the last slide of the last story runs out', 3, async () => advance(4000)],
    [
      'a forward tap on the last slide of the last story',
      3,
      async () => fireEvent.press(page(3).getByTestId('story-zone-forward')),
    ],
    [
      'a back tap on the first slide of the first story',
      0,
      async () => fireEvent.press(page(0).getByTestId('story-zone-back')),
    ],
    ['the close button', 1, async () => fireEvent.press(page(1).getByTestId('story-close'))],
  ])('closes when %s', async (_name, index, act) => {
    open(list(), index);
    await advance(150);
    // Here act is the step from the table row; it hides the library's act inside this callback.
    await act();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Index 0 points at no story in an empty list, so the player must manage without a current one
  // and still offer a way out.
  it('with no stories shows only the close button, which leads back', async () => {
    open([], 0);
    await advance(0);
    fireEvent.press(screen.getByTestId('story-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves to the next story when the last slide of another story ends, at its start slide', async () => {
    open(list(), 1);
    await advance(150);
    fireEvent.press(page(1).getByTestId('story-zone-forward'));
    expect(stores.StoriesStore.currentViewIndex).toBe(1);
    // The second story has two slides and the tap has reached the last, so when its 4000 ms run
    // out the pager moves to the third story. That one opens at index 2, its first unseen slide.
    await advance(4000);
    // The pager reports the page it came to rest on.
    await advance(500);
    expect(stores.StoriesStore.currentStoryIndex).toBe(2);
    expect(stores.StoriesStore.currentViewIndex).toBe(2);
    expect(stores.StoriesStore.stories[2]?.state?.viewed).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the call-to-action button only with a label', async () => {
    // The label alone decides whether the button is drawn: an empty one hides it even with a link,
    // while a label without a link gives a button that opens nothing.
    const withButton = (btn: object) => story(1, [{ ...slide(1), mobile: { html: { text: 'x' }, btn } }]);
    open([withButton({ text: '', link: 'vivarezir://transit' })], 0);
    await advance(0);
    expect(screen.queryByTestId('story-cta')).toBeNull();
    // The first player has to go before open renders another, or two would run on the same store.
    screen.unmount();
    open([withButton({ text: 'Go' })], 0);
    await advance(0);
    expect(screen.getByTestId('story-cta')).toHaveTextContent('Go');
    fireEvent.press(screen.getByTestId('story-cta'));
    expect(mockHandleDeeplink).not.toHaveBeenCalled();
  });

  // The button is drawn for each of these links; the check happens on the press. An accepted link
  // is passed on inside an object, and a refused one leads to no call at all.
  it.each([
    ['vivarezir://transit', true],
    ['https://www.tarvik.test/kb/', true],
    ['javascript:alert(1)', false],
    ['http://elsewhere.test/', false],
  ])('a button linking to %s opens it: %s', async (link, opened) => {
    open([story(1, [{ ...slide(1), mobile: { btn: { text: 'Go', link } } }])], 0);
    await advance(0);
    fireEvent.press(screen.getByTestId('story-cta'));
    if (opened) expect(mockHandleDeeplink).toHaveBeenCalledWith({ link });
    else expect(mockHandleDeeplink).not.toHaveBeenCalled();
  });
});

/*
 * Checks the menu's tutorial overlay in two ways: through the whole Menu screen, and through the
 * carousel and its slides on their own. The screen tests open it with the left header button, move
 * with "next" and read the position off the dots, so they see what a user sees. The component
 * tests pass the props by hand and watch the callbacks or the drawn slide. Window width matters to
 * both the swipe and the placing of the copy, so it is set before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ShowCaseCarousel } from '@/components/showCase';
import { Menu } from '@/features/menu/screens';
import { MenuShowCase } from '@/features/menu/showCase/MenuShowCase';
import { recordRequests, TextsStandIn, setWindow } from '@/test';

setWindow({ width: 390, height: 844, scale: 2, fontScale: 1 });

/**
 * The translator returns the key itself, so checks such as 'next' and 'ready' compare keys and
 * depend on no language.
 */
const withTexts = (element: React.ReactElement) => <TextsStandIn t={(key) => key}>{element}</TextsStandIn>;

const next = () => screen.getByTestId('showcase-next');
const shownSlide = () => screen.getByTestId('showcase-dot-active');
/**
 * The pattern also matches 'showcase-dot-active', so the list holds the lit dot among the plain
 * ones and its place there is the zero-based slide number.
 */
const activeDot = () => screen.getAllByTestId(/showcase-dot/).indexOf(shownSlide());

describe('the menu tutorial', () => {
  beforeEach(() => recordRequests(() => ({ status: 200, data: { items: [] } })));

  it('five "next" reach "ready", a sixth closes, and the help button reopens it on the last slide', async () => {
    render(withTexts(<Menu />));
    // The empty async act lets the reply to the request made on mounting arrive before the test
    // goes on.
    await act(async () => undefined);
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('menu-showcase-0')).toBeOnTheScreen();
    // The label is read before each press, so 'next' is checked on slides 0 to 4; the fifth press
    // lands on slide 5, where the label turns to 'ready'.
    for (let step = 1; step <= 5; step += 1) {
      expect(next()).toHaveTextContent('next');
      fireEvent.press(next());
      expect(activeDot()).toBe(step);
    }
    expect(next()).toHaveTextContent('ready');
    fireEvent.press(next());
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('header-left'));
    // Closing does not reset the slide: the overlay comes back on dot 5, not on dot 0.
    expect(activeDot()).toBe(5);
    expect(screen.getByTestId('menu-showcase-5')).toBeOnTheScreen();
    expect(next()).toHaveTextContent('ready');
  });

  it('"skip" and the back button close it on any slide and keep the slide for the next opening', async () => {
    render(withTexts(<Menu />));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(next());
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('showcase-skip'));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    // Two presses from slide 0 led to slide 2, and skipping there kept it.
    expect(activeDot()).toBe(2);
    expect(next()).toHaveTextContent('next');
    // The test presses no real back button; it calls onRequestClose, which React Native's Modal
    // runs for the Android one.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    expect(screen.getByTestId('menu-screen')).toBeOnTheScreen();
  });

  it('reports a swipe to another slide like a press of "next"', () => {
    const onSlideChange = jest.fn();
    render(
      withTexts(
        <ShowCaseCarousel
          isShown
          activeSlide={0}
          slidesLength={3}
          onSlideChange={onSlideChange}
          closeShowCase={jest.fn()}
        >
          <MenuShowCase index={0} />
          <MenuShowCase index={1} />
          <MenuShowCase index={2} />
        </ShowCaseCarousel>,
      ),
    );
    // The slide comes from the resting offset divided by the window width: 780 / 390 = 2. Going
    // from 0 straight to 2 also shows that a swipe is not counted as a single step.
    fireEvent(screen.getByTestId('showcase-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 780, y: 0 } },
    });
    expect(onSlideChange).toHaveBeenCalledWith(2);
  });

  it('with isShown false, the mounted overlay shows nothing', () => {
    render(
      withTexts(
        <ShowCaseCarousel
          isShown={false}
          activeSlide={0}
          slidesLength={1}
          onSlideChange={jest.fn()}
          closeShowCase={jest.fn()}
        >
          <MenuShowCase index={0} />
        </ShowCaseCarousel>,
      ),
    );
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });
});

describe('the menu slides', () => {
  // An index past the end is held at the last slide, so 6 and 9 both draw slide 5, while 3 stays
  // as it is.
  it.each([
    [5, 'menu-showcase-5'],
    [6, 'menu-showcase-5'],
    [9, 'menu-showcase-5'],
    [3, 'menu-showcase-3'],
  ])('index %i draws %s', (index, testID) => {
    render(withTexts(<MenuShowCase index={index} />));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The narrow layout includes 390 itself; one point more switches to the wider offsets. Slide 1
  // is placed from the left edge and slide 5 from the right, so the two sides need their own rows.
  it.each([
    [390, 1, { left: 22 }],
    [391, 1, { left: 33 }],
    [390, 5, { right: 22 }],
    [391, 5, { right: 30 }],
  ])('a window %i wide places the copy of slide %i at %o', (width, index, place) => {
    setWindow({ width, height: 844, scale: 2, fontScale: 1 });
    render(withTexts(<MenuShowCase index={index} />));
    expect(screen.getByTestId('menu-showcase-copy')).toHaveStyle(place);
  });
});

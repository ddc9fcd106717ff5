/*
 * Runs one scenario twice, with the device's tablet flag on and off, to see which pictures and
 * content each place picks. It renders the menu row, the shared stories row and the player in
 * turn, unmounting the first two once they are checked. The menu row and the player follow the
 * flag; the shared row does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDevice, stores } from '@/test';
import { StoriesList } from '@/features/menu/components/StoriesList';
import { MenuPresenter } from '@/features/menu/screens/MenuPresenter';
import { Stories } from '@/features/menu/screens';
import { slide, story } from '@/features/menu/__fixtures__/stories';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const stories = [story(1, [slide(1)]), story(2, [slide(1)], undefined)];
/**
 * The presenter asks for a handler per story or icon, so the prop has to return a function instead
 * of being the handler itself.
 */
const noop = () => () => undefined;

describe.each([
  [true, 't', 'tablet 1'],
  [false, 'm', 'slide 1'],
])('on a device whose tablet flag is %s', (isTablet, preview, text) => {
  // The flag is set before anything renders, so the first draw already uses it.
  beforeEach(() => setDevice({ isTablet }));
  afterEach(() => jest.restoreAllMocks());

  it('the menu row, the shared row and the player pick their pictures and content', async () => {
    const menu = render(
      <MenuPresenter
        stories={stories}
        getOnStoryPressHandler={noop}
        handlePressShowTutorial={jest.fn()}
        handlePressShare={jest.fn()}
        getSocialIconPressHandler={noop}
        showCaseVisible={false}
        showCaseActiveSlide={0}
        setShowCaseActiveSlide={jest.fn()}
        handleCloseShowCase={jest.fn()}
      />,
    );
    expect(menu.getByTestId('story-preview-0').props.source).toEqual([
      { uri: `https://cdn.test/1-${preview}.png` },
    ]);
    // A story without a state counts as not seen.
    expect(menu.getByTestId('story-tile-1')).toHaveStyle({ borderColor: '#685DF8' });
    menu.unmount();

    const onPress = jest.fn();
    const row = render(<StoriesList data={stories} getOnPressHandler={(index) => () => onPress(index)} />);
    fireEvent.press(row.getByTestId('stories-list-tile-1'));
    expect(onPress).toHaveBeenCalledWith(1);
    // The shared row shows the 'm' picture on both kinds of device, so this address does not use
    // the table's letter. The whole drawn tree is searched for it as text.
    expect(JSON.stringify(row.toJSON())).toContain('https://cdn.test/1-m.png');
    row.unmount();

    runInAction(() => {
      stores.StoriesStore.stories = stories;
      stores.StoriesStore.currentStoryIndex = 0;
    });
    render(<Stories />);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

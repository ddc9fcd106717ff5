/*
 * Tests the launcher icon screen against a mocked platform module, so no real icon is switched.
 * Most cases run through open, which queues an answer for getIcon, renders AppIcon and lets the
 * pending promise settle; framed then reads back which icons carry a visible border. Presses go to
 * the test ids of single icons, and the calls of changeIcon show what reached the platform. The
 * size cases check getIconSizes directly and once through the rendered AppIconPresenter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { changeIcon, getIcon, isIconChangeAvailable } from '@/platform/appIcon';
import { renderWithTexts, stores, setWindow } from '@/test';

import { AppIcon } from '../AppIcon';
import { AppIconPresenter } from '../AppIconPresenter';
import { ICONS, getIconSizes } from '../appIcons';

// These defaults survive jest.clearAllMocks, which wipes recorded calls but keeps the
// implementations given to jest.fn.
jest.mock('@/platform/appIcon', () => ({
  changeIcon: jest.fn(async () => undefined),
  getIcon: jest.fn(async () => 'Default'),
  isIconChangeAvailable: jest.fn(() => true),
}));

const frameOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`app-icon-${name}-frame`).props.style);
/**
 * An icon counts as framed when its border colour is anything but transparent. The names come back
 * in the order of ICONS, and an empty array means no frame at all.
 */
const framed = () =>
  ICONS.filter(({ name }) => frameOf(name).borderColor !== 'transparent').map((i) => i.name);

/**
 * Passing null really queues null, because the default of 'Default' applies only to undefined.
 */
async function open(answer: string | null | Error = 'Default') {
  if (answer instanceof Error) jest.mocked(getIcon).mockRejectedValueOnce(answer);
  else jest.mocked(getIcon).mockResolvedValueOnce(answer);
  renderWithTexts(<AppIcon />);
  // Lets the promise of getIcon settle inside act, so the state it sets is rendered before the
  // assertions.
  await act(() => Promise.resolve());
}

beforeEach(() => {
  jest.clearAllMocks();
  // The flag sits on a store shared between tests, so it is set before each one and put back
  // afterwards.
  runInAction(() => (stores.UserStore.isDeveloperModeAvailable = true));
});
afterEach(() => runInAction(() => (stores.UserStore.isDeveloperModeAvailable = false)));

describe('the launcher icon screen', () => {
  it('lists the eleven icons in order, the ninth named "Nineth"', () => {
    expect(ICONS.map(({ name }) => name)).toEqual([
      'Default',
      'Second',
      'Third',
      'Fourth',
      'Fifth',
      'Sixth',
      'Seventh',
      'Eighth',
      'Nineth',
      'Tenth',
      'Eleventh',
    ]);
    expect(ICONS[8]!.locale).toBe('settings.app.icon.name9');
  });

  it('frames the icon in use and switches to the pressed one at once', async () => {
    await open('Default');
    expect(framed()).toEqual(['Default']);
    fireEvent.press(screen.getByTestId('app-icon-Nineth'));
    expect(changeIcon).toHaveBeenCalledWith('Nineth');
    // Nothing is awaited after the press, so the frame has to move before the promise of
    // changeIcon settles.
    expect(framed()).toEqual(['Nineth']);
  });

  it('pressing the framed icon does nothing', async () => {
    await open('Third');
    fireEvent.press(screen.getByTestId('app-icon-Third'));
    expect(changeIcon).not.toHaveBeenCalled();
  });

  it.each([
    ['a name outside the table', 'Twelfth'],
    ['no answer', null],
    ['a failed question', new Error('no module')],
  ])('%s frames nothing and every icon can be pressed', async (_case, answer) => {
    await open(answer);
    expect(framed()).toEqual([]);
    fireEvent.press(screen.getByTestId('app-icon-Default'));
    expect(changeIcon).toHaveBeenCalledWith('Default');
  });

  it('keeps the pressed icon framed when the switch fails', async () => {
    jest.mocked(changeIcon).mockRejectedValueOnce(new Error('refused'));
    await open('Default');
    fireEvent.press(screen.getByTestId('app-icon-Fifth'));
    // Gives the queued rejection time to arrive; without this the check would run before the
    // failure.
    await act(() => Promise.resolve());
    expect(framed()).toEqual(['Fifth']);
  });

  it('where the icon cannot be switched, says so and takes no presses', async () => {
    // Only the first call gets false; a second call would fall back to the true of the module
    // mock.
    jest.mocked(isIconChangeAvailable).mockReturnValueOnce(false);
    await open(null);
    expect(screen.getByText('settings.app.icon.unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-icon-Second'));
    expect(changeIcon).not.toHaveBeenCalled();
  });
});

describe('icon sizes', () => {
  // For 360 a quarter is 90, so the frame is 90 - 24 = 66 and the picture 90 - 30 = 60.
  it.each([
    [360, 66, 60],
    [320, 56, 50],
    [400, 76, 70],
  ])('a window %i wide gives frames of %i and pictures of %i', (width, frame, picture) => {
    expect(getIconSizes(width)).toEqual({ frame, picture });
  });

  it('draws them so on a window 360 wide', () => {
    setWindow({ width: 360, height: 640, scale: 2, fontScale: 1 });
    renderWithTexts(
      <AppIconPresenter
        t={(key) => key}
        currentIcon=""
        getIconPressHandler={() => () => undefined}
        isAvailable
      />,
    );
    // Of the 66, the border takes 2 on each side and leaves 62, so a picture of 60 has a gap of 1
    // around it.
    expect(frameOf('Nineth')).toMatchObject({ width: 66, height: 66, borderWidth: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('app-icon-Nineth-picture').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
    setWindow(null);
  });
});

/*
 * Renders the banner with a scripted server reply and follows it from the request to its closing.
 * The show helper mounts it and waits for the reply, so a test begins either with a banner on
 * screen or with none. From there it fires the picture's load event, presses or modal callbacks,
 * and checks two effects: the closing action and the opened link. Timers are faked because the
 * link opens through a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Modal from 'react-native-modal';

import { handleDeeplink } from '@/core/services/deeplinks';
import { networkError, recordRequests } from '@/test';

import { DiscountBanner } from '../DiscountBanner';
import { isDiscountBannerClosed } from '../index';

jest.mock('@/core/services/deeplinks', () => ({ handleDeeplink: jest.fn() }));

const openLink = jest.mocked(handleDeeplink);
const PICTURE = 'https://cdn.tarvik.test/banner.png';
const LINK = 'https://www.tarvik.test/ru/checkout';

/**
 * The empty async act lets the pending reply and the state updates it causes finish before the
 * helper returns.
 */
async function show(reply: Parameters<typeof recordRequests>[0]) {
  const sent = recordRequests(reply);
  const onDone = jest.fn();
  render(<DiscountBanner onBannerClosedOrNoExecute={onDone} />);
  await act(async () => undefined);
  return { onDone, sent };
}

/**
 * Nothing loads a real picture here, so presses stay disabled until a test fires this event.
 */
const loadPicture = () => fireEvent(screen.getByTestId('start-banner-picture'), 'loadEnd');

beforeEach(() => {
  jest.useFakeTimers();
  openLink.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('asking for the banner', () => {
  // In all three rows readBannerInfo finds no image and gives null; the null body is first
  // replaced by an empty object.
  it.each<[string, unknown]>([
    ['an empty reply', ''],
    ['a reply without a picture', { link: LINK }],
    ['a null body', null],
  ])('%s shows nothing and runs the closing action at once', async (_name, data) => {
    const { onDone, sent } = await show(() => ({ status: 200, data }));
    expect(sent[0]!.url).toMatch(/settings\/banner\/start$/);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Not even a hidden modal: it loads with the first banner.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  // Unlike an empty reply, a failed request must not run the closing action, so no rate-app check
  // follows it.
  it.each<[string, Parameters<typeof recordRequests>[0]]>([
    ['a network failure', () => networkError()],
    ['an error status', () => ({ status: 404, data: { message: 'none' } })],
  ])('%s shows nothing and runs no closing action', async (_name, reply) => {
    const { onDone } = await show(reply);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('start-banner')).toBeNull();
  });
});

describe('a banner on screen', () => {
  const banner = (link?: string) => () => ({ status: 200, data: { image: PICTURE, link } });

  it('ignores presses until the picture has loaded, then opens the link after closing', async () => {
    const { onDone } = await show(banner(LINK));
    // The flag is true even with the banner open, because it starts as true and nothing sets it
    // false.
    expect(isDiscountBannerClosed).toBe(true);
    expect(screen.getByTestId('start-banner-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('start-banner'));
    expect(onDone).not.toHaveBeenCalled();

    loadPicture();
    expect(screen.queryByTestId('start-banner-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('start-banner'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The link opens on the next turn, after the banner has closed.
    expect(openLink).not.toHaveBeenCalled();
    // Advancing by 0 ms is enough to run the zero-delay timeout that opens the link.
    act(() => jest.advanceTimersByTime(0));
    expect(openLink).toHaveBeenCalledWith({ link: LINK });
    expect(isDiscountBannerClosed).toBe(true);
  });

  it('a banner without a link stays when pressed', async () => {
    const { onDone } = await show(banner());
    loadPicture();
    fireEvent.press(screen.getByTestId('start-banner'));
    // Runs any timeout the press might have started, so a delayed link opening would be caught
    // below.
    act(() => jest.runOnlyPendingTimers());
    expect(onDone).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'] as const)(
    '%s closes it even before the picture has loaded',
    async (way) => {
      const { onDone } = await show(banner(LINK));
      act(() => (screen.UNSAFE_getByType(Modal).props[way] as () => void)());
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    },
  );

  it('the cross closes it at any time, and the closing action runs once', async () => {
    const { onDone } = await show(banner(LINK));
    fireEvent.press(screen.getByTestId('start-banner-close'));
    // The second press finds the visible ref already false and returns early, which keeps the
    // count at 1.
    fireEvent.press(screen.getByTestId('start-banner-close'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
    expect(isDiscountBannerClosed).toBe(true);
  });
});

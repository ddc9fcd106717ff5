/*
 * Exercises the prompt together with the real ConfigurationsStore, first through the start
 * sequence with the banner and then alone. The clock is faked and starts at NOW, so the one-second
 * delay and the ten-day postponement can be checked to the millisecond. The store outlives each
 * test, which is why its rating fields are reset beforehand. Tests change the store or press a
 * button, then read both the screen and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Modal from 'react-native-modal';

import { STORE_LINK } from '@/core/constants/GlobalConstants';
import { type TranslateFn } from '@/core/localisation';
import { DiscountBanner } from '@/core/services/startBanner';
import { stores, recordRequests, TextsStandIn, setDevice } from '@/test';
import { openURL } from '@/platform/linking';

import { RateApp } from '../RateApp';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
// Jest hoists this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }));

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();

// Keys stand for their texts; a parameter is shown after a colon.
const t: TranslateFn = (key, params) => (params ? `${key}:${Object.values(params).join(',')}` : key);

const store = () => stores.ConfigurationsStore;

/**
 * The status is set before mounting, so passing 'first' or 'second' shows the modal from the first
 * render, while null mounts the component with nothing drawn.
 */
function showPrompt(status: 'first' | 'second' | null = null) {
  act(() => store().setAppRateModalStatus(status));
  render(
    <TextsStandIn t={t}>
      <RateApp />
    </TextsStandIn>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(openURL).mockClear();
  setDevice({ platform: 'android' });
  runInAction(() => {
    store().isAppRated = false;
    // One day in the past makes the prompt due: the store computes 86400 seconds since the date,
    // and zero or more is enough.
    store().rateAppDate = new Date(NOW - DAY_MS).toISOString();
  });
  store().setAppRateModalStatus(null);
});

afterEach(() => jest.useRealTimers());

describe('the course of a start', () => {
  it('an empty banner reply with a past date shows "likeOurApp" 1000 ms later; "no" postpones by 10 days', async () => {
    recordRequests(() => ({ status: 200, data: '' }));
    render(
      <TextsStandIn t={t}>
        <DiscountBanner onBannerClosedOrNoExecute={store().checkAndSetShouldShowRateModal} />
        <RateApp />
      </TextsStandIn>,
    );
    // Lets the banner reply settle, which runs the check and starts its timer; the 999 + 1 ms
    // below are counted from that point.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(999));
    expect(store().appRateModalStatus).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('rate-app-text')).toHaveTextContent('likeOurApp');

    fireEvent.press(screen.getByTestId('rate-app-no'));
    expect(store().appRateModalStatus).toBeNull();
    // Exact equality holds because the faked clock stands still between the press and this line.
    expect(new Date(store().rateAppDate).getTime()).toBe(Date.now() + 10 * DAY_MS);
  });

  it('with a banner the check waits until it is closed', async () => {
    recordRequests(() => ({ status: 200, data: { image: 'https://cdn.tarvik.test/b.png' } }));
    render(<DiscountBanner onBannerClosedOrNoExecute={store().checkAndSetShouldShowRateModal} />);
    await act(async () => undefined);
    // Five times the prompt's delay passes, which shows that no timer was started while the banner
    // is open.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(store().appRateModalStatus).toBeNull();
    fireEvent.press(screen.getByTestId('start-banner-close'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store().appRateModalStatus).toBe('first');
  });
});

describe('the prompt', () => {
  it('mounts no modal before its first showing, and stays mounted to fade out after it', () => {
    showPrompt(null);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    act(() => store().setAppRateModalStatus('first'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    act(() => store().setAppRateModalStatus(null));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // The store's status is already null here, yet the text of the first step remains for the
    // fade.
    expect(screen.getByTestId('rate-app-text')).toHaveTextContent('likeOurApp');
  });

  it('"yes" leads to the second step, which names the store of the platform', () => {
    showPrompt('first');
    fireEvent.press(screen.getByTestId('rate-app-yes'));
    expect(store().appRateModalStatus).toBe('second');
    expect(screen.getByTestId('rate-app-text')).toHaveTextContent('leaveRatingPlease:Google Play');
  });

  it('names the App Store on iOS', () => {
    // This must precede rendering, since the store name is read while the second step is drawn.
    setDevice({ platform: 'ios' });
    showPrompt('second');
    expect(screen.getByTestId('rate-app-text')).toHaveTextContent('leaveRatingPlease:App Store');
  });

  it('"leaveRating" marks the app as rated for good and opens its store page', async () => {
    showPrompt('second');
    fireEvent.press(screen.getByTestId('rate-app-leave-rating'));
    expect(store().isAppRated).toBe(true);
    expect(store().appRateModalStatus).toBeNull();
    expect(openURL).toHaveBeenCalledWith(STORE_LINK);

    // The date is moved 100 days back so that it is due again; only the rated flag can now hold
    // the prompt back, and 2000 ms outlasts the delay.
    runInAction(() => (store().rateAppDate = new Date(NOW - 100 * DAY_MS).toISOString()));
    store().checkAndSetShouldShowRateModal();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store().appRateModalStatus).toBeNull();
  });

  it.each<['first' | 'second', string]>([
    ['first', 'the cross'],
    ['second', 'the cross'],
    ['first', 'onBackdropPress'],
    ['second', 'onBackButtonPress'],
    ['first', 'onSwipeComplete'],
  ])('closing step "%s" by %s postpones the prompt', (status, way) => {
    showPrompt(status);
    // The other ways are names of modal props, called directly as the modal library would call
    // them after the gesture.
    if (way === 'the cross') fireEvent.press(screen.getByTestId('rate-app-close'));
    else act(() => (screen.UNSAFE_getByType(Modal).props[way] as () => void)());
    expect(store().appRateModalStatus).toBeNull();
    expect(new Date(store().rateAppDate).getTime()).toBe(NOW + 10 * DAY_MS);
    // Closing must not count as rating, or the postponed prompt would never return.
    expect(store().isAppRated).toBe(false);
  });
});

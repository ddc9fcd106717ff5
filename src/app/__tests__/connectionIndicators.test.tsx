/*
 * Checks how AppContent shows the connection state through the offline banner and, on Android, the
 * colour of the status bar. NetInfo's subscription is replaced by a set of captured listeners, so
 * a test plays the network itself: it renders, calls report, then reads the screen. The navigator
 * and the push handler are mocked to draw nothing, which keeps the queries on the shell around the
 * screens.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { watchNetwork } from '@/core/hooks';
import { Colors } from '@/core/theme';

import { AppContent } from '../App';
// The screens read the test's stores: the harness builds them afresh before each test.
import '@/test';

jest.mock('@/app/navigation/Navigator', () => ({ Navigator: () => null }));
jest.mock('@/core/services/push', () => ({ PushNotificationsHandler: () => null }));

let listeners = new Set<NetInfoChangeHandler>();
/**
 * Calls the captured listeners inside act, so the updates they cause are drawn before the next
 * expectation. With nobody subscribed it does nothing, so a render or watchNetwork must come
 * first. The object holds isConnected alone; the cast hides the other fields.
 */
function report(isConnected: boolean | null) {
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

const setPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  listeners = new Set();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    // Stands in for NetInfo's unsubscribe function; void drops the boolean that delete returns.
    return () => void listeners.delete(listener);
  });
});

const statusBarColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-bar').props.style)?.backgroundColor as string | undefined;

describe('the offline banner and the red status bar', () => {
  it('show from the first drawing until a report says the device is connected', () => {
    setPlatform('android');
    render(<AppContent />);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(statusBarColour()).toBe(Colors.RED);
    report(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(statusBarColour()).toBe('transparent');
    report(false);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
  });

  it('start from a report that came before the screens first show: no offline moment', () => {
    setPlatform('android');
    // Subscribes before anything is drawn, so the report has a listener to reach while AppContent
    // does not exist yet.
    const stop = watchNetwork();
    report(true);
    render(<AppContent />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(statusBarColour()).toBe('transparent');
    stop();
  });

  it('paint the red over the whole height of the Android status bar, above the screens', () => {
    setPlatform('android');
    jest.replaceProperty(StatusBar, 'currentHeight', 28);
    render(<AppContent />);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 28,
      backgroundColor: Colors.RED,
    });
  });

  it('add no status bar view on iOS, whatever the connection', () => {
    setPlatform('ios');
    render(<AppContent />);
    expect(screen.queryByTestId('status-bar')).toBeNull();
    report(false);
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
  });
});

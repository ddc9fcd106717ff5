import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { AppContent } from '../App';
// The screens read the registry's stores: the harness builds them afresh before each test.
import '@/test';

jest.mock('@/app/navigation/Navigator', () => ({ Navigator: () => null }));
jest.mock('@/core/services/push', () => ({ PushNotificationsHandler: () => null }));
// Modules read the platform while they load, before this file's own constants exist.
jest.mock('@/platform/device', () => {
  const state = { name: 'android' };
  const layer = { ...jest.requireActual('@/platform/device'), __esModule: true };
  layer.setMockPlatform = (name: string) => (state.name = name);
  // Defined apart: a getter inside a spread literal is compiled into a value read once.
  Object.defineProperty(layer, 'platformName', { get: () => state.name });
  return layer;
});
const setPlatform = (name: string) =>
  (jest.requireMock('@/platform/device') as { setMockPlatform: (name: string) => void }).setMockPlatform(
    name,
  );

let listeners = new Set<NetInfoChangeHandler>();
function report(isConnected: boolean | null) {
  act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
}

beforeEach(() => {
  listeners = new Set();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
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

  it('add no status bar view on iOS, whatever the connection', () => {
    setPlatform('ios');
    render(<AppContent />);
    expect(screen.queryByTestId('status-bar')).toBeNull();
    report(false);
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
  });
});

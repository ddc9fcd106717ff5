/*
 * Mounts the whole app with its own stores and checks what it does before and just after the
 * settings gate opens. The gate is replaced by one the test opens by hand, and the network library
 * by a set of listeners the test calls itself. That fixes the order of events: subscribe, report,
 * then open. Navigation, maintenance and push are stubbed down to nothing or their children.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';

import { App } from '../App';
import { testStores } from '@/test';

// The settings gate opens when the test says so, as a settings reply would.
const mockGate = { open: () => undefined as void, mounted: false };
// Jest lifts this call above the imports, so the factory fetches React itself and may use an outer
// variable only if its name starts with "mock".
jest.mock('../LocalisationProvider', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    LocalisationProvider: ({ children }: { children: ReactNode }) => {
      const [open, setOpen] = useState(false);
      useEffect(() => {
        // Until this effect runs, open does nothing, which is why the test waits for mounted
        // before calling it.
        mockGate.open = () => setOpen(true);
        mockGate.mounted = true;
      }, []);
      return open ? children : null;
    },
  };
});
jest.mock('@/core/services/maintenance', () => ({
  MaintenanceWrapper: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/app/navigation/Navigator', () => ({ Navigator: () => null }));
jest.mock('@/core/services/push', () => ({ PushNotificationsHandler: () => null }));

let listeners = new Set<NetInfoChangeHandler>();
beforeEach(() => {
  listeners = new Set();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    // Hands back the unsubscribe function, as the real library does.
    return () => void listeners.delete(listener);
  });
});
// Also puts back the platform that the first test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the start of the app', () => {
  it('listens to the network from the start, so a report in before the settings leaves no offline moment', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<App stores={testStores()} />);
    // The gate is still closed, so the one listener is the app's own watch and not a screen's.
    await waitFor(() => expect(listeners.size).toBe(1));
    act(() => listeners.forEach((listener) => listener({ isConnected: true } as NetInfoState)));
    await waitFor(() => expect(mockGate.mounted).toBe(true));
    act(() => mockGate.open());

    const bar = await screen.findByTestId('status-bar');
    // Offline, the bar would be red; transparent shows that the first draw already knew of the
    // report.
    expect(StyleSheet.flatten(bar.props.style)?.backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('tells the development log to hide the warnings the app lives with', async () => {
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    render(<App stores={testStores()} />);
    // The texts are written out here, so a change to the app's list has to be made in this test
    // too.
    await waitFor(() =>
      expect(ignore).toHaveBeenCalledWith([
        'Warning:',
        'Non-serializable values were found in the navigation state',
      ]),
    );
  });
});

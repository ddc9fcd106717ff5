/*
 * Renders the whole App with one of two wrappers made to throw, and expects the error to end in a
 * single crash alert. A case names the wrapper in failing.part, the matching mock throws while
 * rendering, and the spy on Alert.alert records the title and message.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetCrashHandler } from '@/core/services/crashHandler';
import { testStores } from '@/test';

import { App } from '../App';

// What the shell draws around the screens: each stand-in throws on demand, as a damaged start could.
const failing = { part: '' };
/**
 * Reads failing.part when the wrapper renders, not when the mock is created, so the same mocks
 * serve both cases; the wrapper that does not match just returns its children.
 */
const throwIf = (part: string) => {
  if (failing.part === part) throw new Error(`${part} broke`);
};
jest.mock('../LocalisationProvider', () => ({
  LocalisationProvider: ({ children }: { children: React.ReactNode }) => {
    throwIf('settings');
    return children;
  },
}));
jest.mock('@/core/services/maintenance', () => ({
  MaintenanceWrapper: ({ children }: { children: React.ReactNode }) => {
    throwIf('maintenance');
    return children;
  },
}));
jest.mock('@/app/navigation/Navigator', () => ({ Navigator: () => null }));
jest.mock('@/core/services/push', () => ({ PushNotificationsHandler: () => null }));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  resetCrashHandler();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React reports the caught error itself; the crash alert is what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an error thrown while the shell starts', () => {
  it.each(['settings', 'maintenance'])('in the %s gate reaches the crash alert', async (part) => {
    failing.part = part;
    render(<App stores={testStores()} />);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // Compares title and message and leaves out later arguments such as buttons: the 'settings'
    // case expects 'Unexpected error' and 'settings broke'.
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(['Unexpected error', `${part} broke`]);
  });
});

/*
 * Runs the host against the web alert module, raising alerts through the module and pressing the
 * drawn buttons. The current alert lives in that module and not in the component, so it would
 * outlast a test unless dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as appAlert from '@/platform/alert';

import { CrashAlertHost } from '../CrashAlertHost';

// The host only draws something where the alert is the app's own: the web build's layer.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

describe('CrashAlertHost with the app-drawn alert', () => {
  // Pressing the first button clears an alert a test left open; act is needed because the host may
  // still be mounted and redraw.
  afterEach(() => act(() => appAlert.pressAppDrawnAlertButton(0)));

  it('draws nothing until an alert is raised, then the title, message and buttons', () => {
    render(<CrashAlertHost />);
    expect(screen.queryByTestId('crash-alert')).toBeNull();

    act(() => appAlert.showSystemAlert('Unexpected error', 'boom', [{ text: 'OK' }]));

    expect(screen.getByTestId('crash-alert')).toBeOnTheScreen();
    expect(screen.getByTestId('crash-alert-title')).toHaveTextContent('Unexpected error');
    expect(screen.getByTestId('crash-alert-message')).toHaveTextContent('boom');
    expect(screen.getByTestId('crash-alert-button-0')).toHaveTextContent('OK');
  });

  it('closes on a button and then runs its action', () => {
    // The check inside the action runs at press time, which proves the alert is already gone when
    // the action starts.
    const onPress = jest.fn(() => expect(appAlert.getAppDrawnAlert()).toBeNull());
    render(<CrashAlertHost />);
    act(() => appAlert.showSystemAlert('Unexpected error', '', [{ text: 'OK', onPress }]));
    // An empty message leaves out the whole text element, not just its words.
    expect(screen.queryByTestId('crash-alert-message')).toBeNull();

    fireEvent.press(screen.getByTestId('crash-alert-button-0'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('crash-alert')).toBeNull();
  });
});

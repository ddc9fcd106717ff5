/*
 * Follows snack bars from EventHandler or toastHost through the mounted provider to the drawn
 * panel. Time is fake, and the steps must keep their order: raise in act, advance a frame so that
 * the toast mounts, then advance through its life. The host and EventHandler are shared by the
 * tests, so they are cleaned up around each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventHandler } from '@/core/services/EventHandler';
import { toastHost } from '@/core/services/toastHost';
import { Colors } from '@/core/theme';

import { AppToastProvider } from '../AppToastProvider';
import { TextsStandIn } from '@/test';

/**
 * Runs the timers inside act, so the state they change is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount() {
  render(
    <AppToastProvider>
      <Text>screen</Text>
    </AppToastProvider>,
  );
  // the provider hands its methods over after its first effects
  advance(0);
  // Makes a failed handover show up here and not later as a toast that is missing.
  expect(toastHost.get()).not.toBeNull();
}

// A snack bar remembered from an earlier test could otherwise get the first one of the next test
// dropped.
beforeEach(() => {
  jest.useFakeTimers();
  EventHandler.resetSnackBar();
});
afterEach(() => {
  // The host is null while no provider is mounted, hence the optional calls. The second that
  // follows lets the hiding play out while the timers are still fake.
  act(() => toastHost.get()?.hideAll?.());
  advance(1000);
  jest.useRealTimers();
});

describe('snack bars', () => {
  // The last row is a variant that does not exist: it must fall back to the same black as "info".
  it.each([
    ['success', Colors['34C759']],
    ['alert', Colors.FF3B30],
    ['warning', Colors.FF9500],
    ['info', Colors.BLACK],
    ['anything', Colors.BLACK],
  ])('a "%s" one without placement is a panel of its colour at the bottom', (variant, colour) => {
    mount();
    act(() => EventHandler.showSnackBar('Saved', variant));
    advance(20);
    expect(screen.getByTestId('snack-bar-bottom')).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: colour, borderRadius: 12 });
    expect(screen.getByText('Saved')).toHaveStyle({ color: Colors.WHITE, fontSize: 14 });
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('an %s text shows the general failure text instead', (_name, text) => {
    render(
      <TextsStandIn t={(key: string) => `t:${key}`}>
        <AppToastProvider>
          <Text>screen</Text>
        </AppToastProvider>
      </TextsStandIn>,
    );
    advance(0);
    act(() => EventHandler.showSnackBar(text, 'alert', 'top'));
    advance(20);
    expect(within(screen.getByTestId('snack-bar')).getByText('t:wentWrong')).toBeTruthy();
  });

  it('lasts 3000 ms', () => {
    mount();
    act(() => EventHandler.showSnackBar('Saved', 'success'));
    // the toast mounts (and starts its timer) on the next frame
    advance(20);
    // At 20 + 2900 = 2920 ms the toast must still be up; at 3420 ms it must be gone, which leaves
    // room for its closing animation.
    advance(2900);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The second is raised before any frame has passed, when the library does not yet report the
  // first as open. The bridge counts a pending toast as open to cover this gap.
  it('shows one of two raised within 3000 ms, and a third after the first has gone', () => {
    mount();
    act(() => EventHandler.showSnackBar('First', 'info'));
    // raised before the first has even been drawn
    act(() => EventHandler.showSnackBar('Second', 'info'));
    advance(20);
    advance(1000);
    act(() => EventHandler.showSnackBar('Also dropped', 'info'));
    advance(20);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Also dropped')).toBeNull();

    // Brings the time since the first was raised to 20 + 1000 + 20 + 2500 = 3540 ms, past its
    // 3000, so the third is accepted.
    advance(2500);
    act(() => EventHandler.showSnackBar('Third', 'info'));
    advance(20);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('a toast raised through the host without a duration is an orange top panel for 2500 ms', () => {
    mount();
    act(() => {
      // Bypasses EventHandler and its 3000 ms. The explicit undefined must be stripped by the
      // bridge, or it would override the provider's 2500: the toast is up at 2420 ms and gone at
      // 2820.
      toastHost.get()!.show('Editing is unavailable', {
        type: 'custom',
        placement: 'top',
        duration: undefined,
        data: { variant: 'warning' },
      });
    });
    advance(20);
    expect(screen.getByTestId('snack-bar-top')).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: Colors.FF9500 });
    advance(2400);
    expect(screen.getByText('Editing is unavailable')).toBeTruthy();
    advance(400);
    expect(screen.queryByText('Editing is unavailable')).toBeNull();
  });

  it('draws the icon before the message, a custom title instead of it, and the button', () => {
    mount();
    const onPress = jest.fn();
    act(() =>
      EventHandler.showSnackBar('Link copied', 'info', 'bottom', undefined, {
        icon: <Text testID="toast-icon">icon</Text>,
        button: { title: 'Undo', onPress },
      }),
    );
    advance(20);
    const panel = screen.getByTestId('snack-bar');
    // The icon's holder must be the panel's first child. Children may also be plain strings, so
    // the type is checked before searching inside.
    const [first] = panel.children;
    expect(typeof first === 'object' && within(first).queryByTestId('toast-icon')).toBeTruthy();
    expect(screen.getByText('Link copied')).toBeTruthy();
    expect(screen.getByTestId('snack-bar-button')).toHaveTextContent(/Undo/);

    // Outlasts the first toast's 3000 ms, so the next check finds just the second one, whose
    // custom title must hide its message.
    advance(4000);
    EventHandler.resetSnackBar();
    act(() =>
      EventHandler.showSnackBar('Hidden message', 'info', 'bottom', 1000, {
        customTitle: <Text>Title</Text>,
      }),
    );
    advance(20);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('Hidden message')).toBeNull();
  });
});

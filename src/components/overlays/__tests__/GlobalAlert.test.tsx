/*
 * Raises alerts through the shared UtilStore and checks what is drawn and what each control does.
 * A small observer turns the store's flag into the component's prop, so a change in the store
 * reaches the alert by a new render. Timers are fake: the store can be checked right after a
 * press, but the card leaves the tree only once the closing animation has been played out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Modal } from 'react-native';

import { stores } from '@/test';
import { ALERT_TYPES } from '@/core/stores/UtilStore';
import { Colors } from '@/core/theme';

import { GlobalAlert } from '../GlobalAlert';

// As the app root mounts it.
const Mounted = observer(function Mounted() {
  // Reading the flag during an observer's render is what subscribes to it; without that, an alert
  // raised after mounting would not appear.
  return <GlobalAlert isVisible={stores.UtilStore.isAlertVisible} />;
});

// The modal's animations run on timers; they are played out inside act.
// (async, so that what they chain on promises lands inside act too)
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * Mounts first and raises second, so the alert arrives as a change from hidden to visible and the
 * late mounting of the modal is exercised too. The parameter types are taken from the store's
 * method and follow its signature.
 */
async function raise(...args: Parameters<typeof stores.UtilStore.showGlobalAlert>) {
  render(<Mounted />);
  act(() => stores.UtilStore.showGlobalAlert(...args));
  await settle();
}

/**
 * The system's back button has no element to press, so the prop that React Native calls for it is
 * invoked directly, in act because it changes the store.
 */
const pressBackButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
// The store outlives a test, so an alert left open would show up in the next one. The closing
// animation must be played out before real timers return, since settle can advance fake ones only.
afterEach(async () => {
  act(() => stores.UtilStore.closeSuccessAlert());
  await settle();
  jest.useRealTimers();
});

describe('GlobalAlert', () => {
  it('shows the confirm question with its labels; confirm runs the action once and closes', async () => {
    const onOk = jest.fn();
    await raise('Cancel the order?', ALERT_TYPES.CANCEL_ORDER, 'yes', 'no', onOk);
    expect(screen.getByText('Cancel the order?')).toBeTruthy();
    expect(screen.getByTestId('global-alert-ok')).toHaveTextContent(/yes/);
    expect(screen.getByTestId('global-alert-cancel')).toHaveTextContent(/no/);

    fireEvent.press(screen.getByTestId('global-alert-ok'));
    // No time has passed since the first press, so the card is still mounted and its button can be
    // found. The visibility check in confirm is what stops a second run.
    fireEvent.press(screen.getByTestId('global-alert-ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(stores.UtilStore.isAlertVisible).toBe(false);
    expect(stores.UtilStore.successMessage).toBe('');
    await settle();
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  // The closers are functions because the table is built before anything is rendered; the queries
  // have to wait until the test calls them.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('global-alert-cancel'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('global-alert-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('global-alert-backdrop'))],
    ['the back button', pressBackButton],
  ])('closes by %s without running the action', async (_name, close) => {
    const onOk = jest.fn();
    await raise('Delete the calculation?', ALERT_TYPES.CANCEL_ORDER, 'yes', 'no', onOk);
    close();
    expect(stores.UtilStore.isAlertVisible).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  // Covers the typeof check in confirm: with no function stored, the alert closes and nothing is
  // called.
  it('raised without an action, confirm only closes', async () => {
    await raise('Delete?', ALERT_TYPES.CANCEL_ORDER, 'yes', 'no');
    fireEvent.press(screen.getByTestId('global-alert-ok'));
    expect(stores.UtilStore.isAlertVisible).toBe(false);
  });

  // Pins the order inside confirm. If the action ran before the close, the flag would end up false
  // and the new error alert would be lost.
  it('keeps an alert that the action raises at once', async () => {
    await raise('Delete?', ALERT_TYPES.CANCEL_ORDER, 'yes', 'no', () =>
      stores.UtilStore.showGlobalAlert('Could not delete', ALERT_TYPES.ERROR),
    );
    fireEvent.press(screen.getByTestId('global-alert-ok'));
    expect(stores.UtilStore.isAlertVisible).toBe(true);
    expect(screen.getByText('Could not delete')).toBeTruthy();
  });

  it.each([
    [ALERT_TYPES.ERROR, 'global-alert-error'],
    [ALERT_TYPES.DEFAULT, 'global-alert-default'],
  ])('%s shows the message under its circle and no buttons', async (type, testID) => {
    await raise('Saved', type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('global-alert-ok')).toBeNull();
    expect(screen.queryByTestId('global-alert-cancel')).toBeNull();
  });

  it('draws the error circle in red and the success circle in blue', async () => {
    await raise('Oops', ALERT_TYPES.ERROR);
    expect(screen.getByTestId('global-alert-circle')).toHaveStyle({
      borderColor: Colors.RED,
      width: 56,
      height: 56,
      borderWidth: 1,
    });
    // The second alert replaces the first without a close in between. It names no type and must
    // get the blue circle, so it also covers the store's default.
    act(() => stores.UtilStore.showGlobalAlert('Done'));
    expect(screen.getByTestId('global-alert-circle')).toHaveStyle({ borderColor: Colors.BLUE });
  });

  it('an unknown kind shows only the cross', async () => {
    // The cast gets a value outside the type past the compiler. No branch matches, so the content
    // stays null and the message is not drawn, but the cross lies outside the content and still
    // offers a way to close.
    await raise('Hidden', 'SOMETHING_ELSE' as never);
    expect(screen.getByTestId('global-alert-close')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('shows nothing while not visible', async () => {
    render(<Mounted />);
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it('mounts the modal on the first alert and keeps it for the next, closing through its hidden state', async () => {
    render(<Mounted />);
    // The modal must be absent from the tree here, not merely hidden: nothing has been raised yet.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    act(() => stores.UtilStore.showGlobalAlert('First', ALERT_TYPES.DEFAULT));
    await settle();
    expect(screen.getByText('First')).toBeTruthy();

    act(() => stores.UtilStore.closeSuccessAlert());
    // Checked before settle, while the closing animation has not moved: unmounting the modal along
    // with the flag would cut that animation off. The second alert below then opens in the modal
    // that stayed mounted.
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('global-alert')).toBeNull();

    act(() => stores.UtilStore.showGlobalAlert('Second', ALERT_TYPES.DEFAULT));
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

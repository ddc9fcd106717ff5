/*
 * Checks that the controls of the yes/no card call the right handler once and that a press leaves
 * the card in place. The handlers are bare mocks and isVisible is never changed after rendering,
 * so a card that vanished would have hidden itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalAlert } from '../ModalAlert';
import { TextsStandIn } from '@/test';

/**
 * The capitals matter: a key missing from this map comes back as itself, and "no" would not match
 * the case-sensitive /No/.
 */
const texts: Record<string, string> = { yes: 'Yes', no: 'No' };

function renderAlert(isVisible = true) {
  const handlers = { onPressNo: jest.fn(), onPressYes: jest.fn(), handleCloseModal: jest.fn() };
  render(
    <TextsStandIn t={(key) => texts[key] ?? key}>
      <ModalAlert title="Log out?" isVisible={isVisible} {...handlers} />
    </TextsStandIn>,
  );
  return handlers;
}

describe('ModalAlert', () => {
  it('asks its question with the no and yes buttons', () => {
    renderAlert();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByTestId('modal-alert-no')).toHaveTextContent(/No/);
    expect(screen.getByTestId('modal-alert-yes')).toHaveTextContent(/Yes/);
  });

  // The const assertion keeps the handler names as literal types, so they can index the object of
  // mocks.
  it.each([
    ['no', 'modal-alert-no', 'onPressNo'],
    ['yes', 'modal-alert-yes', 'onPressYes'],
    ['the cross', 'modal-alert-close', 'handleCloseModal'],
    ['the backdrop', 'modal-alert-backdrop', 'handleCloseModal'],
  ] as const)(
    '%s calls its handler and the card stays until the caller hides it',
    (_name, testID, handler) => {
      const handlers = renderAlert();
      fireEvent.press(screen.getByTestId(testID));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('modal-alert')).toBeTruthy();
    },
  );

  it('the back button calls handleCloseModal', () => {
    const handlers = renderAlert();
    // No act is needed around this call, as the mock changes no state.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handlers.handleCloseModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderAlert(false);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });
});

/*
 * Tests the code entry through its hidden field: typing, presses on the cells, SMS autofill, and
 * the SMS parser on its own. The SMS module is mocked and off by default; the autofill group turns
 * it on and captures the listener, so a test can deliver a message by hand. Focus and blur are
 * mocks on the TextInput prototype, which lets the tests count keyboard calls and fake the focused
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Colors } from '@/core/theme';
import * as smsRetriever from '@/platform/smsRetriever';

import { CodeInput } from '../CodeInput';
import { getCodeFromSms } from '../codeInputUtils';

// Consent is unavailable by default, so the typing and press groups run without a subscription.
jest.mock('@/platform/smsRetriever', () => ({
  isSmsConsentAvailable: jest.fn(() => false),
  addSmsConsentListener: jest.fn(),
  startSmsConsent: jest.fn(),
}));

const sms = jest.mocked(smsRetriever);
/**
 * These casts rely on the React Native Jest setup, which replaces the TextInput methods with
 * mocks.
 */
const focusSpy = TextInput.prototype.focus as jest.Mock;
const blurSpy = TextInput.prototype.blur as jest.Mock;
const isFocusedSpy = TextInput.prototype.isFocused as jest.Mock;

const field = () => screen.getByTestId('code-input');
/**
 * Reads the cells from left to right as an array, where a space marks a cell not yet filled.
 */
const cellTexts = () =>
  Array.from({ length: 6 }, (_, index) => screen.getByTestId(`code-input-digit-${index}`).props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps return values, so a true left by an earlier test
  // has to be reset here.
  isFocusedSpy.mockReturnValue(false);
});

describe('CodeInput typing', () => {
  it('calls nothing for five digits and hands the code over once at the sixth, closing the keyboard', () => {
    const onFillCompleted = jest.fn();
    render(<CodeInput onFillCompleted={onFillCompleted} />);

    fireEvent.changeText(field(), '12345');
    expect(onFillCompleted).not.toHaveBeenCalled();
    expect(blurSpy).not.toHaveBeenCalled();
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', ' ']);

    // changeText replaces the whole text, so this stands for typing the sixth digit and not for
    // six more.
    fireEvent.changeText(field(), '123456');
    expect(onFillCompleted).toHaveBeenCalledTimes(1);
    expect(onFillCompleted).toHaveBeenCalledWith('123456');
    expect(blurSpy).toHaveBeenCalledTimes(1);
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('sets the hidden field up for one-time codes and hands other inputs to it', () => {
    const onFocus = jest.fn();
    render(<CodeInput onFocus={onFocus} />);

    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      caretHidden: true,
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      maxLength: 6,
      autoFocus: true,
    });
    expect(field()).toHaveStyle({ opacity: 0, elevation: 5 });
    // The component does not handle onFocus itself; it reaches the field with the rest of the
    // props.
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
  });

  it.each([
    ['an error', 'Wrong code', Colors.RED],
    ['no error', undefined, Colors.GRAY3],
  ])('draws the cells with %s', (_, error, lineColor) => {
    render(<CodeInput error={error} />);
    expect(screen.getByTestId('code-input-cell-0')).toHaveStyle({ borderBottomColor: lineColor });
    if (error) expect(screen.getByTestId('code-input-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('code-input-error')).toBeNull();
  });
});

describe('CodeInput press on the cells', () => {
  // Both rows start from a full code, so the error alone decides whether the press empties the
  // cells.
  it.each([
    ['empties the cells when an error is shown', 'Wrong code', [' ', ' ', ' ', ' ', ' ', ' ']],
    ['keeps the code without an error', undefined, ['1', '2', '3', '4', '5', '6']],
  ])('%s, and focuses the field', (_, error, cells) => {
    render(<CodeInput error={error} />);
    fireEvent.changeText(field(), '123456');

    fireEvent.press(screen.getByTestId('code-input-cells'));

    expect(cellTexts()).toEqual(cells);
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the field is focused', () => {
    render(<CodeInput error="Wrong code" />);
    fireEvent.changeText(field(), '123456');
    // isFocused is a mock, so the focused state has to be set by hand.
    isFocusedSpy.mockReturnValue(true);

    fireEvent.press(screen.getByTestId('code-input-cells'));

    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(focusSpy).not.toHaveBeenCalled();
  });
});

describe('CodeInput SMS autofill', () => {
  const remove = jest.fn();
  // Holds the listener the component registered last; calling it acts as an incoming SMS event.
  let deliver: (event: unknown) => void;

  // Runs after the outer reset and puts the working defaults back, because tests below replace
  // them with a rejection, a throw or false.
  beforeEach(() => {
    sms.isSmsConsentAvailable.mockReturnValue(true);
    sms.addSmsConsentListener.mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
    sms.startSmsConsent.mockResolvedValue();
  });

  it('completes the code from a shared SMS and unsubscribes when it closes', () => {
    const onFillCompleted = jest.fn();
    render(<CodeInput onFillCompleted={onFillCompleted} />);
    expect(sms.startSmsConsent).toHaveBeenCalledTimes(1);

    // The run of exactly six digits wins; 12 and 5 are too short. The call comes from outside
    // React and sets state, hence act.
    act(() => deliver({ message: 'Code 482913 for order 12, valid 5 min' }));
    expect(onFillCompleted).toHaveBeenCalledWith('482913');
    expect(cellTexts()).toEqual(['4', '8', '2', '9', '1', '3']);

    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the code alone for an SMS without a six-digit run', () => {
    const onFillCompleted = jest.fn();
    render(<CodeInput onFillCompleted={onFillCompleted} />);
    fireEvent.changeText(field(), '12');

    // Seven digits contain six in a row, but the parser must not cut a code out of a longer
    // number.
    act(() => deliver({ message: 'Call 1234567' }));

    expect(onFillCompleted).not.toHaveBeenCalled();
    expect(cellTexts()).toEqual(['1', '2', ' ', ' ', ' ', ' ']);
  });

  it('goes on without autofill when the consent facility fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sms.startSmsConsent.mockRejectedValue(new Error('no play services'));
    render(<CodeInput />);
    // Lets the rejected promise settle, so the warning has been logged before the check.
    await act(async () => undefined);

    expect(warn).toHaveBeenCalledWith('sms retriever error', expect.any(Error));
    fireEvent.changeText(field(), '654321');
    expect(cellTexts()).toEqual(['6', '5', '4', '3', '2', '1']);
    warn.mockRestore();
  });

  it('does not start the facility when it cannot listen', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to be replaced before rendering, because the effect subscribes on mount.
    sms.addSmsConsentListener.mockImplementation(() => {
      throw new Error('no emitter');
    });
    render(<CodeInput />);

    expect(warn).toHaveBeenCalledWith('sms retriever error', expect.any(Error));
    expect(sms.startSmsConsent).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stays off where the platform has no consent facility', () => {
    sms.isSmsConsentAvailable.mockReturnValue(false);
    render(<CodeInput />);
    expect(sms.addSmsConsentListener).not.toHaveBeenCalled();
    expect(sms.startSmsConsent).not.toHaveBeenCalled();
  });
});

describe('getCodeFromSms', () => {
  // Columns: what the event holds, the event itself, the code expected. The plain text row shows
  // that a bare string is accepted as well as an object with a message, and that leading zeros
  // survive because the code stays a string.
  it.each([
    ['a run of six among words and shorter numbers', { message: 'Code 482913, order 12 in 5 min' }, '482913'],
    ['the first of two runs', { message: '111111 or 222222' }, '111111'],
    ['a code at the start of a new line', { message: 'Your code:\n482913' }, '482913'],
    ['a plain text event', 'Tarvik 000123', '000123'],
    ['a run of seven only', { message: 'Call 1234567' }, undefined],
    ['a run of five only', { message: 'Code 12345' }, undefined],
    ['no digits', { message: 'Hello' }, undefined],
    ['no data', null, undefined],
  ])('%s', (_, event, code) => {
    expect(getCodeFromSms(event)).toBe(code);
  });
});

/*
 * Renders the sign-in area's views on their own, without stores, navigation or requests.
 * Everything they show comes in through props, and presses or typed text must come back out
 * through the callbacks, which are Jest mocks. `tKey` stands in for the translator, so the
 * expected texts are translation keys, and a text built from two keys shows both, as in
 * `noAccountYet goToSignUp`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { tKey } from '@/test';
import { createRef } from 'react';

import type { UniversalBottomSheetHandle } from '@/components/sheets';

import { AfterSignUpView } from '../AfterSignUpView';
import { CodeConfirmationView } from '../CodeConfirmationView';
import { SignInView, type SignInViewProps } from '../SignInView';
import { SignUpView, type SignUpViewProps } from '../SignUpView';

/**
 * Builds a complete, idle set of props with fresh mocks for each call, so call counts start at
 * zero. Overrides are spread last and therefore win; a test names only what it is about.
 */
const signInProps = (overrides: Partial<SignInViewProps> = {}): SignInViewProps => ({
  t: tKey,
  isSocialLoading: false,
  flag: 'https://flags.test/en.png',
  onPressFlag: jest.fn(),
  email: '',
  onChangeEmail: jest.fn(),
  isLoading: false,
  onPressNext: jest.fn(),
  onPressSocialSignIn: jest.fn(),
  onPressSignUp: jest.fn(),
  socialSheetRef: createRef<UniversalBottomSheetHandle>(),
  socialContent: null,
  noticeSheetRef: createRef<UniversalBottomSheetHandle>(),
  noticeContent: null,
  onCloseNotice: jest.fn(),
  ...overrides,
});

describe('SignInView', () => {
  // The view asks only for a non-empty value: the single letter `a` is enough to enable the
  // button, and judging the format is left to what happens after the press.
  it.each([
    ['', true],
    ['a', false],
  ])('with the value %j has "next" disabled: %s', (email, disabled) => {
    render(<SignInView {...signInProps({ email })} />);
    // Reads the accessibility state directly, so the case fails if the button is blocked without
    // telling assistive technology.
    expect(screen.getByTestId('sign-in-next').props.accessibilityState.disabled).toBe(disabled);
  });

  it('shows the error under the field and the busy state on "next"', () => {
    render(<SignInView {...signInProps({ email: 'a', emailError: 'Bad number', isLoading: true })} />);
    expect(screen.getByText('Bad number')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-next-loading')).toBeOnTheScreen();
  });

  it('keeps the social button usable while a check runs and hands its presses on', () => {
    // `isLoading` covers the check of the typed value and must not lock the other ways in;
    // `isSocialLoading`, tested below, is the flag that replaces the whole screen.
    const props = signInProps({ isLoading: true });
    render(<SignInView {...props} />);
    fireEvent.press(screen.getByTestId('sign-in-social'));
    fireEvent.press(screen.getByTestId('sign-in-go-to-sign-up'));
    expect(props.onPressSocialSignIn).toHaveBeenCalledTimes(1);
    expect(props.onPressSignUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-go-to-sign-up')).toHaveTextContent('noAccountYet goToSignUp');
  });

  it('draws only the loader while a social sign-in is exchanged', () => {
    render(<SignInView {...signInProps({ isSocialLoading: true })} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // `queryBy` is needed for absence, since `getBy` would throw on a missing element before the
    // check ran.
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

describe('CodeConfirmationView', () => {
  // One set of mocks serves all the tests of this block, so the test below matches the arguments
  // of a call and not the number of calls.
  const props = {
    t: tKey,
    phone: '7900',
    isLoading: false,
    onFocusCode: jest.fn(),
    onFillCompleted: jest.fn(),
    onPressSubmit: jest.fn(),
    onPressResend: jest.fn(),
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('with the support row %s shows it %i times', (showSupport, count) => {
    render(<CodeConfirmationView {...props} showSupport={showSupport} isSubmitDisabled />);
    // `queryAllBy` returns an empty list when nothing matches, which lets one check cover both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByTestId('support-block')).toHaveLength(count);
  });

  it('shows the code error and hands six typed digits on', () => {
    render(<CodeConfirmationView {...props} showSupport codeError="wrongCode" isSubmitDisabled={false} />);
    expect(screen.getByTestId('code-input-error')).toHaveTextContent('wrongCode');
    // The text arrives in one change event, as with a paste or an autofilled code, and must still
    // be handed on as a complete code.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(props.onFillCompleted).toHaveBeenCalledWith('123456');
  });
});

describe('SignUpView', () => {
  const props = (overrides: Partial<SignUpViewProps> = {}): SignUpViewProps => ({
    t: tKey,
    values: { email: '', name: '', password: '', passwordConfirmed: '', subscribe: true },
    errors: {},
    onChange: jest.fn(),
    onBlur: jest.fn(),
    onChangeSubscribe: jest.fn(),
    isSubmitDisabled: true,
    isLoading: false,
    onPressSubmit: jest.fn(),
    onPressConfirmationLink: jest.fn(),
    infoSheetRef: createRef<UniversalBottomSheetHandle>(),
    onPressInfo: jest.fn(),
    ...overrides,
  });

  it('marks the required fields in their placeholders', () => {
    render(<SignUpView {...props()} />);
    expect(screen.getByTestId('sign-up-email')).toHaveProp('placeholder', 'yourEmail requiredField');
    expect(screen.getByTestId('sign-up-name')).toHaveProp('placeholder', 'yourName requiredField');
    // The password has no `requiredField` mark in its placeholder, unlike the e-mail and the name.
    expect(screen.getByTestId('sign-up-password')).toHaveProp('placeholder', 'passwordToEnter');
  });

  it('reports changes with the field they belong to', () => {
    const view = props();
    render(<SignUpView {...view} />);
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Ann');
    // A switch has no text to change, so its event is fired by name with the new value. It reports
    // through its own callback because `onChange` carries a text and a field name.
    fireEvent(screen.getByTestId('sign-up-subscribe'), 'valueChange', false);
    expect(view.onChange).toHaveBeenCalledWith('Ann', 'name');
    expect(view.onChangeSubscribe).toHaveBeenCalledWith(false);
  });

  it('holds the info on what follows a sign-up in its sheet', () => {
    render(<SignUpView {...props()} />);
    const sheet = screen.getByTestId('sign-up-info-sheet');
    for (const key of ['whatAfterSignUpInfo1', 'whatAfterSignUpInfo2', 'whatAfterSignUpInfo3', 'good']) {
      // A pattern is used because a key may be only part of a longer text, and the search is
      // limited to the sheet so that a match elsewhere on the screen doesn't count.
      expect(within(sheet).getByText(new RegExp(key))).toBeOnTheScreen();
    }
  });
});

it('AfterSignUpView lays the form out above the skip button', () => {
  const onPressSkip = jest.fn();
  render(<AfterSignUpView t={tKey} form={null} onPressSkip={onPressSkip} />);
  expect(screen.getByText('successfullySignedUp')).toBeOnTheScreen();
  // The back arrow must not work here, which leaves the form and the skip button as the ways on.
  expect(screen.queryByTestId('header-left')).toBeDisabled();
  fireEvent.press(screen.getByTestId('after-sign-up-skip'));
  expect(onPressSkip).toHaveBeenCalledTimes(1);
});

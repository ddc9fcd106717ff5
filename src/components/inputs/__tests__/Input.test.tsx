/*
 * Checks what a user sees and what the caller gets back from Input: state colours, the floating
 * label, messages, the right-hand icons, picker locking and delayed focus. The helpers render one
 * "email" field and look it up by test ids built from its key, so a changed id scheme breaks most
 * lookups here. Focus is observed through a mock on TextInput's prototype, shared by the tests and
 * cleared before each one. Later prop changes go through screen.rerender, which keeps the
 * component's state but does not add the defaults of renderInput.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Colors } from '@/core/theme';

import { Input } from '../Input';
import type { InputProps } from '../Input';

// Jest lifts this call above the imports, so the factory fetches Text itself with requireActual.
// Drawing the name as text lets a test find an icon by a string such as "icon:check".
jest.mock('@/components/icons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CustomIcons: ({ name }: { name: string }) => <MockText>{`icon:${name}`}</MockText> };
});

/**
 * The cast holds only while the Jest setup puts a mock function on the prototype; a plain method
 * would have no mockClear.
 */
const focusSpy = TextInput.prototype.focus as jest.Mock;

/**
 * The props are spread last, so a test can replace the default key or placeholder.
 */
const renderInput = (props: InputProps = {}) =>
  render(<Input inputKey="email" placeholder="E-mail" {...props} />);

/**
 * A function rather than a stored element, so that each call reads the props of the latest render.
 */
const field = () => screen.getByTestId('input-email');
const box = () => screen.getByTestId('input-email-box');

beforeEach(() => focusSpy.mockClear());

describe('Input state colours', () => {
  // Columns: test name, props, whether to focus first, border colour, label text colour. A null
  // label colour means that no label may be drawn. The error rows expect red both idle and
  // focused, because getInputStateStyles tests the error before the focus.
  it.each([
    ['empty and idle', {}, false, Colors.GRAY3, null],
    ['empty and focused', {}, true, Colors.ORANGE, Colors.WHITE],
    ['filled and idle', { value: 'a@b.c' }, false, Colors.GRAY3, Colors.GRAY2],
    ['filled and focused', { value: 'a@b.c' }, true, Colors.ORANGE, Colors.WHITE],
    ['idle with an error', { value: 'a@b', error: 'Wrong' }, false, Colors.RED, Colors.WHITE],
    ['focused with an error', { error: 'Wrong' }, true, Colors.RED, Colors.WHITE],
  ])('%s', (_, props, focused, border, labelText) => {
    renderInput(props);
    if (focused) fireEvent(field(), 'focus');

    expect(box()).toHaveStyle({ borderColor: border });
    if (labelText === null) {
      // queryByTestId returns null for a missing element, where getByTestId would throw before the
      // assertion.
      expect(screen.queryByTestId('input-email-label')).toBeNull();
    } else {
      // The label is filled with the border colour, so both are checked against the same value.
      expect(screen.getByTestId('input-email-label')).toHaveStyle({ backgroundColor: border });
      expect(screen.getByTestId('input-email-label-text')).toHaveStyle({ color: labelText });
      expect(screen.getByTestId('input-email-label-text')).toHaveTextContent('E-mail');
    }
  });

  it('shows the label inside the empty field and moves it onto the border on focus', () => {
    renderInput();
    expect(field().props.placeholder).toBe('E-mail');
    expect(field().props.placeholderTextColor).toBe(Colors.GRAY2);

    // On focus the placeholder must become empty, or the same words would stand both in the field
    // and on the border.
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('');
    expect(screen.getByTestId('input-email-label')).toBeOnTheScreen();

    // The blur event carries empty text and no value was given, so the label goes back inside the
    // field.
    fireEvent(field(), 'blur', { nativeEvent: { text: '' } });
    expect(field().props.placeholder).toBe('E-mail');
    expect(screen.queryByTestId('input-email-label')).toBeNull();
  });
});

describe('Input changes', () => {
  it.each([
    ['email', '  a@b.c  ', 'a@b.c'],
    ['name', '  Anna  ', '  Anna  '],
    ['password', ' secret ', ' secret '],
  ])('hands the %s text back with its key', (inputKey, typed, expected) => {
    const handleInput = jest.fn();
    render(<Input inputKey={inputKey} handleInput={handleInput} />);

    fireEvent.changeText(screen.getByTestId(`input-${inputKey}`), typed);

    expect(handleInput).toHaveBeenCalledWith(expected, inputKey);
  });

  it('reports the text of the end of editing with its key', () => {
    const onBlurInput = jest.fn();
    // The value "old" differs from the event's "typed", so the test passes only if the reported
    // text comes from the event.
    renderInput({ value: 'old', onBlurInput });

    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur', { nativeEvent: { text: 'typed' } });

    expect(onBlurInput).toHaveBeenCalledWith('typed', 'email');
  });
});

describe('Input messages', () => {
  // With no message the element must still exist, empty and red, since getByTestId throws when it
  // finds nothing.
  it.each([
    ['nothing', {}, '', Colors.RED],
    ['the error', { error: 'Wrong e-mail' }, 'Wrong e-mail', Colors.RED],
    [
      'the message over the error',
      { error: 'Wrong e-mail', belowMsg: 'Sent', belowMsgColor: Colors.GREEN },
      'Sent',
      Colors.GREEN,
    ],
  ])('shows %s below the field', (_, props, text, color) => {
    renderInput(props);
    const message = screen.getByTestId('input-email-message');
    // The exact match matters for the empty row: as a substring, '' would fit any text.
    expect(message).toHaveTextContent(text, { exact: true });
    expect(message).toHaveStyle({ color });
  });

  // The message below replaces the error's text, but the border colour still follows the error.
  it('stays red when a message below wins over the error', () => {
    renderInput({ error: 'Wrong', belowMsg: 'Note' });
    expect(box()).toHaveStyle({ borderColor: Colors.RED });
  });
});

describe('Input right-hand side', () => {
  // An empty icon string is not the same as no icon: '' leaves the place open for the check. A
  // named icon beats the check, and secureTextEntry beats both, so "lock" still gives "eye-on".
  it.each([
    ['the given icon', { icon: 'calendar' }, 'icon:calendar'],
    ['the given icon over the check', { icon: 'calendar', value: 'x' }, 'icon:calendar'],
    ['the check for a filled field without error', { icon: '', value: 'x' }, 'icon:check'],
    ['the eye for a secure field', { icon: 'lock', secureTextEntry: true }, 'icon:eye-on'],
  ])('draws %s', (_, props, drawn) => {
    renderInput(props);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it('draws nothing without an icon', () => {
    // The field is filled, which would give a check with icon '', but here the icon prop is left
    // out altogether.
    renderInput({ value: 'x' });
    expect(screen.queryByTestId('input-email-icon')).toBeNull();
    // The pattern also catches an icon drawn without the expected test id.
    expect(screen.queryByText(/^icon:/)).toBeNull();
  });

  it('toggles hidden text and calls the icon action after each flip', () => {
    const order: string[] = [];
    const handlePressIcon = jest.fn(() => order.push(`press:${field().props.secureTextEntry}`));
    renderInput({ inputKey: 'email', secureTextEntry: true, icon: '', value: 'secret', handlePressIcon });

    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-email-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    // The icon stays "eye-on" while the text is visible; the name does not change with the toggle.
    expect(screen.getByText('icon:eye-on')).toBeOnTheScreen();

    // A new value must not hide the text again: the revealed state belongs to the component and
    // outlives the caller's updates.
    screen.rerender(
      <Input inputKey="email" secureTextEntry icon="" value="secret2" handlePressIcon={handlePressIcon} />,
    );
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByTestId('input-email-icon'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(handlePressIcon).toHaveBeenCalledTimes(2);
  });

  it('draws an element icon unchanged and never calls the icon action', () => {
    const handlePressIcon = jest.fn();
    renderInput({ icon: <Text testID="own-icon">!</Text>, handlePressIcon });

    // fireEvent looks for a press handler on the element and then up through its parents, so an
    // icon action wrapped around the element would be caught too.
    fireEvent.press(screen.getByTestId('own-icon'));

    expect(screen.queryByTestId('input-email-icon')).toBeNull();
    expect(handlePressIcon).not.toHaveBeenCalled();
  });

  it('shows the clear button only while there is text, without moving the text', () => {
    const onPressClear = jest.fn();
    renderInput({ showClearIcon: true, icon: 'search', onPressClear });
    expect(screen.queryByTestId('input-email-clear')).toBeNull();
    // The enabled clear button and the icon each reserve 10%, so the width is 80% even before the
    // button shows, and the same after "Mos" is entered.
    expect(field()).toHaveStyle({ width: '80%' });

    screen.rerender(
      <Input inputKey="email" showClearIcon icon="search" onPressClear={onPressClear} value="Mos" />,
    );
    expect(field()).toHaveStyle({ width: '80%' });
    fireEvent.press(screen.getByTestId('input-email-clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });

  // Each reserved slot takes 10% off the field. An empty icon string counts as no slot, so it
  // keeps 100%.
  it.each<[InputProps, DimensionValue]>([
    [{}, '100%'],
    [{ showClearIcon: true }, '90%'],
    [{ icon: 'search' }, '90%'],
    [{ icon: '' }, '100%'],
    [{ showClearIcon: true, icon: 'search' }, '80%'],
  ])('gives the text field %p the width %s', (props, width) => {
    renderInput(props);
    expect(field()).toHaveStyle({ width });
  });

  it('puts the loader in place of the clear button and the icon', () => {
    // A value, an icon and the clear button are all set, so their absence can only be due to the
    // loader.
    renderInput({ showLoader: true, showClearIcon: true, icon: 'search', value: 'Mos' });
    expect(screen.getByTestId('input-email-loader')).toHaveProp('color', Colors.RED);
    expect(screen.queryByTestId('input-email-clear')).toBeNull();
    expect(screen.queryByTestId('input-email-icon')).toBeNull();
  });
});

describe('Input picker and read-only fields', () => {
  // A picker is locked even against an explicit editable: true.
  it.each([
    ['a normal field', {}, true],
    ['a field the caller locks', { editable: false }, false],
    ['a picker', { isPicker: true }, false],
    ['a picker even when the caller allows editing', { isPicker: true, editable: true }, false],
  ])('%s', (_, props, editable) => {
    renderInput(props);
    // React Native treats a missing editable prop as true, so undefined counts as editable.
    expect(field().props.editable ?? true).toBe(editable);
  });

  it('opens the picker with its key from a press on the box', () => {
    const onPress = jest.fn();
    render(<Input inputKey="birthDate" isPicker onPress={onPress} icon="calendar" />);

    fireEvent.press(screen.getByTestId('input-birthDate-box'));

    // The caller gets the field's key, not the press event.
    expect(onPress).toHaveBeenCalledWith('birthDate');
  });

  it('does nothing on a press without a picker action', () => {
    const handleInput = jest.fn();
    render(<Input inputKey="birthDate" isPicker handleInput={handleInput} />);

    expect(() => fireEvent.press(screen.getByTestId('input-birthDate-box'))).not.toThrow();
    // Without onPress the box is disabled, so the press has no handler to reach.
    expect(screen.getByTestId('input-birthDate-box')).toBeDisabled();
  });
});

describe('Input focus', () => {
  // The fake clock must be in place before the render, or the focus delay would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses 400 ms after it first shows with autoFocus', () => {
    renderInput({ autoFocus: true });
    // The native autoFocus must stay off, or the field would take focus without waiting for the
    // delay.
    expect(field().props.autoFocus).toBeFalsy();

    // 399 ms plus 1 ms tests the exact edge: nothing before 400, one call at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(focusSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  it('starts the delay again when autoFocus turns true later, and not at all without it', () => {
    renderInput();
    // 1000 ms is well past the delay, so silence here shows that no focus was scheduled without
    // autoFocus.
    act(() => jest.advanceTimersByTime(1000));
    expect(focusSpy).not.toHaveBeenCalled();

    screen.rerender(<Input inputKey="email" autoFocus />);
    act(() => jest.advanceTimersByTime(400));
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  it('does not focus a field that closed before the delay ran out', () => {
    renderInput({ autoFocus: true });
    // Unmounting comes before the clock moves, so a delay still pending must not lead to a focus
    // call.
    screen.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('focuses at once when a failed submit picks this field', () => {
    renderInput({ focusOnSubmitWithError: false });
    expect(focusSpy).not.toHaveBeenCalled();

    // The flag turns from false to true and the fake clock is never advanced, so this focus call
    // cannot come from a timer.
    screen.rerender(<Input inputKey="email" focusOnSubmitWithError />);
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });
});

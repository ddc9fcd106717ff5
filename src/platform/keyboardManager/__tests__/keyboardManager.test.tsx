/*
 * Checks the phone side of the keyboard module: the set-up, the hook that switches it off for a
 * screen, the toolbar and the area that closes the keyboard. Each test replaces Platform.OS first,
 * because the code reads it on every call or render, and then watches the library's setEnabled or
 * Keyboard.dismiss. The Android cases show that the same calls and components leave nothing behind
 * there.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import {
  KeyboardDismissArea,
  KeyboardToolbar,
  keyboardFieldProps,
  setUpKeyboardManager,
  useKeyboardManagerOff,
} from '../index';

// Puts back Platform.OS and the spied methods, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('keyboard manager', () => {
  it('on iOS keeps the focused field 30 above the keyboard and then closes any open keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const order: string[] = [];
    jest.mocked(AvoidSoftInput.setEnabled).mockImplementation((on) => void order.push(`enabled:${on}`));
    jest
      .mocked(AvoidSoftInput.setAvoidOffset)
      .mockImplementation((offset) => void order.push(`offset:${offset}`));
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('dismiss'));

    setUpKeyboardManager();

    expect(order).toEqual(['enabled:true', 'offset:30', 'dismiss']);
  });

  it('does nothing on Android, where each screen chooses its soft-input mode', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(AvoidSoftInput.setEnabled).mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    setUpKeyboardManager();

    expect(AvoidSoftInput.setEnabled).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('switching the keyboard manager off for a screen', () => {
  // Each row holds the platform and the full list of values passed to setEnabled from mount to
  // unmount.
  it.each<[string, boolean[]]>([
    ['ios', [false, true]],
    ['android', []],
  ])('on %s: off while the screen is mounted, on again when it goes', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const switched: boolean[] = [];
    jest.mocked(AvoidSoftInput.setEnabled).mockImplementation((on) => void switched.push(on));

    const screenHook = renderHook(() => useKeyboardManagerOff());
    // After mounting, the slice is [false] on iOS and still [] on Android, where the switch
    // returns before it reaches the library.
    expect(switched).toEqual(expected.slice(0, 1));
    // The hook's effect has an empty dependency list, so drawing again must not add an entry.
    screenHook.rerender({});
    expect(switched).toEqual(expected.slice(0, 1));
    // The effect's clean-up passes true, which completes [false, true] on iOS.
    screenHook.unmount();
    expect(switched).toEqual(expected);
  });
});

describe('keyboard toolbar and outside touches', () => {
  it('on iOS shows the field placeholder and a done button "ОК" that closes the keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardToolbar nativeID="birth-place" placeholder="Place of birth" />);

    expect(screen.getByText('Place of birth')).toBeOnTheScreen();
    // The press is fired on the label and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('ОК'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The field's accessory id must equal the toolbar's nativeID, since iOS pairs the two by that
    // string.
    expect(keyboardFieldProps('birth-place')).toEqual({
      inputAccessoryViewID: 'birth-place',
      keyboardAppearance: 'default',
    });
  });

  it('on iOS a touch outside the fields closes the keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <Text>Form</Text>
      </KeyboardDismissArea>,
    );

    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('on Android adds no toolbar, no field props and no touch handling', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <KeyboardDismissArea>
        <KeyboardToolbar nativeID="birth-place" placeholder="Place of birth" />
        <Text>Form</Text>
      </KeyboardDismissArea>,
    );

    // The toolbar returns null and the area becomes a plain View without the test id, so just the
    // child text remains.
    expect(screen.queryByText('ОК')).toBeNull();
    expect(screen.queryByTestId('keyboard-dismiss-area')).toBeNull();
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(keyboardFieldProps('birth-place')).toEqual({});
  });
});

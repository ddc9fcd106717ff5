/*
 * Checks the keyboard set-up for each phone platform by replacing Platform.OS and recording the
 * calls that follow. On iOS the order of the calls counts as well as their values; on Android none
 * may happen.
 */
import { Keyboard, Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { setUpKeyboardManager } from '../index';

afterEach(() => jest.restoreAllMocks());

describe('keyboard manager', () => {
  it('on iOS keeps the focused field 30 above the keyboard and then closes any open keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // One list takes all three calls, so the assertion sees their order across two modules.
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
    // Drops calls recorded earlier, so the check below counts this test's alone.
    jest.mocked(AvoidSoftInput.setEnabled).mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    setUpKeyboardManager();

    expect(AvoidSoftInput.setEnabled).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

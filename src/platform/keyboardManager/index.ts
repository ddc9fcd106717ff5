import { Keyboard, Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

/** How far above the keyboard the focused field is kept on iOS. */
export const KEYBOARD_DISTANCE_FROM_FIELD = 30;

/**
 * iOS: the root view moves so that the focused field stays 30 above the keyboard, for every screen;
 * any keyboard already open is closed. Android makes room per screen through the soft-input layer.
 */
export function setUpKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  AvoidSoftInput.setEnabled(true);
  AvoidSoftInput.setAvoidOffset(KEYBOARD_DISTANCE_FROM_FIELD);
  Keyboard.dismiss();
}

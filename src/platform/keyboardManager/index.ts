import { Keyboard, Platform } from 'react-native';

/**
 * The iOS keyboard manager (field kept 30 above the keyboard, a toolbar with the done button "ОК",
 * touches outside a field close it) is a native module of the iOS build; without it only the keyboard is closed.
 */
export function setUpKeyboardManager(): void {
  if (Platform.OS !== 'ios') return;
  Keyboard.dismiss();
}

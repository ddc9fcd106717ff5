/*
 * Stands in for the keyboard module in a browser: the set-up and the switches do nothing, and the
 * toolbar draws nothing. The dismiss area still draws, because it carries the layout of its
 * children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

export const KEYBOARD_DISTANCE_FROM_FIELD = 30;
export const KEYBOARD_DONE_TEXT = 'ОК';

// The browser places and closes its own keyboard: no manager, no toolbar.
export function setUpKeyboardManager(): void {}

export function setKeyboardManagerEnabled(_enabled: boolean): void {}

export function useKeyboardManagerOff(): void {}

export function keyboardFieldProps(
  _nativeID: string,
): Pick<TextInputProps, 'inputAccessoryViewID' | 'keyboardAppearance'> {
  // An empty object can be spread onto a field without changing it.
  return {};
}

export function KeyboardToolbar(_props: { nativeID: string; placeholder?: string }) {
  return null;
}

export function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}

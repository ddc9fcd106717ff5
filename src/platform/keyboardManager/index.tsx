import { useEffect, type ReactNode } from 'react';
import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

/** How far above the keyboard the focused field is kept on iOS. */
export const KEYBOARD_DISTANCE_FROM_FIELD = 30;

// The done button reads "ОК" (Cyrillic) in every language of the app.
export const KEYBOARD_DONE_TEXT = 'ОК';

const isIOS = () => Platform.OS === 'ios';

/**
 * iOS: the root view moves so that the focused field stays 30 above the keyboard, for every screen;
 * any keyboard already open is closed. Android makes room per screen through the soft-input layer.
 */
export function setUpKeyboardManager(): void {
  if (!isIOS()) return;
  AvoidSoftInput.setEnabled(true);
  AvoidSoftInput.setAvoidOffset(KEYBOARD_DISTANCE_FROM_FIELD);
  Keyboard.dismiss();
}

/** iOS: switches the keyboard manager off and on again; the settings of the set-up stay as they were. */
export function setKeyboardManagerEnabled(enabled: boolean): void {
  if (!isIOS()) return;
  AvoidSoftInput.setEnabled(enabled);
}

/** For a screen that makes room for the keyboard itself: the manager is off while the screen is mounted. */
export function useKeyboardManagerOff(): void {
  useEffect(() => {
    setKeyboardManagerEnabled(false);
    return () => setKeyboardManagerEnabled(true);
  }, []);
}

/** The props a text field takes to get the iOS keyboard toolbar `nativeID` and the app's keyboard look. */
export function keyboardFieldProps(
  nativeID: string,
): Pick<TextInputProps, 'inputAccessoryViewID' | 'keyboardAppearance'> {
  return isIOS() ? { inputAccessoryViewID: nativeID, keyboardAppearance: 'default' } : {};
}

interface KeyboardToolbarProps {
  nativeID: string;
  placeholder?: string;
}

/** iOS: the bar above the keyboard of the fields that name `nativeID`: their placeholder and a done button. */
export function KeyboardToolbar({ nativeID, placeholder }: KeyboardToolbarProps) {
  if (!isIOS()) return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.toolbar} testID={`keyboard-toolbar-${nativeID}`}>
        <Text style={styles.placeholder} numberOfLines={1} allowFontScaling={false}>
          {placeholder ?? ''}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => Keyboard.dismiss()}>
          <Text style={styles.done} allowFontScaling={false}>
            {KEYBOARD_DONE_TEXT}
          </Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * iOS: a touch that no field, button or list takes closes the keyboard. Elsewhere it only lays out its children.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  if (!isIOS()) return <View style={style}>{children}</View>;
  return (
    <Pressable
      style={style}
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      testID="keyboard-dismiss-area"
    >
      {children}
    </Pressable>
  );
}

// The system's own toolbar look: a fixed tint, not the field's.
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    backgroundColor: '#F7F7F8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  placeholder: { flex: 1, color: '#8E8E93', fontSize: 14, textAlign: 'center', marginHorizontal: 8 },
  done: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
});

/*
 * A text field with a floating label, a message line below and a right side that holds either a
 * loader or a clear button and an icon. The text belongs to the caller: typing goes through
 * getInputText to handleInput, and the field shows the value that comes back. Local state covers
 * focus, whether a secret is shown, and the Android height. With isPicker the same content sits in
 * a Pressable, cannot be edited, and a tap on the box calls onPress with the inputKey.
 */
import { isValidElement, useEffect, useId, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type {
  BlurEvent,
  DimensionValue,
  FocusEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Regular11 } from '@/components/typography';
import { Colors } from '@/core/theme';
import { platformName } from '@/platform/device';
import { KeyboardToolbar, keyboardFieldProps } from '@/platform/keyboardManager';

import { ClearIcon } from './ClearIcon';
import { InputBelowMsg } from './InputBelowMsg';
import {
  getAndroidMultilineHeight,
  getInputStateStyles,
  getInputText,
  getInputWidth,
  getRightIcon,
  INPUT_HEIGHT,
} from './inputUtils';
import type { InputIcon } from './inputUtils';

/**
 * Milliseconds from mount, or from autoFocus turning on, to the focus call.
 */
export const AUTO_FOCUS_DELAY = 400;

/**
 * Native props that Input controls itself. Most are declared again below; onChangeText,
 * numberOfLines and returnKeyType are not, so the types keep callers from passing them.
 */
type OwnKeys =
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'multiline'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'onPress'
  | 'numberOfLines'
  | 'returnKeyType';

export interface InputProps extends Omit<TextInputProps, OwnKeys> {
  value?: string;
  placeholder?: string;
  inputKey?: string;
  handleInput?: (value: string, inputKey?: string) => void;
  onBlurInput?: (text: string, inputKey?: string) => void;
  error?: string | null;
  belowMsg?: string | null;
  belowMsgColor?: string;
  /**
   * A string is an icon name and gets a pressable frame; a React element is drawn as it is,
   * without handlePressIcon.
   */
  icon?: InputIcon | null;
  handlePressIcon?: () => void;
  showClearIcon?: boolean;
  onPressClear?: () => void;
  isPicker?: boolean;
  onPress?: (inputKey?: string) => void;
  multiline?: boolean;
  secureTextEntry?: boolean;
  showLoader?: boolean;
  autoFocus?: boolean;
  focusOnSubmitWithError?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  width?: DimensionValue;
  marginTop?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const isAndroid = platformName === 'android';

export function Input({
  value,
  placeholder,
  inputKey,
  handleInput,
  onBlurInput,
  error,
  belowMsg,
  belowMsgColor,
  icon,
  handlePressIcon,
  showClearIcon = false,
  onPressClear,
  isPicker = false,
  onPress,
  multiline = false,
  secureTextEntry = false,
  showLoader = false,
  autoFocus = false,
  focusOnSubmitWithError = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  width,
  marginTop,
  containerStyle,
  testID,
  style,
  editable,
  onFocus,
  onBlur,
  onContentSizeChange,
  ...fieldProps
}: InputProps) {
  const fieldRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [secureShown, setSecureShown] = useState(false);
  // Applied to the field only when it is multiline on Android; elsewhere the styles alone set the
  // height.
  const [androidHeight, setAndroidHeight] = useState(INPUT_HEIGHT);
  // Ties the field to its own keyboard toolbar; both must receive the same id.
  const toolbarId = useId();

  // The cleanup cancels a pending focus when the field unmounts or autoFocus turns off before the
  // delay has passed.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => fieldRef.current?.focus(), AUTO_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Runs when the flag changes, not on each failed submit: to focus a second time, the caller must
  // set it to false and then to true again.
  useEffect(() => {
    if (focusOnSubmitWithError) fieldRef.current?.focus();
  }, [focusOnSubmitWithError]);

  // Root of the test ids of the inner parts. An inputKey of 'city' without a testID gives
  // 'input-city', and the clear button becomes 'input-city-clear'.
  const baseId = testID ?? (inputKey ? `input-${inputKey}` : 'input');
  const { borderColor, labelColor } = getInputStateStyles(focused, error);
  const isLabelFloating = focused || !!value;
  const hasClearButton = showClearIcon && !!value;
  // belowMsg takes the place of the error text, while error is still passed to getInputStateStyles
  // for the border and label colours.
  const message = belowMsg || error || '';

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    // Both platforms put the field's text on the blur event; fall back to the caller's value if one does not.
    const reported = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    // The check is on the type, not on truthiness, so an emptied field reports '' rather than the
    // caller's older value.
    onBlurInput?.(typeof reported === 'string' ? reported : (value ?? ''), inputKey);
    onBlur?.(event);
  };

  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (isAndroid && multiline) {
      const next = getAndroidMultilineHeight(event.nativeEvent.contentSize.height);
      // With undefined the last height stays in place.
      if (next !== undefined) setAndroidHeight(next);
    }
    onContentSizeChange?.(event);
  };

  const handlePressClear = () => {
    // Returns a grown multiline field to its starting height. The text is not cleared here;
    // onPressClear has to make the caller's value empty.
    if (isAndroid) setAndroidHeight(INPUT_HEIGHT);
    onPressClear?.();
  };

  const handlePressIconFrame = () => {
    // For a secret field the icon switches between hidden and shown text, and handlePressIcon is
    // called as well.
    if (secureTextEntry) setSecureShown((shown) => !shown);
    handlePressIcon?.();
  };

  const renderIcon = (): ReactElement | null => {
    if (isValidElement(icon)) return icon;
    // An empty string passes this check and still gives an icon, whose name getRightIcon picks
    // from the value, the secret flag and the error.
    if (typeof icon !== 'string') return null;
    const name = getRightIcon(icon, value, secureTextEntry, error);
    return (
      <Pressable
        testID={`${baseId}-icon`}
        accessibilityRole="button"
        style={[styles.iconFrame, hasClearButton && styles.iconAfterClear]}
        onPress={handlePressIconFrame}
      >
        <CustomIcons name={name} size={24} color={Colors['787993']} />
      </Pressable>
    );
  };

  const renderRightSide = () => {
    // The loader replaces both the clear button and the icon, so neither can be pressed while it
    // shows.
    if (showLoader) {
      return (
        <View style={styles.rightSide}>
          <ActivityIndicator color={Colors.RED} testID={`${baseId}-loader`} />
        </View>
      );
    }
    const iconElement = renderIcon();
    if (!hasClearButton && !iconElement) return null;
    return (
      <View style={styles.rightSide}>
        {hasClearButton && (
          <Pressable
            testID={`${baseId}-clear`}
            accessibilityRole="button"
            style={styles.iconFrame}
            onPress={handlePressClear}
          >
            <ClearIcon />
          </Pressable>
        )}
        {iconElement}
      </View>
    );
  };

  // Later entries win. The Android height overrides the fixed one in styles.field, the undefined
  // height in multilineIos lifts it so that the minimum and maximum apply, and the caller's style
  // comes last.
  const fieldStyle: StyleProp<TextStyle> = [
    styles.field,
    { width: getInputWidth(showClearIcon, icon) },
    multiline
      ? isAndroid
        ? [styles.multilineAndroid, { height: androidHeight }]
        : styles.multilineIos
      : null,
    // A picker's field must not swallow the touch: the whole box opens the picker.
    isPicker && styles.passTouches,
    style,
  ];

  // Shared content of both wrappers below. In the TextInput, fieldProps is spread before the
  // explicit props, so a caller cannot replace value, the handlers or editable through it. The
  // placeholder is blanked on focus because the floating label then shows the same words.
  const box = (
    <>
      {isLabelFloating && (
        <View testID={`${baseId}-label`} style={[styles.label, { backgroundColor: borderColor }]}>
          <Regular11 color={labelColor} testID={`${baseId}-label-text`}>
            {placeholder ?? ''}
          </Regular11>
        </View>
      )}
      <TextInput
        allowFontScaling={false}
        ref={fieldRef}
        testID={baseId}
        {...keyboardFieldProps(toolbarId)}
        {...fieldProps}
        value={value}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={Colors.GRAY2}
        onChangeText={(text) => handleInput?.(getInputText(text, inputKey), inputKey)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onContentSizeChange={handleContentSizeChange}
        editable={isPicker ? false : editable}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        secureTextEntry={secureTextEntry && !secureShown}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        scrollEnabled
        style={fieldStyle}
      />
      {isPicker ? null : <KeyboardToolbar nativeID={toolbarId} placeholder={placeholder} />}
      {renderRightSide()}
    </>
  );

  const boxStyle = [styles.box, { borderColor }];

  // The message is rendered even when empty. A picker without onPress is disabled, and a width of
  // 0 or '' counts as absent and gives the full width.
  return (
    <View
      testID={`${baseId}-container`}
      style={[{ width: width || '100%' }, !!marginTop && { marginTop }, containerStyle]}
    >
      {isPicker ? (
        <Pressable
          testID={`${baseId}-box`}
          style={boxStyle}
          disabled={!onPress}
          onPress={() => onPress?.(inputKey)}
        >
          {box}
        </Pressable>
      ) : (
        <View testID={`${baseId}-box`} style={boxStyle}>
          {box}
        </View>
      )}
      <InputBelowMsg message={message} color={belowMsgColor} testID={`${baseId}-message`} />
    </View>
  );
}

/**
 * rightSide keeps the height of a single-line field, so the icons stay level with the first line
 * when a multiline field grows. The label is 18 high and starts 8 above the box, so it straddles
 * the top border.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: INPUT_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: Colors.GRAY4,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  label: {
    position: 'absolute',
    top: -8,
    left: 8,
    zIndex: 1,
    height: 18,
    borderRadius: 50,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  field: {
    height: INPUT_HEIGHT,
    paddingLeft: 16,
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
    color: Colors.GRAY1,
  },
  multilineIos: {
    height: undefined,
    minHeight: INPUT_HEIGHT,
    maxHeight: 104,
    paddingTop: 16,
    paddingBottom: 10,
  },
  multilineAndroid: { paddingTop: 10, paddingBottom: 10, textAlignVertical: 'top' },
  passTouches: { pointerEvents: 'none' },
  rightSide: {
    position: 'absolute',
    top: 0,
    right: 12,
    height: INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconFrame: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconAfterClear: { marginLeft: 8 },
});

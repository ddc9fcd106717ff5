/*
 * Collects a one-time code in a single invisible text field and mirrors it into separate cells.
 * Typed text and a code read from an SMS enter through the same handler, which stores the text
 * and, at full length, closes the keyboard and calls the completion handler. The code is kept in
 * this component, so the screen learns it on completion and not digit by digit.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Headline1, Regular11 } from '@/components/typography';
import { Colors } from '@/core/theme';
import { addSmsConsentListener, isSmsConsentAvailable, startSmsConsent } from '@/platform/smsRetriever';
import type { SmsConsentSubscription } from '@/platform/smsRetriever';

import { CODE_LENGTH, getCodeFromSms } from './codeInputUtils';

/**
 * value and onChangeText are left out because the component controls the field itself.
 */
export interface CodeInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  error?: string | null;
  onFillCompleted?: (code: string) => void;
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

function CodeInputComponent({ error, onFillCompleted, testID, ...fieldProps }: CodeInputProps) {
  const [code, setCode] = useState('');
  const fieldRef = useRef<TextInput>(null);
  // The SMS listener lives as long as the component; it must reach the screen's latest handler.
  const onFillCompletedRef = useRef(onFillCompleted);
  useEffect(() => {
    onFillCompletedRef.current = onFillCompleted;
  }, [onFillCompleted]);

  const baseId = testID ?? 'code-input';
  const hasError = !!error;

  // The empty dependency list keeps this function the same across renders. The SMS effect depends
  // on it, so a new function would unsubscribe and start the consent again.
  const onChangeText = useCallback((text: string) => {
    setCode(text);
    // Five digits just update the cells. Each change that arrives at full length reports again, so
    // deleting and retyping the last digit calls the handler a second time.
    if (text.length === CODE_LENGTH) {
      fieldRef.current?.blur();
      onFillCompletedRef.current?.(text);
    }
  }, []);

  // Subscribes before starting the consent, so an early message finds a listener. If subscribing
  // throws, the effect ends with a warning and typing still works; a rejected start also just
  // warns, and the subscription is still removed on unmount.
  useEffect(() => {
    if (!isSmsConsentAvailable()) return undefined;
    let subscription: SmsConsentSubscription;
    try {
      subscription = addSmsConsentListener((event) => {
        const smsCode = getCodeFromSms(event);
        if (smsCode) onChangeText(smsCode);
      });
    } catch (failure) {
      console.warn('sms retriever error', failure);
      return undefined;
    }
    startSmsConsent().catch((failure: unknown) => console.warn('sms retriever error', failure));
    return () => subscription.remove();
  }, [onChangeText]);

  const handleOnPress = () => {
    const field = fieldRef.current;
    // Without this return, a press while typing under a shown error would empty the cells.
    if (field?.isFocused()) return;
    // A wrong code is typed again from the start.
    if (code && hasError) setCode('');
    field?.focus();
  };

  const lineColor = hasError ? Colors.RED : Colors.GRAY3;

  // The caller's props come after the defaults but before value, onChangeText and style: a screen
  // can turn autoFocus off but cannot replace the controlled value or restyle the field. Cells
  // past the typed text hold a space.
  return (
    <View style={styles.container} testID={`${baseId}-container`}>
      <Pressable style={styles.cells} onPress={handleOnPress} testID={`${baseId}-cells`}>
        {CELLS.map((index) => (
          <View
            key={index}
            testID={`${baseId}-cell-${index}`}
            style={[styles.cell, index > 0 && styles.cellGap, { borderBottomColor: lineColor }]}
          >
            <Headline1 textAlign="center" testID={`${baseId}-digit-${index}`}>
              {code[index] ?? ' '}
            </Headline1>
          </View>
        ))}
      </Pressable>
      {hasError && (
        <Regular11 color={Colors.RED} style={styles.error} testID={`${baseId}-error`}>
          {error}
        </Regular11>
      )}
      <TextInput
        allowFontScaling={false}
        ref={fieldRef}
        testID={baseId}
        keyboardType="number-pad"
        returnKeyType="done"
        caretHidden
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        autoFocus
        {...fieldProps}
        value={code}
        onChangeText={onChangeText}
        style={styles.hiddenField}
      />
    </View>
  );
}

/** Six digit cells over one hidden numeric field; hands the code over when the sixth digit arrives. */
export const CodeInput = memo(CodeInputComponent);

const styles = StyleSheet.create({
  container: { width: '100%' },
  cells: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 40, padding: 12, borderRadius: 4, borderBottomWidth: 1, alignItems: 'center' },
  cellGap: { marginLeft: 14 },
  error: { width: '100%', marginTop: 16, paddingRight: 8 },
  hiddenField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    elevation: 5,
    zIndex: 5,
  },
});

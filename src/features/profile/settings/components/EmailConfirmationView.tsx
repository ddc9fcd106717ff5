/*
 * Draws the e-mail confirmation page and reports what the user does through callbacks; sending and
 * errors belong to the owner. With a link it shows only a spinner. Otherwise a code is submitted
 * as soon as its cells are full, and the button can send the same code again.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CODE_LENGTH, CodeInput } from '@/components/codeInput';
import { Screen } from '@/components/screen';
import type { TranslateFn } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { CodeText } from './CodeText';

export interface EmailConfirmationViewProps {
  t: TranslateFn;
  /** Opened from the mail's link: its code is being sent, so only a spinner shows. */
  isFromLink: boolean;
  email: string;
  /**
   * Non-empty text is handed to the cells and turns the button off; an empty string means no
   * error.
   */
  codeError: string;
  isSending: boolean;
  /**
   * The error is a prop, so the view cannot clear it and has to tell the owner that typing starts
   * again.
   */
  onCodeFocus: () => void;
  onSubmitCode: (code: string) => void;
}

/** The e-mail confirmation page as drawn from its props: the spinner of a link, or the typed-code form. */
export function EmailConfirmationView({
  t,
  isFromLink,
  email,
  codeError,
  isSending,
  onCodeFocus,
  onSubmitCode,
}: EmailConfirmationViewProps) {
  // Holds the last fully entered code for the button; it stays empty, and the button off, until
  // the cells are first filled.
  const [code, setCode] = useState('');

  return (
    <Screen
      testID="email-confirmation-screen"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: isFromLink ? t('activation') : t('codeConfirmation') }}
      contentStyle={styles.body}
    >
      {isFromLink ? (
        <ActivityIndicator color={Colors.ORANGE} size="large" testID="email-confirmation-spinner" />
      ) : (
        <View style={styles.form}>
          <CodeText
            testID="email-confirmation-info"
            before={t('toEmail')}
            target={email}
            after={t('codeForEmailConfirmSent')}
          />
          <View style={styles.code}>
            <CodeInput
              error={codeError}
              onFocus={onCodeFocus}
              onFillCompleted={(value) => {
                setCode(value);
                // Passes value, as code still has the previous entry until the next render.
                onSubmitCode(value);
              }}
            />
          </View>
          <Button
            testID="email-confirmation-send"
            buttonText={t('sent')}
            disabled={code.length < CODE_LENGTH || !!codeError}
            isLoading={isSending}
            onPress={() => onSubmitCode(code)}
            marginTop={32}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', paddingHorizontal: 24 },
  form: { width: '100%' },
  code: { marginTop: 32 },
});

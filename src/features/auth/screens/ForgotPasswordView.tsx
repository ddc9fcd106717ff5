/*
 * Draws the first step of password recovery: an email input and two ways forward, either
 * requesting a code or going on with one already received. The input is controlled, so typed text
 * travels up through onChangeEmail and returns as the email prop.
 */
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';
import { AuthScreenFrame } from '../components/AuthScreenFrame';

export interface ForgotPasswordViewProps {
  t: TranslateFn;
  /**
   * Must be updated from onChangeEmail, or the input would keep showing the old value.
   */
  email: string;
  emailError?: string;
  onChangeEmail: (value: string) => void;
  /**
   * Separate from the change handler, so the caller can react when editing ends and not only on
   * each keystroke.
   */
  onBlurEmail: () => void;
  /**
   * Goes to the send button only; the button for an existing code gets no loading state.
   */
  isLoading: boolean;
  onPressSendCode: () => void;
  onPressAlreadyHaveCode: () => void;
}

export function ForgotPasswordView({
  t,
  email,
  emailError,
  onChangeEmail,
  onBlurEmail,
  isLoading,
  onPressSendCode,
  onPressAlreadyHaveCode,
}: ForgotPasswordViewProps) {
  return (
    <AuthScreenFrame
      testID="forgot-password"
      header={{ leftAccessory: 'arrow-back', title: t('passwordReset') }}
    >
      <Regular16 color={Colors.GRAY2}>{t('passwordResetInfo')}</Regular16>
      <Input
        inputKey="email"
        testID="forgot-password-email"
        value={email}
        placeholder={t('yourEmail')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
        error={emailError}
        handleInput={onChangeEmail}
        onBlurInput={onBlurEmail}
        marginTop={24}
      />
      <Button
        testID="forgot-password-send"
        buttonText={t('sendCodeButton')}
        isLoading={isLoading}
        onPress={onPressSendCode}
        marginTop={24}
      />
      <Button
        testID="forgot-password-have-code"
        buttonText={t('alreadyHaveCode')}
        variant="secondary"
        onPress={onPressAlreadyHaveCode}
        marginTop={16}
      />
    </AuthScreenFrame>
  );
}

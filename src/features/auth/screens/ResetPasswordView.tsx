/*
 * Draws two masked password inputs and a save button for the reset step. Both inputs are
 * controlled by the caller, which also decides what errors they show, so nothing is compared or
 * checked here.
 */
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import type { TranslateFn } from '@/core/localisation/translate';
import { AuthScreenFrame } from '../components/AuthScreenFrame';

export interface ResetPasswordViewProps {
  t: TranslateFn;
  password: string;
  passwordConfirmed: string;
  /**
   * One slot for two sources: the caller passes the form's message if there is one, otherwise the
   * error kept in the store.
   */
  passwordError?: string;
  /**
   * Comes from form validation only, since the caller has no store error for this field.
   */
  passwordConfirmedError?: string;
  onChangePassword: (value: string) => void;
  onChangePasswordConfirmed: (value: string) => void;
  /**
   * The button is not disabled for invalid input; the caller validates on press.
   */
  onPressSave: () => void;
}

export function ResetPasswordView({
  t,
  password,
  passwordConfirmed,
  passwordError,
  passwordConfirmedError,
  onChangePassword,
  onChangePasswordConfirmed,
  onPressSave,
}: ResetPasswordViewProps) {
  return (
    <AuthScreenFrame
      testID="reset-password"
      header={{ leftAccessory: 'arrow-back', title: t('passwordChange') }}
    >
      <Input
        inputKey="password"
        testID="reset-password-password"
        value={password}
        placeholder={t('yourPassword')}
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
        error={passwordError}
        handleInput={onChangePassword}
      />
      <Input
        inputKey="passwordConfirmed"
        testID="reset-password-confirmed"
        value={passwordConfirmed}
        placeholder={t('yourPassword')}
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
        error={passwordConfirmedError}
        handleInput={onChangePasswordConfirmed}
        marginTop={16}
      />
      <Button testID="reset-password-save" buttonText={t('save')} onPress={onPressSave} marginTop={24} />
    </AuthScreenFrame>
  );
}

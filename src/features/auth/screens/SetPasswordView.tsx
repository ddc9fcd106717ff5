/*
 * Draws the password step of sign-in: a sentence naming the account, one masked input, the sign-in
 * button, a recovery link and the support block. It is fully controlled by its props, so typed
 * text goes out through onChangePassword and comes back as password.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { SupportBlock } from '../components/SupportBlock';

export interface SetPasswordViewProps {
  t: TranslateFn;
  /**
   * Display only; it is set in a darker tone inside the sentence and cannot be edited here.
   */
  email: string;
  password: string;
  /**
   * Holds either a form message or a store error; the view treats them alike.
   */
  passwordError?: string;
  onChangePassword: (value: string) => void;
  /**
   * Takes no password, because the caller submits the value held in its form.
   */
  onPressSignIn: () => void;
  onPressForgotPassword: () => void;
}

export function SetPasswordView({
  t,
  email,
  password,
  passwordError,
  onChangePassword,
  onPressSignIn,
  onPressForgotPassword,
}: SetPasswordViewProps) {
  return (
    <AuthScreenFrame testID="set-password" header={{ leftAccessory: 'arrow-back', title: t('typePassword') }}>
      <Regular16 color={Colors.GRAY2} testID="set-password-info">
        {`${t('yourAccountSignUpWith')} `}
        <Regular16 color={Colors.GRAY1}>{email}</Regular16>
        {`. ${t('typeYourPassword')}`}
      </Regular16>
      <Input
        inputKey="password"
        testID="set-password-password"
        value={password}
        placeholder={t('yourPassword')}
        secureTextEntry
        icon="eye-on"
        autoCapitalize="none"
        error={passwordError}
        handleInput={onChangePassword}
        marginTop={24}
      />
      <Button testID="set-password-sign-in" buttonText={t('signIn')} onPress={onPressSignIn} marginTop={24} />
      <TouchableOpacity
        style={styles.link}
        onPress={onPressForgotPassword}
        accessibilityRole="button"
        testID="set-password-forgot"
      >
        <Regular16 color={Colors.ORANGE} textAlign="center">
          {t('forgotPassword')}
        </Regular16>
      </TouchableOpacity>
      <SupportBlock />
    </AuthScreenFrame>
  );
}
/**
 * Centring the link makes its touch area as wide as the text; stretched over the row, it would
 * also react to presses beside the words.
 */
const styles = StyleSheet.create({
  link: { marginTop: 24, alignSelf: 'center' },
});

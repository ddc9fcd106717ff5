import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

export interface ResetPasswordViewProps {
  t: TranslateFn;
  password: string;
  passwordConfirmed: string;
  passwordError?: string;
  passwordConfirmedError?: string;
  onChangePassword: (value: string) => void;
  onChangePasswordConfirmed: (value: string) => void;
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
    <View style={styles.screen} testID="reset-password">
      <Header leftAccessory="arrow-back" title={t('passwordChange')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});

/*
 * Draws a message box with two buttons and keeps no state of its own. The message arrives ready to
 * show, while the button labels are translated here; both presses go straight to the parent's
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

export interface EmailActivationWarningProps {
  message: string;
  /**
   * Drives only the button that sends the e-mail again; the one for entering a code does not
   * depend on it.
   */
  isLoading: boolean;
  onPressActivate: () => void;
  onPressHaveCode: () => void;
}

/** Shown while the e-mail address waits for its confirmation. */
export function EmailActivationWarning({
  message,
  isLoading,
  onPressActivate,
  onPressHaveCode,
}: EmailActivationWarningProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="email-activation-warning">
      <Text style={styles.text}>{message}</Text>
      <Button
        buttonText={t('sendEmailAgain')}
        isLoading={isLoading}
        onPress={onPressActivate}
        marginTop={12}
      />
      <Button
        buttonText={t('haveCode')}
        color={Colors.WHITE}
        textColor={Colors.GRAY1}
        onPress={onPressHaveCode}
        marginTop={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.ORANGE01, borderRadius: 10, padding: 16, marginTop: 16 },
  text: { color: Colors.GRAY1, fontSize: 14, lineHeight: 20 },
});

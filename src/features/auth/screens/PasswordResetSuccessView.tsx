/*
 * Shows the fixed confirmation that a password was changed, with a badge, two texts and one
 * button. It keeps no state and leaves the choice of the next screen to onPressGoToAuth.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Screen } from '@/components/screen';
import { Headline2, Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { SuccessBadge } from '../components/SuccessBadge';

export interface PasswordResetSuccessViewProps {
  t: TranslateFn;
  /**
   * Bound to the button only; the back arrow in the header is not routed through it.
   */
  onPressGoToAuth: () => void;
}

export function PasswordResetSuccessView({ t, onPressGoToAuth }: PasswordResetSuccessViewProps) {
  return (
    <Screen
      testID="password-reset-success"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: t('passwordChange') }}
      contentStyle={styles.content}
    >
      <SuccessBadge />
      <Headline2 textAlign="center" marginTop={24}>
        {t('resetSuccessTitle')}
      </Headline2>
      <Regular16 textAlign="center" color={Colors.GRAY2} marginTop={12}>
        {t('resetSuccessSubtitle')}
      </Regular16>
      <Button
        testID="password-reset-success-go-to-auth"
        buttonText={t('goToAuth')}
        onPress={onPressGoToAuth}
        marginTop={32}
      />
    </Screen>
  );
}

/**
 * This view uses Screen directly, not AuthScreenFrame like the other form steps, so it has to set
 * its own side and top padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 48 },
});

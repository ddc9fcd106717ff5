/*
 * Shows either a running countdown or a link, chosen by whether seconds are left. One interval
 * lowers the seconds until they reach zero, which stops it and brings up the link; a press on the
 * link calls the screen and fills the seconds again, which starts a new interval.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { getTimerValues, RESEND_SECONDS } from './codeInputUtils';

export interface ResendCodeProps {
  onPressResend?: () => void;
}

const TICK_MS = 1000;

/** Counts down before a new code may be asked for, then offers the resend link. */
export function ResendCode({ onPressResend }: ResendCodeProps) {
  const { t } = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const isCounting = secondsLeft > 0;

  // Depends on isCounting and not on the seconds, so one interval lasts the whole countdown
  // instead of being replaced at each tick. The cleanup stops it at zero and on unmount.
  useEffect(() => {
    if (!isCounting) return undefined;
    // The updater form is needed because the interval keeps the closure it was created in; a plain
    // secondsLeft - 1 would give the same value at each tick.
    const timer = setInterval(() => setSecondsLeft((seconds) => (seconds > 0 ? seconds - 1 : 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting]);

  // Restarts at once, without waiting for the outcome of the callback.
  const handlePressResend = () => {
    onPressResend?.();
    setSecondsLeft(RESEND_SECONDS);
  };

  return (
    <View style={styles.container} testID="resend-code">
      {isCounting ? (
        <Regular16 color={Colors.GRAY2} textAlign="center" testID="resend-code-countdown">
          {`${t('canSendNewCodeIn')}${getTimerValues(secondsLeft)}`}
        </Regular16>
      ) : (
        <Pressable onPress={handlePressResend} accessibilityRole="button" testID="resend-code-link">
          <Regular16 color={Colors.ORANGE} textAlign="center">
            {t('resendCode')}
          </Regular16>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginBottom: 24 },
});

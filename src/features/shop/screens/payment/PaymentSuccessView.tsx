/*
 * Lays out the texts of a paid order and holds no state, makes no request and decides nothing
 * about the payment. The caller passes the texts, the loading flag and the way out, and the
 * header's back arrow calls that way out instead of a plain step back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Screen } from '@/components/screen';
import type { PaymentSuccessInfo } from '@/core/api/requests/OrderAPI';
import type { TranslateFn } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { PointList, writeToSupport } from './PaymentTexts';

export interface PaymentSuccessViewProps {
  t: TranslateFn;
  /** The server's texts of the paid order; none until it has confirmed the payment. */
  text?: PaymentSuccessInfo['text'];
  /**
   * Handed to the screen frame as its load state; the texts may still be absent while it is true.
   */
  isLoading: boolean;
  onLeave: () => void;
}

/** The paid order's page as drawn from its props: what comes next, how to activate, where to ask. */
export function PaymentSuccessView({ t, text, isLoading, onLeave }: PaymentSuccessViewProps) {
  // The support panel appears when either of its two texts is there. With only the reminder, the
  // pressable part is still drawn, but with empty content. The text after activation stands
  // outside the panel and shows on its own.
  return (
    <Screen
      testID="payment-success"
      header={{ leftAccessory: 'arrow-back', title: t('checkoutOrder'), onLeftPressCustom: onLeave }}
      contentStyle={styles.content}
      loadState={{ t, isLoading }}
    >
      <Text style={styles.headline}>{text?.title ?? ''}</Text>
      <PointList title={text?.whatNextTitle} points={text?.whatNext} />
      <PointList title={text?.howActivateTitle} points={text?.howActivate} />
      {text?.afterActivate ? <Text style={styles.accent}>{text.afterActivate}</Text> : null}
      {text?.notArrive || text?.remind ? (
        <View style={styles.panel}>
          <Pressable onPress={writeToSupport} testID="payment-success-support">
            <HTMLView html={text?.notArrive ?? ''} />
          </Pressable>
          {text?.remind ? <Text style={styles.remind}>{text.remind}</Text> : null}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  headline: { color: Colors.GRAY1, fontSize: 24, fontWeight: '700' },
  accent: { color: Colors.BLUE, fontSize: 15, marginTop: 24 },
  panel: { backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16, marginTop: 24, gap: 8 },
  remind: { color: Colors.GRAY1, fontSize: 14 },
});

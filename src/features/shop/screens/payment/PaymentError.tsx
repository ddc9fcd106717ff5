/*
 * Loads the failure texts of one order into the order store and draws them from there. The same
 * loaded info carries the payment link, so the retry button depends on that load having finished.
 * A retry opens the payment page marked as coming from here; when it fails again, that page closes
 * and reloads these texts instead of opening another error screen.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView } from '@/components/display';
import { Screen } from '@/components/screen';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { PointList, writeToSupport } from './PaymentTexts';

export interface PaymentErrorParams {
  orderId?: string | number;
}

/** A failed payment: why it may have failed, a retry on the address the failure texts carry, or the order. */
export const PaymentError = observer(function PaymentError() {
  const { t } = useTranslation();
  const { OrderStore } = useStores();
  const { orderId } = useRoute<ScreenRoute<typeof Screens.PAYMENT_ERROR>>().params ?? {};
  // Undefined until something has been loaded, which is why each text below has a fallback or is
  // left out.
  const info = OrderStore.orderPaymentFailInfo;
  const text = info?.text;

  useEffect(() => {
    // Without an order id nothing is requested, and the page shows whatever the store already
    // holds.
    if (orderId !== undefined) void OrderStore.getPaymentErrorInfo(orderId, t);
    // The texts follow the order only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, OrderStore]);

  // With no payment link, a retry ends as a failed payment at once: the payment page refuses a
  // missing address and returns here. Changing the order pushes a new checkout with this order's
  // id, so that it opens in editing mode and back leads to this page.
  return (
    <Screen
      testID="payment-error"
      header={{ leftAccessory: 'arrow-back', title: t('checkoutOrder') }}
      contentStyle={styles.content}
      loadState={{ t, isLoading: OrderStore.isLoadingPaymentFailInfo }}
    >
      <Text style={styles.headline}>{text?.title ?? ''}</Text>
      {text?.text ? <Text style={styles.text}>{text.text}</Text> : null}
      <PointList title={text?.listTitle} points={text?.list} />
      <Pressable onPress={writeToSupport} style={styles.contacts} testID="payment-error-support">
        <HTMLView html={text?.contacts ?? ''} baseFontStyle={{ color: Colors.GRAY2 }} />
      </Pressable>
      <Button
        buttonText={t('retryPayment')}
        marginTop={24}
        onPress={() =>
          NavigationService.navigate(Screens.PAYMENT_VIEW, {
            paymentLink: info?.linkPay,
            orderId,
            cameFromErrorScreen: true,
          })
        }
        testID="payment-error-retry"
      />
      <Button
        buttonText={t('changeOrder')}
        iconLeft="edit-new"
        variant="secondary"
        marginTop={12}
        onPress={() => NavigationService.push(Screens.CHECKOUT, { purchaseId: orderId })}
        testID="payment-error-change"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 40 },
  headline: { color: Colors.GRAY1, fontSize: 24, fontWeight: '700' },
  text: { color: Colors.GRAY1, fontSize: 15, marginTop: 16 },
  contacts: { marginTop: 24 },
});

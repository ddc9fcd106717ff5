import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { Screens } from '@/core/constants';
import { useBackHandler } from '@/core/hooks';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { PointList, writeToSupport } from './PaymentTexts';

export interface PaymentSuccessParams {
  orderId?: string | number;
  goBack?: boolean;
  needDoublePop?: boolean;
}

const DataShower = withDataShower();

/** The paid order: what comes next; leaving it leads to the purchase history. */
export const PaymentSuccess = observer(function PaymentSuccess() {
  const { t } = useTranslation();
  const { OrderStore, PurchasesStore, BasketStore } = useStores();
  const { orderId, goBack, needDoublePop } =
    useRoute<ScreenRoute<typeof Screens.PAYMENT_SUCCESS>>().params ?? {};
  // Only the server's texts for this very order say it is paid; until then nothing reads as a success.
  const confirmed =
    orderId !== undefined && String(OrderStore.paymentSuccessOrderId ?? '') === String(orderId);
  const text = confirmed ? OrderStore.orderPaymentSuccessInfo?.text : undefined;

  useEffect(() => {
    const refused = () => NavigationService.replace(Screens.PAYMENT_ERROR, { orderId });
    if (orderId === undefined) refused();
    else
      void OrderStore.getPaymentSuccessInfo(orderId, t).then((paid) => {
        if (!paid) refused();
      });
    // The texts follow the order only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, OrderStore]);

  const leave = useCallback(() => {
    void PurchasesStore.getPurchases(1);
    if (!BasketStore.isEditingMode && !goBack) {
      // The profile stays under the purchases, so their back arrow and the profile tab lead home.
      NavigationService.navigate(Screens.MAIN, {
        screen: Screens.PROFILE_TAB,
        params: { screen: Screens.PURCHASES, initial: false },
      });
    } else if (needDoublePop) NavigationService.doublePop();
    else NavigationService.pop();
  }, [PurchasesStore, BasketStore, goBack, needDoublePop]);
  useBackHandler(leave);

  return (
    <View style={styles.screen} testID="payment-success">
      <Header leftAccessory="arrow-back" title={t('checkoutOrder')} onLeftPressCustom={leave} />
      <DataShower t={t} isLoading={OrderStore.isLoadingPaymentSuccessInfo || !confirmed}>
        <ScrollView contentContainerStyle={styles.content}>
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
        </ScrollView>
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24, paddingBottom: 40 },
  headline: { color: Colors.GRAY1, fontSize: 24, fontWeight: '700' },
  accent: { color: Colors.BLUE, fontSize: 15, marginTop: 24 },
  panel: { backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16, marginTop: 24, gap: 8 },
  remind: { color: Colors.GRAY1, fontSize: 14 },
});

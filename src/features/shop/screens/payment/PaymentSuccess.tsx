import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { Screens } from '@/core/constants';
import { useBackHandler } from '@/core/hooks';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';

import { PaymentSuccessView } from './PaymentSuccessView';

export interface PaymentSuccessParams {
  orderId?: string | number;
  goBack?: boolean;
  needDoublePop?: boolean;
}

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
    <PaymentSuccessView
      t={t}
      text={text}
      isLoading={OrderStore.isLoadingPaymentSuccessInfo || !confirmed}
      onLeave={leave}
    />
  );
});

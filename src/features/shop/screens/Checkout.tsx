/*
 * Draws the checkout from the shared order store and turns taps into store calls or navigation.
 * The parsed purchase id from the route decides which order is loaded and goes along with later
 * updates, edits and the cancellation; undefined stands for the basket's new order. No order state
 * is held here: the view gets the store's order, flags and chosen payment id, and the observer
 * wrapper redraws on their change. As a second checkout on top shares that same store, leaving it
 * may have to load the first one's order again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { Screens } from '@/core/constants';
import { DataUtil } from '@/core/helpers/DataUtil';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';

import { CheckoutView } from '../components/CheckoutView';
import { toPurchaseId } from '../helpers/purchaseId';

type Id = string | number;

export interface CheckoutParams {
  purchaseId?: Id;
  needToRefreshOrder?: boolean;
}

/** An order before payment: a new one from the basket, or a saved unpaid purchase (editing mode). */
export const Checkout = observer(function Checkout() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<typeof Screens.CHECKOUT>>().params ?? {};
  // The id may come from a link: only a whole number is a purchase.
  const purchaseId = toPurchaseId(params.purchaseId);
  const needToRefreshOrder = Boolean(params.needToRefreshOrder);
  const { OrderStore, RaveCardsStore, RaveCardSelectStore, PurchasesStore, UtilStore } = useStores();
  const order = OrderStore.order;

  useEffect(() => {
    void OrderStore.getOrder(purchaseId, t);
    void RaveCardsStore.getRaveCardsForList(false, t).then((cards) =>
      RaveCardSelectStore.setRaveCards(cards),
    );
    // Loads again only for another purchase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [purchaseId]);

  const payment = order?.payment;
  const paymentMethods = useMemo(() => DataUtil.getPaymentMethods(payment), [payment]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Loads with undefined, not with this screen's own id. Opened for purchase 77 with the
        // flag set, the shared store holds order 77; on leaving, the basket's order replaces it
        // for the checkout beneath.
        if (needToRefreshOrder) void OrderStore.getOrder(undefined, t);
      }),
    [navigation, needToRefreshOrder, OrderStore, t],
  );

  const choosePaymentType = useCallback(
    (id: Id) => {
      // The coupon as last set, even while its own change is still on its way.
      void OrderStore.updateOrder(OrderStore.couponCode, id, purchaseId, t);
      // Set without awaiting the update, so the tapped method shows as chosen while the request is
      // still running.
      OrderStore.setPaymentId(id);
    },
    [OrderStore, purchaseId, t],
  );

  const goToUnpaidOrder = () => {
    const unpaidId = order?.message?.button?.orderID ?? '';
    // A push stacks a second checkout over this one, so going back returns here.
    NavigationService.push(Screens.CHECKOUT, { purchaseId: unpaidId, needToRefreshOrder: true });
  };

  const editItems = () => NavigationService.push(Screens.SUBSCRIPTION, { purchaseId });

  const cancelOrder = () =>
    UtilStore.showGlobalAlert(
      t('sureToCancelOrder'),
      ALERT_TYPES.CANCEL_ORDER,
      t('yes'),
      t('no'),
      async () => {
        // The screen closes only when the cancellation reports success; otherwise the order stays
        // open.
        if (await PurchasesStore.cancelPurchaseOrder(purchaseId ?? '', t)) NavigationService.pop();
      },
    );

  return (
    <CheckoutView
      t={t}
      order={order}
      isLoading={OrderStore.isLoading}
      isErrorOnFetch={OrderStore.isErrorOnFetch}
      onPressTryAgain={() => void OrderStore.getOrder(purchaseId, t)}
      paymentMethods={paymentMethods}
      chosenPaymentId={OrderStore.paymentId}
      choosePaymentType={choosePaymentType}
      purchaseId={purchaseId}
      isEditing={purchaseId !== undefined}
      updateOrder={OrderStore.updateOrder}
      handlePressEdit={editItems}
      handlePressCancelEditing={cancelOrder}
      handlePressGoToOrder={goToUnpaidOrder}
      onItemsValidChange={OrderStore.setIsOrderItemsValid}
    />
  );
});

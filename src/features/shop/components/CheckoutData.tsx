import { observer } from 'mobx-react-lite';

import type { Order } from '@/core/api/requests/OrderAPI';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';

import { CheckoutDataView } from './CheckoutDataView';

type Id = string | number;

export interface CheckoutDataProps {
  order: Order;
  chosenPaymentId?: Id;
  purchaseId?: Id;
  updateOrder: (coupon: string, payment: Id, purchaseId?: Id | null, t?: (key: string) => string) => unknown;
  onPressAfterOrder?: () => void;
}

/** The end of the checkout: applies the coupon and places the order, then leads on to the payment. */
export const CheckoutData = observer(function CheckoutData({
  order,
  chosenPaymentId = '',
  purchaseId,
  updateOrder,
  onPressAfterOrder,
}: CheckoutDataProps) {
  const { t } = useTranslation();
  const { OrderStore, ConfigurationsStore } = useStores();
  const summary = order.summary;
  const isApplying = OrderStore.isApplyingCoupon;

  const confirm = async () => {
    const { isSuccess, paymentLink, orderId, isFree } = await OrderStore.confirmOrder(
      OrderStore.paymentId,
      order.coupon?.coupon ?? '',
      purchaseId,
      t,
    );
    // A press while the order is being placed is no new order: nothing to report, nowhere to go.
    if (!isSuccess) {
      if (!OrderStore.isConfirming) EventHandler.showSnackBar(t('wentWrong1'), 'alert', 'top');
      return;
    }
    const go = purchaseId ? NavigationService.navigate : NavigationService.replace;
    if (paymentLink) {
      if (purchaseId) NavigationService.navigate(Screens.PAYMENT_VIEW, { paymentLink, orderId: purchaseId });
      else NavigationService.replace(Screens.PREPAYMENT);
    } else if (isFree) {
      // Nothing to pay: the server's own word on the order ends the road.
      go(Screens.PAYMENT_SUCCESS, { orderId });
    } else if (purchaseId) {
      void OrderStore.getOrder(purchaseId, t);
    } else {
      // Placed, but with no page to pay on: the order as the server now holds it, never a second one.
      NavigationService.replace(Screens.CHECKOUT, { purchaseId: orderId });
    }
  };

  const openPage = (url: string) =>
    NavigationService.navigate(Screens.WEB_URL_VIEWER, { url, isWebViewImg: false });
  const lang = ConfigurationsStore.configuration.currentLocale?.lang ?? '';

  // A change still waiting or running may alter the price: the order goes out only as the server confirmed it.
  const canConfirm =
    Boolean(summary?.order) && String(chosenPaymentId) !== '' && OrderStore.isOrderItemsValid && !isApplying;

  return (
    <CheckoutDataView
      t={t}
      order={order}
      isApplyingCoupon={isApplying}
      canConfirm={canConfirm}
      isConfirming={OrderStore.isConfirming}
      privacyLink={LocalData.privacyPolicyLink(lang)}
      salesLink={LocalData.salesLink}
      onApplyCoupon={(coupon) => void updateOrder(coupon, chosenPaymentId, purchaseId, t)}
      onConfirm={() => void confirm()}
      onOpenPage={openPage}
      onPressAfterOrder={onPressAfterOrder}
    />
  );
});

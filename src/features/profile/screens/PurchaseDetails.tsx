/*
 * Shows the order held in PurchasesStore.currentPurchase and turns the view's presses into
 * navigation or store calls. Buying and editing close the sheet before the next page opens, while
 * cancelling keeps it open until the store reports success. Choosing a payment method spans two
 * sheets: this one passes its handler to the method sheet, which calls it with the chosen id.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomViewWrapper } from '@/components/sheets';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';

import { PurchaseDetailsView } from '../components/PurchaseDetailsView';

/** The change waits until the method sheet has closed and the details show again. */
export const PAYMENT_CHANGE_DELAY_MS = 800;

/** The order opened from the history, in a sheet over the tabs. */
export const PurchaseDetails = observer(function PurchaseDetails() {
  const { t } = useTranslation();
  const { PurchasesStore, UtilStore } = useStores();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Read during render, so the sheet follows the store when the order changes. With no order the
  // sheet stays empty.
  const purchase = PurchasesStore.currentPurchase;

  const handleChoosePaymentType = (paymentId: string | number) => {
    // Taken now: the request belongs to this order even if another is opened meanwhile.
    const purchaseId = PurchasesStore.currentPurchase?.id;
    // With no order there is nothing to change, and the method sheet stays open.
    if (purchaseId === undefined) return;
    // The method sheet is on top when this runs, so the pop closes that one and uncovers the
    // details.
    NavigationService.pop();
    // The timer is not tied to this component: the change is still sent if the details close
    // during the wait.
    setTimeout(() => {
      // "Saved" only for a change that went out and was accepted; a refusal has its own message.
      void PurchasesStore.changePaymentMethod(purchaseId, paymentId, t).then((done) => {
        if (done) EventHandler.showSnackBar(t('common.state.action.save'), 'info', 'top', 500);
      });
    }, PAYMENT_CHANGE_DELAY_MS);
  };

  const handlePressBuy = () => {
    if (!purchase) return;
    // Popped first, so the payment page does not end up on top of this sheet. The order was
    // captured at render and stays usable after the pop.
    NavigationService.pop();
    NavigationService.navigate(Screens.PAYMENT_VIEW, {
      paymentLink: purchase.payLink,
      orderId: purchase.id,
      goBack: true,
    });
  };

  const handlePressEdit = () => {
    if (!purchase) return;
    NavigationService.pop();
    // Passes just the id, so checkout has to find the order itself.
    NavigationService.navigate(Screens.CHECKOUT, { purchaseId: purchase.id });
  };

  const handlePressCancel = (id: Purchase['id']) => {
    if (id === undefined) return;
    // The request is made in the callback given to the alert, so the press alone cancels nothing.
    UtilStore.showGlobalAlert(t('sureToCancelOrder'), ALERT_TYPES.CANCEL_ORDER, t('yes'), t('no'), () => {
      void PurchasesStore.cancelPurchaseOrder(id, t).then((done) => {
        // A failed cancellation leaves the sheet open with the order still in view.
        if (done) NavigationService.pop();
      });
    });
  };

  return (
    <BottomViewWrapper
      screenKey={Screens.PURCHASE_DETAILS}
      containerStyles={{ maxHeight: height - top - 24 }}
    >
      <ScrollView style={styles.scroll}>
        {purchase ? (
          <PurchaseDetailsView
            currentPurchase={purchase}
            isCanceling={PurchasesStore.isCanceling}
            handlePressBuy={handlePressBuy}
            handlePressEdit={handlePressEdit}
            handlePressCancel={handlePressCancel}
            handlePressPaymentMethods={() =>
              NavigationService.navigate(Screens.PAYMENT_METHODS, {
                data: PurchasesStore.paymentMethods,
                handleChoosePaymentType,
              })
            }
          />
        ) : null}
      </ScrollView>
    </BottomViewWrapper>
  );
});

/**
 * Keeps the sheet to the height of its content when the order is short.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
});

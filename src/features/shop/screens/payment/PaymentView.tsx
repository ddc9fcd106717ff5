/*
 * Shows the payment page in a web view and watches its addresses to learn how the payment ended.
 * Each load request is allowed, redirected or refused, and each navigation change is checked for a
 * final address; both paths meet in one function that closes the screen and picks the next one.
 * That function acts once per screen, whichever path gets there first.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { getWebHeaders } from '@/core/api';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { AppWebView, type WebViewLoadRequest, type WebViewNavigationState } from '@/platform/webview';

import {
  decidePaymentLoad,
  isLoadablePaymentAddress,
  readPaymentEnd,
  type PaymentEnd,
} from './paymentAddress';

export interface PaymentViewParams {
  paymentLink?: string;
  orderId?: string | number;
  cameFromErrorScreen?: boolean;
  goBack?: boolean;
}

/** The payment page of one order; it closes itself when the page reaches the site's success or fail address. */
export function PaymentView() {
  const { t } = useTranslation();
  const { PurchasesStore, OrderStore } = useStores();
  const params = useRoute<ScreenRoute<typeof Screens.PAYMENT_VIEW>>().params ?? {};
  const { orderId, cameFromErrorScreen, goBack } = params;
  // Starts with the link from the params and afterwards changes only when a load decision names
  // another address.
  const [shown, setShown] = useState(params.paymentLink ?? '');
  const canLoad = isLoadablePaymentAddress(shown);
  // The page may report the end more than once while it closes.
  const ended = useRef(false);

  const end = useCallback(
    (kind: PaymentEnd) => {
      // A ref, not state: it changes at once, so a second report arriving before the next render
      // is stopped as well.
      if (ended.current) return;
      ended.current = true;
      NavigationService.pop();
      if (kind === 'success') {
        // The success screen asks the server itself whether the order is paid.
        const next = { needDoublePop: cameFromErrorScreen, orderId, goBack };
        // The payment page is already popped here. With goBack the success screen is put on top of
        // the screen that opened the payment; without it, it takes that screen's place.
        if (goBack) NavigationService.navigate(Screens.PAYMENT_SUCCESS, next);
        else NavigationService.replace(Screens.PAYMENT_SUCCESS, next);
        void PurchasesStore.getPurchases(1);
      } else if (cameFromErrorScreen) {
        // The error screen lies directly beneath after the pop, so its texts are loaded again
        // rather than a second one opened.
        if (orderId !== undefined) void OrderStore.getPaymentErrorInfo(orderId, t);
      } else {
        NavigationService.navigate(Screens.PAYMENT_ERROR, { orderId });
      }
    },
    [cameFromErrorScreen, orderId, goBack, PurchasesStore, OrderStore, t],
  );

  // An address the page may not load (none, script, data, plain http elsewhere) is a failed payment.
  useEffect(() => {
    // Runs in an effect because ending the payment navigates, which must not happen during a
    // render.
    if (!canLoad) end('fail');
  }, [canLoad, end]);

  const onShouldStartLoad = (request: WebViewLoadRequest) => {
    // A refusal ends the payment as failed, a next address is loaded through the state, and
    // otherwise only the returned answer counts.
    const decision = decidePaymentLoad(request, shown);
    if ('refused' in decision) end('fail');
    else if ('nextUri' in decision) setShown(decision.nextUri);
    return decision.allow;
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    const kind = readPaymentEnd(state, orderId);
    // An address that is no end of the payment gives no kind, and the page simply goes on.
    if (kind) end(kind);
  };

  return (
    <Screen testID="payment-view" preset="fixed" header={{ leftAccessory: 'arrow-back', title: '' }}>
      {canLoad ? (
        <AppWebView
          uri={shown}
          headers={getWebHeaders()}
          sharedCookiesEnabled
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID="payment-view-page"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

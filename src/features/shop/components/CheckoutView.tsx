/*
 * Lays out the checkout screen from props alone, with no store access of its own. Loading is
 * tested first, then failure, then the order, so exactly one of these states is drawn. The
 * after-order sheet sits in the screen's outside slot, and the list opens it through a callback
 * over the shared ref.
 */
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Loader, OopsView } from '@/components/feedback';
import { Screen } from '@/components/screen';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import type { Order } from '@/core/api/requests/OrderAPI';
import type { TranslateFn } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { CheckoutPurchasesList, type CheckoutPurchasesListProps } from './CheckoutPurchasesList';
import { InfoSheetWithDots } from './InfoSheetWithDots';

/**
 * The three omitted props are filled in here: the order and its activation text from the checked
 * order, and the opener from the sheet's ref. The other list props pass through untouched.
 */
export interface CheckoutViewProps extends Omit<
  CheckoutPurchasesListProps,
  'order' | 'activateText' | 'openInfoSheet'
> {
  t: TranslateFn;
  /**
   * May be undefined after a load that did not fail; the screen then shows its header and an empty
   * body.
   */
  order?: Order;
  isLoading: boolean;
  isErrorOnFetch: boolean;
  onPressTryAgain: () => void;
}

/** The order before payment as drawn from its props: a spinner, the failure, or the order's list. */
export function CheckoutView({
  t,
  order,
  isLoading,
  isErrorOnFetch,
  onPressTryAgain,
  ...list
}: CheckoutViewProps) {
  // Sets the spinner's distance from the top: a width of 350 gives a padding of 100.
  const { width } = useWindowDimensions();
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  // Both the sheet and the list depend on this value, so neither can show an order that is still
  // loading or has failed to load.
  const shown = !isLoading && !isErrorOnFetch ? order : undefined;

  return (
    <Screen
      testID="checkout-screen"
      preset="fixed"
      backgroundColor={Colors.GRAY4}
      header={{ leftAccessory: 'arrow-back', title: t('checkoutOrder') }}
      outside={
        shown ? (
          <UniversalBottomSheet ref={sheet} testID="checkout-after-order-sheet">
            <InfoSheetWithDots
              title={shown.afterOrder?.title ?? ''}
              points={shown.afterOrder?.list ?? []}
              onClose={() => sheet.current?.close()}
            />
          </UniversalBottomSheet>
        ) : null
      }
    >
      {isLoading ? (
        <View style={{ paddingTop: width / 3.5 }} testID="checkout-loading">
          <Loader />
        </View>
      ) : isErrorOnFetch ? (
        // The order held may be another checkout's: a failed load shows no order at all.
        <OopsView
          title={t('oops')}
          subTitle={t('wentWrong1')}
          icon="sad"
          tryAgainBtnTitle={t('tryAgain')}
          onPressTryAgain={onPressTryAgain}
        />
      ) : shown ? (
        <CheckoutPurchasesList
          {...list}
          order={shown}
          activateText={shown.activateText}
          openInfoSheet={() => sheet.current?.open()}
        />
      ) : null}
    </Screen>
  );
}

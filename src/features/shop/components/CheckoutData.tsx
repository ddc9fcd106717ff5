import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { PriceShowerSmall } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import { Divider } from '@/components/layout';
import { Headline2, Regular12, Regular14 } from '@/components/typography';
import type { Order } from '@/core/api/requests/OrderAPI';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { GiftsList } from './GiftsList';

type Id = string | number;

export interface CheckoutDataProps {
  order: Order;
  chosenPaymentId?: Id;
  purchaseId?: Id;
  updateOrder: (coupon: string, payment: Id, purchaseId?: Id | null, t?: (key: string) => string) => unknown;
  onPressAfterOrder?: () => void;
}

/** The coupon, the totals, the confirm button and the legal line at the end of the checkout. */
export const CheckoutData = observer(function CheckoutData({
  order,
  chosenPaymentId = '',
  purchaseId,
  updateOrder,
  onPressAfterOrder,
}: CheckoutDataProps) {
  const { t } = useTranslation();
  const { OrderStore, ConfigurationsStore } = useStores();
  const [coupon, setCoupon] = useState('');
  const summary = order.summary;
  const couponReply = order.coupon;
  const isApplying = OrderStore.isApplyingCoupon;

  const applyCoupon = () => void updateOrder(coupon, chosenPaymentId, purchaseId, t);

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
  const diff = summary?.diff;
  const hasDiff = diff !== undefined && diff !== null && diff !== '';

  const applyButton = coupon ? (
    <Pressable
      style={styles.apply}
      onPress={applyCoupon}
      disabled={isApplying}
      accessibilityRole="button"
      accessibilityState={{ disabled: isApplying, busy: isApplying }}
      testID="coupon-apply"
    >
      {isApplying ? (
        <ActivityIndicator color={Colors.WHITE} testID="coupon-apply-busy" />
      ) : (
        <CustomIcons name="check" size={20} color={Colors.WHITE} />
      )}
    </Pressable>
  ) : null;

  return (
    <View style={styles.panel} testID="checkout-data">
      <Input
        inputKey="coupon"
        placeholder={t('checkout.summary.coupon.placeholder')}
        value={coupon}
        handleInput={setCoupon}
        error={couponReply?.error}
        belowMsg={couponReply?.message || couponReply?.error}
        belowMsgColor={couponReply?.error ? Colors.RED : Colors.GREEN}
        icon={applyButton}
        autoCapitalize="characters"
        marginTop={16}
      />
      <View style={styles.line}>
        <Regular14 color={Colors.GRAY2}>{t('decryptions')}</Regular14>
        <Regular14 testID="checkout-price">{summary?.priceFormat ?? ''}</Regular14>
      </View>
      <Divider marginTop={12} />
      {summary?.discount ? (
        <>
          <View style={styles.line} testID="checkout-discount">
            <Regular14 color={Colors.GRAY2}>{t('discount')}</Regular14>
            <PriceShowerSmall
              price={`-${summary.discountFormat ?? ''}`}
              discount={hasDiff ? `-${String(diff)}` : ''}
            />
          </View>
          <Divider marginTop={12} />
        </>
      ) : null}
      {order.gifts ? (
        <>
          <GiftsList data={order.gifts} />
          <Divider marginTop={18} />
        </>
      ) : null}
      <View style={styles.line}>
        <Regular14 color={Colors.GRAY2}>{t('inTotalToPay')}</Regular14>
        <Headline2 testID="checkout-total">{summary?.sumFormat ?? ''}</Headline2>
      </View>
      <Divider marginTop={18} />
      <Button
        buttonText={t('checkoutAndPay')}
        onPress={() => void confirm()}
        disabled={!canConfirm}
        isLoading={OrderStore.isConfirming}
        marginTop={40}
        testID="checkout-confirm"
      />
      <Regular12 color={Colors.GRAY2} textAlign="center" marginTop={24}>
        {t('signUpInfo')}
        <Text
          style={styles.link}
          onPress={() => openPage(LocalData.privacyPolicyLink(lang))}
          testID="checkout-privacy"
        >
          {t('signUpInfoPrivacy')}
        </Text>
        {t('also')}
        <Text style={styles.link} onPress={() => openPage(LocalData.salesLink)} testID="checkout-sales">
          {t('withSales')}
        </Text>
      </Regular12>
      <Pressable style={styles.afterOrder} onPress={onPressAfterOrder} testID="checkout-after-order">
        <CustomIcons name="information" size={20} color={Colors.GRAY1} />
        <Regular14 marginLeft={8}>{order.afterOrder?.title ?? ''}</Regular14>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginTop: 32,
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  apply: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: -10,
    marginRight: -12,
    backgroundColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  link: { color: Colors.GRAY1 },
  afterOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
    marginBottom: 24,
  },
});

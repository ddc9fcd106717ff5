/*
 * Draws the end of the checkout from its props and reports presses through callbacks, leaving
 * requests and navigation to CheckoutData. The one thing it keeps is the coupon text being typed.
 * That text leaves only when the apply button is pressed; the outcome comes back inside a new
 * order, whose coupon reply supplies the message under the field and whose summary supplies the
 * prices. Parts without data, such as the discount or the gifts, are left out together with their
 * dividers.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { PriceShowerSmall } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import { Divider } from '@/components/layout';
import { Headline2, Regular12, Regular14 } from '@/components/typography';
import type { Order } from '@/core/api/requests/OrderAPI';
import type { TranslateFn } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { GiftsList } from './GiftsList';

export interface CheckoutDataViewProps {
  t: TranslateFn;
  order: Order;
  isApplyingCoupon: boolean;
  /**
   * Worked out by the caller, which among other things holds it false while a coupon is being
   * applied, since the price may still change.
   */
  canConfirm: boolean;
  /**
   * Shows the confirm button as loading; it is separate from canConfirm, which alone sets the
   * button's disabled state.
   */
  isConfirming: boolean;
  privacyLink: string;
  salesLink: string;
  /**
   * Gets the text exactly as typed, with no trimming or change of case here.
   */
  onApplyCoupon: (coupon: string) => void;
  onConfirm: () => void;
  onOpenPage: (url: string) => void;
  onPressAfterOrder?: () => void;
}

/** The coupon, the totals, the confirm button and the legal line as drawn from their props. */
export function CheckoutDataView({
  t,
  order,
  isApplyingCoupon: isApplying,
  canConfirm,
  isConfirming,
  privacyLink,
  salesLink,
  onApplyCoupon,
  onConfirm,
  onOpenPage: openPage,
  onPressAfterOrder,
}: CheckoutDataViewProps) {
  // Starts empty even when the order already carries a coupon. CheckoutData confirms with the
  // coupon held in the order, so text typed here but not applied has no part in placing the order.
  const [coupon, setCoupon] = useState('');
  const summary = order.summary;
  const couponReply = order.coupon;
  const diff = summary?.diff;
  // Kept apart from the discount row itself: the row depends on summary.discount, and diff only
  // adds the small label. A diff of 15 gives "-15"; undefined, null or empty text gives no label.
  const hasDiff = diff !== undefined && diff !== null && diff !== '';

  // There is no button while the field is empty, so an empty coupon cannot be sent from here.
  // During a request the button stays in place but is disabled and shows a spinner, which stops a
  // second press from sending the coupon again.
  const applyButton = coupon ? (
    <Pressable
      style={styles.apply}
      onPress={() => onApplyCoupon(coupon)}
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

  // Under the coupon field the reply's message wins over its error, and an empty message falls
  // through to the error. The colour follows the error alone, so a reply with both shows the
  // message in red.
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
        onPress={onConfirm}
        disabled={!canConfirm}
        isLoading={isConfirming}
        marginTop={40}
        testID="checkout-confirm"
      />
      <Regular12 color={Colors.GRAY2} textAlign="center" marginTop={24}>
        {t('signUpInfo')}
        <Text style={styles.link} onPress={() => openPage(privacyLink)} testID="checkout-privacy">
          {t('signUpInfoPrivacy')}
        </Text>
        {t('also')}
        <Text style={styles.link} onPress={() => openPage(salesLink)} testID="checkout-sales">
          {t('withSales')}
        </Text>
      </Regular12>
      <Pressable style={styles.afterOrder} onPress={onPressAfterOrder} testID="checkout-after-order">
        <CustomIcons name="information" size={20} color={Colors.GRAY1} />
        <Regular14 marginLeft={8}>{order.afterOrder?.title ?? ''}</Regular14>
      </Pressable>
    </View>
  );
}

/**
 * The panel's shadow is thrown upwards by the negative height, towards the content it follows. The
 * apply button's radius is half its 48 side, which makes it a circle; change the two together.
 */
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

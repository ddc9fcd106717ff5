/*
 * Renders the stored result of placing an order, read from `OrderStore.orderSuccess`; as an
 * observer, the screen redraws when that value changes. The sum and the after-payment title are
 * shown as stored, while the payment link and the order id only travel on as route parameters when
 * a button is pressed. The information row and the bottom sheet share one ref: the row opens the
 * sheet through it, and the sheet's content closes it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Screen } from '@/components/screen';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { useBackHandler } from '@/core/hooks';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { InfoSheetWithDots } from '../../components/InfoSheetWithDots';

/** After a new order is placed: the sum to pay, the way to the payment page or back to the order. */
export const Prepayment = observer(function Prepayment() {
  const { t } = useTranslation();
  const { OrderStore } = useStores();
  // Null until the sheet has mounted, hence `sheet.current?.`; opening and closing need no state
  // in this screen.
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  // May be empty: texts then fall back to '', the points to an empty list, and the link and order
  // id go out undefined. The id matters to both targets: `readPaymentEnd` returns null without
  // one, and `BasketStore` takes an undefined purchase id as the user's own basket.
  const success = OrderStore.orderSuccess;
  // The empty dependency list keeps one function for all renders, so a redraw does not hand the
  // hook a new handler.
  const back = useCallback(() => NavigationService.pop(), []);
  useBackHandler(back);

  return (
    <Screen
      testID="prepayment-screen"
      header={{ leftAccessory: 'arrow-back', title: t('checkoutOrder') }}
      contentStyle={styles.content}
      outside={
        <UniversalBottomSheet ref={sheet} testID="prepayment-sheet">
          <InfoSheetWithDots
            title={success?.afterPay?.title ?? ''}
            points={success?.afterPay?.list ?? []}
            onClose={() => sheet.current?.close()}
          />
        </UniversalBottomSheet>
      }
    >
      <View style={styles.badge}>
        <CustomIcons name="check" size={24} color={Colors.BLUE} />
      </View>
      <Text style={styles.headline}>{t('thankYouForOrder')}</Text>
      <View style={styles.sumRow}>
        <Text style={styles.label}>{t('inTotalToPay')}</Text>
        <Text style={styles.sum} testID="prepayment-sum">
          {success?.sumFormat ?? ''}
        </Text>
      </View>
      <Divider />
      <Button
        buttonText={t('goToPayment')}
        marginTop={24}
        onPress={() =>
          NavigationService.navigate(Screens.PAYMENT_VIEW, {
            paymentLink: success?.linkPay,
            orderId: success?.orderID,
          })
        }
        testID="prepayment-pay"
      />
      <Button
        buttonText={t('changeOrder')}
        variant="secondary"
        marginTop={12}
        onPress={() => NavigationService.navigate(Screens.CHECKOUT, { purchaseId: success?.orderID })}
        testID="prepayment-change"
      />
      <Pressable style={styles.info} onPress={() => sheet.current?.open()} testID="prepayment-info">
        <CustomIcons name="information" size={16} color={Colors.GRAY2} />
        <Text style={styles.infoText}>{success?.afterPay?.title ?? ''}</Text>
      </Pressable>
    </Screen>
  );
});

/**
 * The badge is a circle because its radius, 28, is half its side of 56. It needs its own
 * `alignSelf`, since `stretch` on the content would leave a box of fixed width at the start edge.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.GRAY3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  headline: { color: Colors.GRAY1, fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
  },
  label: { color: Colors.GRAY2, fontSize: 15 },
  sum: { color: Colors.GRAY1, fontSize: 24, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 },
  infoText: { color: Colors.GRAY2, fontSize: 14 },
});

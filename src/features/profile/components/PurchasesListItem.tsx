/*
 * Draws one order as a card with its number, date and price. Pressing the card hands the whole
 * purchase to the parent, while the pay button navigates to the payment screen by itself. The
 * component is memoised, so it skips a render when its props are the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

export interface PurchasesListItemProps {
  /**
   * Compared by reference, so a changed order has to arrive as a new object for the card to be
   * drawn again.
   */
  item: Purchase;
  /**
   * Used only for spacing: every card after index 0 gets a top margin of 8.
   */
  index: number;
  handlePressOnItem: (purchase: Purchase) => void;
}

/** One order of the history; a payable one can be paid from its card. */
export const PurchasesListItem = memo(function PurchasesListItem({
  item,
  index,
  handlePressOnItem,
}: PurchasesListItemProps) {
  const { t } = useTranslation();
  // Payment is tied to item.id, whereas the caption shows item.number, so the two must not be
  // swapped.
  const pay = () =>
    NavigationService.navigate(Screens.PAYMENT_VIEW, {
      paymentLink: item.payLink,
      orderId: item.id,
      goBack: true,
    });

  return (
    <Pressable
      onPress={() => handlePressOnItem(item)}
      style={[styles.card, index > 0 && styles.next]}
      testID={`purchase-${String(item.id)}`}
    >
      <View style={styles.row}>
        <Text style={styles.caption}>
          {`${t('order')} #${String(item.number ?? '')} ${t('from')} ${item.date ?? ''}`}
        </Text>
        <CustomIcons name="arrow-right" size={12} color={Colors.GRAY2} />
      </View>
      <Divider />
      <View style={[styles.row, styles.priceRow]}>
        <Text style={styles.price}>{item.priceFormat ?? ''}</Text>
        {item.canPay === 'Y' ? (
          <Button
            buttonText={t('pay')}
            onPress={pay}
            width={110}
            testID={`purchase-pay-${String(item.id)}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The minimum height of 72 applies to the price row with or without a pay button, which keeps
 * cards from shrinking when the button is absent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 16,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.03,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 1,
  },
  next: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  priceRow: { minHeight: 72 },
  caption: { color: Colors.GRAY2, fontSize: 13, flexShrink: 1 },
  price: { color: Colors.GRAY1, fontSize: 20, fontWeight: '700' },
});

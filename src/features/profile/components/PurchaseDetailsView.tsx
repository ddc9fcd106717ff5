/*
 * Shows one order in full and offers only the actions that its flags permit. PurchaseDetailsView
 * builds the title, hands each basket entry to ItemCard, and adds the total, the payment method
 * and up to three buttons. The flags canPay, canUpdate and canCancel come with the order and are
 * compared with 'Y'. Every action ends in a handler of the parent, so nothing on the order is
 * changed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { NavigationCardItem } from '@/components/cards';
import { Divider } from '@/components/layout';
import type { Purchase, PurchaseItem } from '@/core/api/requests/PurchasesAPI';
import { TextUtils } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

export interface PurchaseDetailsViewProps {
  currentPurchase: Purchase;
  /**
   * Disables the cancel button while it is true; paying and editing do not look at it.
   */
  isCanceling: boolean;
  handlePressBuy: () => void;
  handlePressEdit: () => void;
  /**
   * The only handler here that is given an argument, the id of the order shown; the others are
   * called without the order.
   */
  handlePressCancel: (id: Purchase['id']) => void;
  /**
   * Attached only when the order can be updated; otherwise the payment row is disabled and has no
   * press handler.
   */
  handlePressPaymentMethods: () => void;
}

/**
 * An item with activation set lists the labels of its ravecards, and one without it shows a chip
 * saying that activation comes later. A missing ravecards list counts as empty, so such an item
 * shows neither labels nor chip.
 */
function ItemCard({ item, first }: { item: PurchaseItem; first: boolean }) {
  const { t } = useTranslation();
  // Decides the look of the base price and the badge, while the new price depends on the separate
  // discount field. With both set, the base price is struck through and followed by the new price
  // and the percentage; with neither, only the plain base price is left.
  const discounted = Boolean(item.discountPercent);
  return (
    <View style={[styles.card, !first && styles.next]} testID="purchase-item">
      <Text style={styles.name}>{item.name ?? ''}</Text>
      {item.activation ? (
        (item.ravecards ?? []).map((card, index) => (
          <Text key={index} style={styles.small}>
            {card.label ?? ''}
          </Text>
        ))
      ) : (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{t('activationLater')}</Text>
        </View>
      )}
      <View style={styles.priceLine}>
        <Text style={discounted ? styles.struck : styles.base} testID="purchase-item-base">
          {item.basePriceFormat ?? ''}
        </Text>
        {item.priceFormat && item.discount ? <Text style={styles.discounted}>{item.priceFormat}</Text> : null}
        {discounted ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{TextUtils.toPercent(item.discountPercent)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One order: its products, total and payment method, with the actions its flags allow. */
export function PurchaseDetailsView({
  currentPurchase,
  isCanceling,
  handlePressBuy,
  handlePressEdit,
  handlePressCancel,
  handlePressPaymentMethods,
}: PurchaseDetailsViewProps) {
  const { t } = useTranslation();
  // Anything but the exact string 'Y', including a missing flag, counts as no. The result governs
  // both the edit button and the payment method row, so the two are open or closed together.
  const canUpdate = currentPurchase.canUpdate === 'Y';
  return (
    <View style={styles.content} testID="purchase-details">
      <Text style={styles.title}>
        {`${t('order')} #${String(currentPurchase.id ?? '')} ${t('from')} ${currentPurchase.date ?? ''}`}
      </Text>
      {(currentPurchase.basket ?? []).map((item, index) => (
        <ItemCard key={index} item={item} first={index === 0} />
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{t('inTotal')}</Text>
        <Text style={styles.totalValue}>{currentPurchase.priceFormat ?? ''}</Text>
      </View>
      <Divider />
      <NavigationCardItem
        title={t('paymentMethod')}
        navTitle={TextUtils.makeShorter(currentPurchase.paymentText)}
        disabled={!canUpdate}
        onPress={canUpdate ? handlePressPaymentMethods : undefined}
      />
      {currentPurchase.canPay === 'Y' ? (
        <Button
          buttonText={t('pay')}
          extraText={currentPurchase.priceFormat}
          onPress={handlePressBuy}
          marginTop={16}
          testID="purchase-details-pay"
        />
      ) : null}
      {canUpdate ? (
        <Button
          buttonText={t('editOrder')}
          iconLeft="edit-new"
          variant="secondary"
          onPress={handlePressEdit}
          marginTop={12}
          testID="purchase-details-edit"
        />
      ) : null}
      {currentPurchase.canCancel === 'Y' ? (
        <Button
          buttonText={t('cancelOrder')}
          variant="secondary"
          disabled={isCanceling}
          onPress={() => handlePressCancel(currentPurchase.id)}
          marginTop={12}
          testID="purchase-details-cancel"
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow opacity, offset and radius work on iOS and elevation does the same job on Android, so
 * a change in depth has to touch both. The style next puts 8 between cards and is skipped on the
 * first, which already has the margin of the title above it.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { color: Colors.GRAY1, fontSize: 22, fontWeight: '700', marginBottom: 16 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 16,
    gap: 8,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.03,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 1,
  },
  next: { marginTop: 8 },
  name: { color: Colors.GRAY1, fontSize: 15, fontWeight: '600' },
  small: { color: Colors.GRAY2, fontSize: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.GRAY4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: Colors.GRAY2, fontSize: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  base: { color: Colors.GRAY1, fontSize: 15 },
  struck: { color: Colors.GRAY2, fontSize: 15, textDecorationLine: 'line-through' },
  discounted: { color: Colors.BLUE, fontSize: 15, fontWeight: '600' },
  badge: { backgroundColor: Colors.BLUE01, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.BLUE, fontSize: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  totalLabel: { color: Colors.GRAY2, fontSize: 15 },
  totalValue: { color: Colors.GRAY1, fontSize: 22, fontWeight: '700' },
});

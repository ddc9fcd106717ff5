/*
 * Builds the checkout as a single FlatList, with the heading and edit buttons as its header and
 * payment, buyer and summary as its footer, so that everything scrolls together. Each row reports
 * whether its item is valid, the reports are gathered here by item id, and one combined answer
 * goes up to the parent through an effect. Choosing a payment method and updating the order are
 * passed through to the callbacks given by the parent.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Headline2 } from '@/components/typography';
import type { PaymentMethod } from '@/core/api/requests/PurchasesAPI';
import type { Order, OrderItem } from '@/core/api/requests/OrderAPI';
import type { PaymentMethodEntry } from '@/core/helpers/DataUtil';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { BuyerCard } from './BuyerCard';
import { CheckoutData, type CheckoutDataProps } from './CheckoutData';
import { CheckoutPurchasesListItem, isOrderItemValid } from './CheckoutPurchasesListItem';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { WarningView } from './WarningView';

type Id = string | number;
/**
 * Stands in for the edit and cancel handlers when the parent gives none, so those buttons always
 * have something to call.
 */
const noop = () => undefined;

export interface CheckoutPurchasesListProps {
  order: Order;
  paymentMethods: PaymentMethodEntry<PaymentMethod | '' | undefined>[];
  chosenPaymentId?: Id;
  choosePaymentType: (id: Id) => void;
  purchaseId?: Id;
  isEditing?: boolean;
  activateText?: Order['activateText'];
  updateOrder: CheckoutDataProps['updateOrder'];
  handlePressEdit?: () => void;
  handlePressCancelEditing?: () => void;
  handlePressGoToOrder?: () => void;
  openInfoSheet?: () => void;
  /** Receives whether every item of the order is valid, whenever that changes. */
  onItemsValidChange?: (valid: boolean) => void;
}

/**
 * Judges an item from the order's data alone, for use until its row has reported. FlatList renders
 * rows in batches, so rows further down may not have reported yet.
 */
const defaultValidity = (item: OrderItem) =>
  isOrderItemValid(Boolean(item.activate), (item.ravecards ?? []).length > 0, false);

/** The checkout's one scrolling list: the notice and the items, then payment, buyer and summary. */
export function CheckoutPurchasesList({
  order,
  paymentMethods,
  chosenPaymentId,
  choosePaymentType,
  purchaseId,
  isEditing = false,
  activateText,
  updateOrder,
  handlePressEdit = noop,
  handlePressCancelEditing = noop,
  handlePressGoToOrder,
  openInfoSheet,
  onItemsValidChange,
}: CheckoutPurchasesListProps) {
  const { t } = useTranslation();
  const items = order.items ?? [];
  // Keys are ids passed through Number and back to text, so 7 and "7" share the entry "7". Entries
  // of items that have left the order remain but are not read.
  const [validity, setValidity] = useState<Record<string, boolean>>({});

  // The updater form reads the latest map, so the callback needs no dependencies and keeps one
  // identity for all rows. Returning the held map for an unchanged report lets React skip the
  // update; a fresh copy each time would rerender the list for nothing.
  const onValidityChange = useCallback(
    (itemId: Id, valid: boolean) =>
      setValidity((held) =>
        held[String(Number(itemId))] === valid ? held : { ...held, [String(Number(itemId))]: valid },
      ),
    [],
  );

  // The ?? matters: a reported false must stand, and || would replace it with the default. An
  // order without items counts as valid.
  const allValid = items.every((item) => validity[String(Number(item.id))] ?? defaultValidity(item));
  // Runs after the first render too, so the parent gets a starting value. It also runs again when
  // the handler's identity changes, so the parent should pass a stable function.
  useEffect(() => {
    onItemsValidChange?.(allValid);
  }, [allValid, onItemsValidChange]);

  // Header and footer are handed over as elements. As components defined inside this function they
  // would be a new type on each render, and React would remount them, losing the coupon text being
  // typed.
  const head = (
    <View>
      {order.message ? <WarningView text={t('alreadyHaveOrder')} onPress={handlePressGoToOrder} /> : null}
      <Headline2 marginTop={40} marginBottom={8} marginLeft={24} marginRight={24}>
        {`1. ${t('ordersList')}`}
      </Headline2>
      {isEditing ? (
        <View style={styles.editButtons}>
          <Button
            buttonText={t('editOrderItems')}
            iconLeft="edit-new"
            color={Colors.GRAY4}
            textColor={Colors.GRAY1}
            borderColor={Colors.GRAY3}
            onPress={handlePressEdit}
            testID="checkout-edit-items"
          />
          <Button
            buttonText={t('cancel')}
            color={Colors.GRAY4}
            textColor={Colors.GRAY2}
            borderColor={Colors.GRAY3}
            marginTop={12}
            onPress={handlePressCancelEditing}
            testID="checkout-cancel-order"
          />
        </View>
      ) : null}
    </View>
  );

  // Without payment data the whole footer is absent, so the order can be viewed but not confirmed.
  const foot = order.payment ? (
    <View>
      <PaymentMethodSelect
        data={paymentMethods}
        chosenPaymentId={chosenPaymentId}
        choosePaymentType={choosePaymentType}
      />
      <BuyerCard data={order.user} />
      <CheckoutData
        order={order}
        chosenPaymentId={chosenPaymentId}
        purchaseId={purchaseId}
        updateOrder={updateOrder}
        onPressAfterOrder={openInfoSheet}
      />
    </View>
  ) : null;

  // With taps set to "handled", a press on a button such as the coupon's works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <CheckoutPurchasesListItem
          item={item}
          activateText={activateText}
          purchaseId={purchaseId}
          onValidityChange={onValidityChange}
        />
      )}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      keyboardShouldPersistTaps="handled"
      testID="checkout-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
  editButtons: { marginHorizontal: 24, marginTop: 8, marginBottom: 8 },
});

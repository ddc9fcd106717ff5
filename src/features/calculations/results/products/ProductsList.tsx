/*
 * Lays out a scrolling list of product groups and, when asked, a footer with the total and the
 * checkout button. It keeps no state: the groups, the total and the busy flag come in as props,
 * and each choice goes back out through onProductChosen, so the owner must change the data for a
 * row to look chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { Headline2, Regular16 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';

import type { BuyProductGroup, ProductChosenHandler } from './productTypes';
import { ProductsListItem } from './ProductsListItem';

export interface ProductsListProps {
  data: BuyProductGroup[];
  /**
   * Shown as 0 in the footer when undefined.
   */
  totalPrice?: number;
  isCreatingOrder?: boolean;
  /**
   * Its presence alone switches the footer on; ProductsPurchaseView leaves it out.
   */
  onPressCreateOrder?: () => void;
  onProductChosen: ProductChosenHandler;
}

/** The product groups of a result, and with a checkout handler the total and the checkout button. */
export function ProductsList({
  data,
  totalPrice,
  isCreatingOrder,
  onPressCreateOrder,
  onProductChosen,
}: ProductsListProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // A group without an id is keyed by its position. The footer adds the bottom inset to its
  // padding, so an inset of 34 gives 58.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="products-list"
    >
      {data.map((group, index) => (
        <ProductsListItem key={String(group.id ?? index)} item={group} onProductChosen={onProductChosen} />
      ))}
      {onPressCreateOrder ? (
        <View style={[styles.footer, { paddingBottom: bottom + 24 }]}>
          <View style={styles.total}>
            <Regular16>{t('total')}</Regular16>
            <Headline2 testID="products-total">{TextUtils.toRub(totalPrice ?? 0)}</Headline2>
          </View>
          <Button
            testID="products-checkout"
            buttonText={t('checkout')}
            marginTop={40}
            disabled={totalPrice === 0 || isCreatingOrder}
            isLoading={isCreatingOrder}
            onPress={onPressCreateOrder}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

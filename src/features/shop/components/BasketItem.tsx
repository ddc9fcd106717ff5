/*
 * Draws a product's card and turns taps on its quantity buttons into requests for a new quantity.
 * The figure shown is worked out on each render from the product and the store's current
 * quantities; the card keeps no count of its own, so a tap shows only once one of those has
 * changed. Being an observer, the card redraws when the store quantities it read change. The
 * longer description sits in a bottom sheet, opened and closed through a ref and mounted only when
 * the product has a description title.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PriceShower } from '@/components/cards';
import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { VerticalLine } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Medium16 } from '@/components/typography';
import type { Product } from '@/core/api/requests/BasketAPI';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { getProductQuantity, toQuantity } from '@/features/shop/helpers/getProductQuantity';

import { InfoSheet } from './InfoSheet';
import { QuantityActions } from './QuantityActions';

/**
 * Takes the wanted total, not the step: a plus tap at 2 passes 3, and a minus tap at 1 passes 0.
 */
export type QuantityChangeHandler = (productId: Product['id'], quantity: number) => void;

export interface BasketItemProps {
  product: Product;
  /**
   * Without it the buttons are still drawn, but a tap changes nothing.
   */
  handleItemQuantityChange?: QuantityChangeHandler;
}

/** One product card: shows each tap at once from the quantities as set, before the server answers. */
export const BasketItem = observer(function BasketItem({
  product,
  handleItemQuantityChange,
}: BasketItemProps) {
  const { BasketStore } = useStores();
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  // Reading currentQuantities here, during the observer's render, is what subscribes the card to
  // it. The rim, the figure and both tap handlers share this one number, so they agree within a
  // render.
  const quantity = toQuantity(getProductQuantity(product, BasketStore.currentQuantities));
  const id = String(product.id);
  // Only undefined, null and the empty string mean no discount. Any other value is printed with a
  // minus in front, so 10 gives "-10".
  const hasDiscount = product.diff !== undefined && product.diff !== null && product.diff !== '';

  return (
    <View style={styles.wrapper} testID={`basket-item-${id}`}>
      {quantity > 0 ? <View style={styles.edge} testID={`basket-item-edge-${id}`} /> : null}
      <View style={styles.card}>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Medium16 style={styles.name}>{product.name ?? ''}</Medium16>
            {product.descTitle ? (
              <Pressable
                onPress={() => sheet.current?.open()}
                hitSlop={8}
                accessibilityRole="button"
                testID={`basket-item-info-${id}`}
              >
                <CustomIcons name="information" color={Colors.GRAY2} />
              </Pressable>
            ) : null}
          </View>
          {product.subName ? (
            <HTMLView
              html={product.subName}
              baseFontStyle={styles.subName}
              containerStyle={styles.subNameBox}
            />
          ) : null}
          <PriceShower
            marginTop={8}
            oldPrice={product.priceOldFormat}
            price={product.priceFormat}
            discount={hasDiscount ? `-${String(product.diff)}` : ''}
            badge={product.badge}
          />
        </View>
        <VerticalLine height="100%" marginLeft={0} marginRight={0} backgroundColor={Colors.GRAY4} />
        <QuantityActions
          quantity={quantity}
          onIncrease={() => handleItemQuantityChange?.(product.id, quantity + 1)}
          onDecrease={() => {
            // At 0 a minus tap is dropped, so the handler is not asked for -1.
            if (quantity !== 0) handleItemQuantityChange?.(product.id, quantity - 1);
          }}
        />
      </View>
      {product.descTitle ? (
        <UniversalBottomSheet ref={sheet} testID={`basket-item-sheet-${id}`}>
          <InfoSheet
            title={product.descTitle}
            subTitle={product.descText}
            link={product.link}
            onClose={() => sheet.current?.close()}
          />
        </UniversalBottomSheet>
      ) : null}
    </View>
  );
});

/**
 * The edge's offset of -1 equals its border width, so just its bottom border reaches past the
 * wrapper. The card has to come after it in the tree to paint over the rest of its 30 points.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  // Lies under the card and shows only as a blue rim along its foot.
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.BLUE,
    borderRadius: 10,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.03,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 1,
  },
  details: { flex: 1, padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  subNameBox: { marginTop: 4 },
  subName: { fontSize: 11, lineHeight: 18, color: Colors.GRAY2 },
});

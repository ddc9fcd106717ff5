/*
 * Lays out a basket as headed groups of product cards and closes it with the total panel. It holds
 * no state: quantity changes travel from the cards up through the one handler it is given, and new
 * figures come back down as a new basket. Missing groups, products or names fall back to empty
 * values, so a partly filled basket still renders.
 */
import { StyleSheet, View } from 'react-native';

import { BoxText } from '@/components/cards';
import { Headline2 } from '@/components/typography';
import type { Basket } from '@/core/api/requests/BasketAPI';

import type { QuantityChangeHandler } from './BasketItem';
import { BasketListItem } from './BasketListItem';
import { BasketTotal } from './BasketTotal';

export interface BasketListProps {
  data: Basket;
  /**
   * Reaches the total panel only, where it picks the button's wording; the cards are not told.
   */
  isEditMode?: boolean;
  /**
   * Also goes to the total panel alone, so the cards get no sign that an update is running.
   */
  isUpdatingBasket?: boolean;
  handleItemQuantityChange?: QuantityChangeHandler;
  /** The total panel is drawn only with it. */
  handlePressCheckout?: () => void;
}

/** A basket: its product groups in the server's order, then the total panel. */
export function BasketList({
  data,
  isEditMode,
  isUpdatingBasket,
  handleItemQuantityChange,
  handlePressCheckout,
}: BasketListProps) {
  return (
    <View testID="basket-list">
      <View style={styles.groups}>
        {(data.items ?? []).map((group, groupIndex) => {
          // A group without products still draws its heading. The first card stands 24 below the
          // heading and later ones 10 apart. The row's lastIndex receives the count, so three
          // products give 3 with indexes 0 to 2.
          const products = group.items ?? [];
          return (
            <View key={String(group.id ?? groupIndex)} style={styles.group} testID="basket-group">
              <View style={styles.heading}>
                <Headline2 style={styles.groupName}>{group.name ?? ''}</Headline2>
                {group.subName ? <BoxText text={group.subName} /> : null}
              </View>
              {products.map((product, index) => (
                <View key={String(product.id)} style={{ marginTop: index === 0 ? 24 : 10 }}>
                  <BasketListItem
                    item={product}
                    compareItems={group.compare}
                    index={index}
                    lastIndex={products.length}
                    handleItemQuantityChange={handleItemQuantityChange}
                  />
                </View>
              ))}
            </View>
          );
        })}
      </View>
      {handlePressCheckout ? (
        <BasketTotal
          basket={data}
          isEditMode={isEditMode}
          isUpdatingBasket={isUpdatingBasket}
          handlePressCheckout={handlePressCheckout}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { marginHorizontal: 24 },
  group: { marginTop: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  groupName: { flexShrink: 1 },
});

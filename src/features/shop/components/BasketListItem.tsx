/*
 * Puts a product card in its place within a group and, after the final card, adds a link that
 * opens the comparison screen with the group's comparison items. Quantity changes pass straight
 * through to the card.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Regular14 } from '@/components/typography';
import type { ComparisonItem, Product } from '@/core/api/requests/BasketAPI';
import { Screens } from '@/core/constants/Screens';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { BasketItem, type QuantityChangeHandler } from './BasketItem';

export interface BasketListItemProps {
  item: Product;
  /**
   * Belongs to the whole group, and every row receives the same list; the position check keeps the
   * link from repeating under each card.
   */
  compareItems?: ComparisonItem[];
  index: number;
  /**
   * The number of products in the group, one more than the last valid index.
   */
  lastIndex: number;
  handleItemQuantityChange?: QuantityChangeHandler;
}

/** A product card; the group's last one is followed by the link to the comparison when there is one. */
export function BasketListItem({
  item,
  compareItems,
  index,
  lastIndex,
  handleItemQuantityChange,
}: BasketListItemProps) {
  const { t } = useTranslation();
  // With three products lastIndex is 3, so only index 2 passes. A missing or an empty comparison
  // list hides the link.
  const showCompare = index === lastIndex - 1 && (compareItems?.length ?? 0) > 0;
  return (
    <>
      <BasketItem product={item} handleItemQuantityChange={handleItemQuantityChange} />
      {showCompare ? (
        <Pressable
          style={styles.compare}
          onPress={() => NavigationService.navigate(Screens.DECRYPTION_COMPARISON, { items: compareItems })}
          accessibilityRole="link"
          testID="basket-compare-link"
        >
          <CustomIcons name="information" color={Colors.GRAY2} />
          <Regular14 color={Colors.GRAY2} marginLeft={6}>
            {`${t('whatIsTheDifference')}?`}
          </Regular14>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  compare: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});

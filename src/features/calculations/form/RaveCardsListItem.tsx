/*
 * Draws one row of the list: the label on a single line with the searched text emphasised, and a
 * press on the whole row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HighlightText } from '@/components/display';
import { Colors, TextStyles } from '@/core/theme';

import type { RaveCardsListEntry } from '@/components/raveCard/RaveCardsListEntry';

export interface RaveCardsListItemProps {
  item: RaveCardsListEntry;
  /**
   * An empty or missing text becomes an empty word list, so nothing is highlighted before a
   * search.
   */
  valueToHighlight?: string;
  /**
   * Already bound to this row's item by the list, which is why it takes no argument.
   */
  handlePressOnItem?: () => void;
}

export function RaveCardsListItem({ item, valueToHighlight, handlePressOnItem }: RaveCardsListItemProps) {
  return (
    <Pressable style={styles.row} onPress={handlePressOnItem} testID={`rave-cards-list-item-${item.id}`}>
      <HighlightText
        numberOfLines={1}
        style={styles.text}
        highlightStyle={styles.highlight}
        searchWords={valueToHighlight ? [valueToHighlight] : []}
        textToHighlight={item.label ?? ''}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  text: { ...TextStyles.regular16, color: Colors.GRAY2 },
  highlight: { ...TextStyles.medium16, color: Colors.GRAY1 },
});

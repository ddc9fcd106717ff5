/*
 * Lists the entries it is given, one row each, and passes the searched text to every row;
 * filtering is done by the caller.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListItemHandlerFactory, RaveCardsListEntry } from '@/components/raveCard/RaveCardsListEntry';
import { RaveCardsListItem } from './RaveCardsListItem';

export interface RaveCardsListViewProps {
  data: readonly RaveCardsListEntry[];
  valueToHighlight?: string;
  /**
   * Called with the item when a row is rendered, not when it is tapped, so the factory itself must
   * have no side effects.
   */
  handlePressOnItem?: ListItemHandlerFactory;
}

export function RaveCardsListView({ data, valueToHighlight, handlePressOnItem }: RaveCardsListViewProps) {
  const { bottom } = useSafeAreaInsets();
  // Taps are handled with the keyboard open, so one tap chooses a row during a search. Keys use
  // the id, even 0, and fall back to the position without one.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID="rave-cards-list"
      renderItem={({ item }) => (
        <RaveCardsListItem
          item={item}
          valueToHighlight={valueToHighlight}
          handlePressOnItem={handlePressOnItem?.(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});

import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { KnowledgeEntry } from '@/core/api/requests/KnowledgeAPI';

import { SubCategoriesListItem } from './SubCategoriesListItem';

export interface SubCategoriesListProps {
  data: readonly KnowledgeEntry[];
  hasItems: boolean;
}

const keyOf = (entry: KnowledgeEntry, index: number) =>
  entry.id === undefined ? `at-${index}` : String(entry.id);

/** The rows of one block or section, keyed by their ids. */
export function SubCategoriesList({ data, hasItems }: SubCategoriesListProps) {
  const renderItem: ListRenderItem<KnowledgeEntry> = useCallback(
    ({ item, index }) => (
      <SubCategoriesListItem entry={item} hasItems={hasItems} testID={`sub-categories-list-item-${index}`} />
    ),
    [hasItems],
  );
  return (
    <FlashList
      testID="sub-categories-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

// As wide as the screen, which is the window's width in the app.
const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { padding: 24 },
});

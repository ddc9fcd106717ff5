import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { KnowledgeEntry } from '@/core/api/requests/KnowledgeAPI';

import { SubCategoriesListItem } from './SubCategoriesListItem';

export interface SubCategoriesListProps {
  data: readonly KnowledgeEntry[];
  hasItems: boolean;
}

/** The rows of one block or section, keyed by their ids. */
export function SubCategoriesList({ data, hasItems }: SubCategoriesListProps) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="sub-categories-list"
      style={{ width }}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(entry, index) => (entry.id === undefined ? `at-${index}` : String(entry.id))}
      renderItem={({ item, index }) => (
        <SubCategoriesListItem
          entry={item}
          hasItems={hasItems}
          testID={`sub-categories-list-item-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});

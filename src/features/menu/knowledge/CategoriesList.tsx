import { FlatList, StyleSheet } from 'react-native';

import { CategoriesListItem } from './CategoriesListItem';

export interface CategoriesListProps<T extends { name?: string | null }> {
  data: readonly T[];
  /** Gives the action of the row that shows `item`. */
  handlePressOnItem: (item: T) => () => void;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

const byPosition = (_item: unknown, index: number) => String(index);

/** A scrolling list of named rows, as wide as the window. */
export function CategoriesList<T extends { name?: string | null }>({
  data,
  handlePressOnItem,
  keyOf = byPosition,
  testID = 'categories-list',
}: CategoriesListProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <CategoriesListItem
          name={item.name}
          onPress={handlePressOnItem(item)}
          testID={`categories-list-item-${index}`}
        />
      )}
    />
  );
}

// As wide as the screen, which is the window's width in the app.
const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { padding: 24 },
});

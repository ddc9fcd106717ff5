import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useStableCallback } from '@/core/hooks';

import { CategoriesListItem } from './CategoriesListItem';

export interface CategoriesListProps<T extends { name?: string | null }> {
  data: readonly T[];
  /** Gives the action of the row that shows `item`. */
  handlePressOnItem: (item: T) => () => void;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

const byPosition = (_item: unknown, index: number) => String(index);

/** One row: its press handler changes only with its entry. */
function CategoriesCellView<T extends { name?: string | null }>({
  item,
  onPress,
  testID,
}: {
  item: T;
  onPress: (item: T) => void;
  testID: string;
}) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return <CategoriesListItem name={item.name} onPress={press} testID={testID} />;
}
const CategoriesCell = memo(CategoriesCellView) as typeof CategoriesCellView;

/** A scrolling list of named rows, as wide as the window. */
export function CategoriesList<T extends { name?: string | null }>({
  data,
  handlePressOnItem,
  keyOf = byPosition,
  testID = 'categories-list',
}: CategoriesListProps<T>) {
  const press = useStableCallback((item: T) => handlePressOnItem(item)());
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <CategoriesCell item={item} onPress={press} testID={`categories-list-item-${index}`} />
    ),
    [press],
  );
  return (
    <FlashList
      testID={testID}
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

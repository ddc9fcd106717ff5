import { useCallback, useRef, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { PaginationListFooter } from '@/components/cards';

import type { CalculationRow } from './calculationTypes';
import { CalculationsListItem } from './CalculationsListItem';

export interface CalculationsListProps {
  data: CalculationRow[];
  currentTab?: string;
  isLoading?: boolean;
  isRefreshing?: boolean;
  isPaginationLoading?: boolean;
  isPaginationError?: boolean;
  listRef?: RefObject<FlatList<CalculationRow> | null>;
  onRefresh?: () => void;
  fetchMore?: () => void;
  onPressTryAgain?: () => void;
  manualDeleteShow?: boolean;
  handlePressOnItem: (hash: string) => () => void;
  handlePressDelete: (hash: string) => () => void;
  handlePressEditTag: (row: CalculationRow) => () => void;
  handlePressEditMessage: (row: CalculationRow) => () => void;
}

const keyOf = (row: CalculationRow, index: number) => String(row.id ?? row.hash ?? index);

/** The saved calculations; a further page is asked for only after a fling, at most once per fling. */
export function CalculationsList({
  data,
  isRefreshing = false,
  isPaginationLoading,
  isPaginationError,
  listRef,
  onRefresh,
  fetchMore,
  manualDeleteShow,
  handlePressOnItem,
  handlePressDelete,
  handlePressEditTag,
  handlePressEditMessage,
}: CalculationsListProps) {
  const { width } = useWindowDimensions();
  // Set at first and after each report, cleared when a fling begins: the list opening short of the
  // threshold must not load page after page by itself.
  const endReportedRef = useRef(true);

  const onEndReached = useCallback(() => {
    if (endReportedRef.current) return;
    endReportedRef.current = true;
    fetchMore?.();
  }, [fetchMore]);

  const renderItem: ListRenderItem<CalculationRow> = ({ item, index }) => (
    <CalculationsListItem
      item={item}
      index={index}
      manualDeleteShow={index === 0 ? manualDeleteShow : false}
      handlePressOnItem={handlePressOnItem(item.hash)}
      handlePressDelete={handlePressDelete(item.hash)}
      handlePressEditTag={handlePressEditTag(item)}
      handlePressEditMessage={handlePressEditMessage(item)}
    />
  );

  return (
    <FlatList
      ref={listRef}
      testID="calculations-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ width }}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onMomentumScrollBegin={() => {
        endReportedRef.current = false;
      }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        <PaginationListFooter
          isLoading={isPaginationLoading}
          isError={isPaginationError}
          onFetchMore={fetchMore}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
});

import type { RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import { usePagingGate } from '@/platform/paging';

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

/** The saved calculations; a further page is asked for only after the user's own scroll, once per scroll. */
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
  const paging = usePagingGate(fetchMore);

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
      {...paging}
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

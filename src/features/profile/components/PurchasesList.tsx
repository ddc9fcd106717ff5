import { type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { usePagingGate } from '@/platform/paging';

import { PurchasesListItem } from './PurchasesListItem';

export interface PurchasesListProps {
  data: Purchase[];
  handlePressOnItem: (purchase: Purchase) => void;
  fetchMore: () => void;
  onRefresh: () => void;
  isRefreshing: boolean;
  listRef?: RefObject<FlatList<Purchase> | null>;
  isPaginationLoading?: boolean;
  isPaginationError?: boolean;
}

const keyOf = (item: Purchase, index: number) => String(item.id ?? index);

/** The orders; a further page is asked for only after a fling, at most once per fling. */
export function PurchasesList({
  data,
  handlePressOnItem,
  fetchMore,
  onRefresh,
  isRefreshing,
  listRef,
  isPaginationLoading,
  isPaginationError,
}: PurchasesListProps) {
  const pagingGate = usePagingGate(fetchMore);

  const renderItem: ListRenderItem<Purchase> = ({ item, index }) => (
    <PurchasesListItem item={item} index={index} handlePressOnItem={handlePressOnItem} />
  );

  return (
    <FlatList
      ref={listRef}
      testID="purchases-list"
      data={[...data]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...pagingGate}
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
  content: { padding: 24 },
});

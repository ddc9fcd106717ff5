import { useCallback, useRef, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { FLING_EVENT } from '@/platform/listPaging';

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
  // Set at first and after each request, cleared when a fling begins: a short first page must not pull
  // page after page by itself.
  const waitingRef = useRef(true);

  const onEndReached = useCallback(() => {
    if (waitingRef.current) return;
    waitingRef.current = true;
    fetchMore();
  }, [fetchMore]);

  const onFling = useCallback(() => {
    waitingRef.current = false;
  }, []);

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
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      {...{ [FLING_EVENT]: onFling }}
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

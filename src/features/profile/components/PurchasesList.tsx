import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { useStableCallback } from '@/core/hooks';
import { usePagingGate } from '@/platform/paging';

import { PurchasesListItem } from './PurchasesListItem';

export interface PurchasesListProps {
  data: Purchase[];
  handlePressOnItem: (purchase: Purchase) => void;
  fetchMore: () => void;
  onRefresh: () => void;
  isRefreshing: boolean;
  listRef?: RefObject<FlashListRef<Purchase> | null>;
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
  const more = useStableCallback(fetchMore);
  const pagingGate = usePagingGate(more);
  const open = useStableCallback(handlePressOnItem);

  const renderItem: ListRenderItem<Purchase> = useCallback(
    ({ item, index }) => <PurchasesListItem item={item} index={index} handlePressOnItem={open} />,
    [open],
  );

  return (
    <FlashList
      ref={listRef}
      testID="purchases-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...pagingGate}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        <PaginationListFooter
          isLoading={isPaginationLoading}
          isError={isPaginationError}
          onFetchMore={more}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});

/*
 * Adapts a list of purchases to PagedFlashList, which takes over scrolling, refreshing and paging.
 * This component supplies the keys and the row for each order, and passes the paging flags and
 * handlers on as they come.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { PagedFlashList } from '@/components/lists';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { useStableCallback } from '@/core/hooks';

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

/**
 * Uses the id as the key, even if it is 0, and falls back to the position only when the id is null
 * or undefined.
 */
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
  const open = useStableCallback(handlePressOnItem);

  // Rebuilt only when open changes, so a new render of the list alone does not give the memoised
  // rows a different press handler.
  const renderItem: ListRenderItem<Purchase> = useCallback(
    ({ item, index }) => <PurchasesListItem item={item} index={index} handlePressOnItem={open} />,
    [open],
  );

  return (
    <PagedFlashList
      listRef={listRef}
      testID="purchases-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onFetchMore={fetchMore}
      isPaginationLoading={isPaginationLoading}
      isPaginationError={isPaginationError}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});

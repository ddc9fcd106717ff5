import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { RefreshControl } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import { useStableCallback } from '@/core/hooks';
import { usePagingGate } from '@/platform/paging';

type GateOwned =
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'onScroll'
  | 'onScrollEndDrag'
  | 'scrollEventThrottle';

export interface PagedFlashListProps<T> extends Omit<FlashListProps<T>, GateOwned> {
  listRef?: RefObject<FlashListRef<T> | null>;
  isRefreshing: boolean;
  onRefresh?: () => void;
  onFetchMore?: () => void;
  isPaginationLoading?: boolean;
  isPaginationError?: boolean;
}

/**
 * A paged list: pull to refresh, a further page only after the user's own scroll (once per fling), and the
 * footer that shows the next page loading or failed with a way to ask again.
 */
export function PagedFlashList<T>({
  listRef,
  isRefreshing,
  onRefresh,
  onFetchMore,
  isPaginationLoading,
  isPaginationError,
  ...list
}: PagedFlashListProps<T>) {
  const more = useStableCallback(() => onFetchMore?.());
  const paging = usePagingGate(more);
  return (
    <FlashList
      ref={listRef}
      {...list}
      {...paging}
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

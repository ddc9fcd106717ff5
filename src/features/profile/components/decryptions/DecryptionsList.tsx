import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { usePagingGate } from '@/platform/paging';

import { DecryptionsListItem } from './DecryptionsListItem';

export interface DecryptionsListProps {
  data: Decryption[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onFetchMore: () => void;
  handlePressOnItem: (item: Decryption) => void;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
}

const keyOf = (item: Decryption) => String(item.id);

/**
 * The shared paging gate, fitted to FlashList: where the gate opens on scroll events, FlashList reports the
 * end of the list before it hands the same event on, so an end that the still shut gate let pass is offered
 * again once that event has opened it.
 */
function useListPaging(onFetchMore: () => void) {
  const missedEnd = useRef(false);
  const fetched = useRef(false);
  const fetchOnce = useCallback(() => {
    fetched.current = true;
    onFetchMore();
  }, [onFetchMore]);
  const gate = usePagingGate(fetchOnce);
  return useMemo(() => {
    const { onScroll } = gate;
    if (!onScroll) return gate;
    return {
      ...gate,
      onEndReached: () => {
        fetched.current = false;
        gate.onEndReached();
        if (fetched.current) return;
        missedEnd.current = true;
        // Only an end reported within the same scroll event counts.
        queueMicrotask(() => {
          missedEnd.current = false;
        });
      },
      onScroll: (event: Parameters<typeof onScroll>[0]) => {
        onScroll(event);
        if (!missedEnd.current) return;
        missedEnd.current = false;
        gate.onEndReached();
      },
    };
  }, [gate]);
}

/** The bought decryptions; a further page is asked only after the user's own scroll, once per scroll. */
export function DecryptionsList({
  data,
  isRefreshing,
  onRefresh,
  onFetchMore,
  handlePressOnItem,
  isPaginationLoading,
  isPaginationError,
}: DecryptionsListProps) {
  const { width } = useWindowDimensions();
  const paging = useListPaging(onFetchMore);

  const renderItem: ListRenderItem<Decryption> = useCallback(
    ({ item, index }) => (
      <DecryptionsListItem item={item} index={index} handlePressOnItem={handlePressOnItem} />
    ),
    [handlePressOnItem],
  );

  return (
    <FlashList
      testID="decryptions-list"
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
          onFetchMore={onFetchMore}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 40 },
});

import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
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
  const paging = usePagingGate(onFetchMore);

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

import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PagedFlashList } from '@/components/lists';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';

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

  const renderItem: ListRenderItem<Decryption> = useCallback(
    ({ item, index }) => (
      <DecryptionsListItem item={item} index={index} handlePressOnItem={handlePressOnItem} />
    ),
    [handlePressOnItem],
  );

  return (
    <PagedFlashList
      testID="decryptions-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ width }}
      contentContainerStyle={styles.content}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onFetchMore={onFetchMore}
      isPaginationLoading={isPaginationLoading}
      isPaginationError={isPaginationError}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 40 },
});

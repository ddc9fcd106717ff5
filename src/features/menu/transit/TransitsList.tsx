import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import { OopsView } from '@/components/feedback';
import type { TransitDescription } from '@/core/api/requests/TransitAPI';
import { useStableCallback } from '@/core/hooks';
import type { TranslateFn } from '@/core/localisation/translate';
import { usePagingGate } from '@/platform/paging';

import { TransitCard } from './TransitCard';

export interface TransitsListProps {
  t: TranslateFn;
  items: TransitDescription[];
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
  onRefresh: () => void;
  onFetchMore: () => void;
  onPressTryAgain: () => void;
  getOnPressGateHandler: (link?: string) => () => void;
  getOnPressDetailsHandler: (code?: string | number, name?: string) => () => void;
}

const keyOf = (item: TransitDescription, index: number) => String(item.id ?? index);

/** The paged description cards: one further page per fling (per scroll on the web build), never by itself. */
export function TransitsList({
  t,
  items,
  isLoading,
  isRefreshing,
  isPaginationLoading,
  isPaginationError,
  onRefresh,
  onFetchMore,
  onPressTryAgain,
  getOnPressGateHandler,
  getOnPressDetailsHandler,
}: TransitsListProps) {
  const more = useStableCallback(onFetchMore);
  const paging = usePagingGate(more);
  const detailsText = t('transits.item.btn.detail');
  // The handler factories may be new on each render of the screen; the cards keep one pair.
  const gateHandler = useStableCallback(getOnPressGateHandler);
  const detailsHandler = useStableCallback(getOnPressDetailsHandler);
  const renderItem: ListRenderItem<TransitDescription> = useCallback(
    ({ item }) => (
      <TransitCard
        item={item}
        detailsText={detailsText}
        getOnPressGateHandler={gateHandler}
        getOnPressDetailsHandler={detailsHandler}
      />
    ),
    [detailsText, gateHandler, detailsHandler],
  );

  if (!isLoading && items.length === 0) {
    return (
      <OopsView
        title={t('oops')}
        subTitle={t('transitsListEmptyMessage')}
        onPressTryAgain={onPressTryAgain}
      />
    );
  }

  return (
    <FlashList
      testID="transits-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
});

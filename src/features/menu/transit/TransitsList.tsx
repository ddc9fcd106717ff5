import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { PaginationListFooter } from '@/components/cards';
import { OopsView } from '@/components/feedback';
import type { TransitDescription } from '@/core/api/requests/TransitAPI';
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
  const paging = usePagingGate(onFetchMore);
  const detailsText = t('transits.item.btn.detail');
  const renderItem: ListRenderItem<TransitDescription> = useCallback(
    ({ item }) => (
      <TransitCard
        item={item}
        detailsText={detailsText}
        getOnPressGateHandler={getOnPressGateHandler}
        getOnPressDetailsHandler={getOnPressDetailsHandler}
      />
    ),
    [detailsText, getOnPressGateHandler, getOnPressDetailsHandler],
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
    <FlatList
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
          onFetchMore={onFetchMore}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
});

/*
 * Shows the transit descriptions as a paged list of cards, or a message with a retry button when
 * there are none and nothing is loading. Much of the work is keeping `renderItem` and the card
 * props identical between renders, so that the memoised cards can be skipped. Paging and
 * refreshing state passes straight through to the list component.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { OopsView } from '@/components/feedback';
import { PagedFlashList } from '@/components/lists';
import type { TransitDescription } from '@/core/api/requests/TransitAPI';
import { useStableCallback } from '@/core/hooks';
import type { TranslateFn } from '@/core/localisation/translate';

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

/**
 * Falls back on the position when an item has no id; an id of 0 is kept, since `??` replaces only
 * null and undefined.
 */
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
  const detailsText = t('transits.item.btn.detail');
  // The handler factories may be new on each render of the screen; the cards keep one pair.
  const gateHandler = useStableCallback(getOnPressGateHandler);
  // Stable for the same reason: a changed reference here would rebuild `renderItem` and draw the
  // cards again.
  const detailsHandler = useStableCallback(getOnPressDetailsHandler);
  // With both handlers stable, in practice this changes with the button's text, for instance after
  // a change of language.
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

  // Has to stay below the hooks, which must run in the same order on every render. While loading,
  // an empty list goes on to the paged list, so the message does not flash before the first page.
  if (!isLoading && items.length === 0) {
    return (
      <OopsView
        title={t('oops')}
        subTitle={t('transitsListEmptyMessage')}
        onPressTryAgain={onPressTryAgain}
      />
    );
  }

  // `isLoading` is not passed on; the list learns only of refreshing and of the further pages'
  // loading or failure.
  return (
    <PagedFlashList
      testID="transits-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
});

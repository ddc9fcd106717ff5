/*
 * Puts the purchase history on a fixed Screen, with filter tabs above the list. All state belongs
 * to the parent: tab presses, retries, refreshes and requests for more go out through handlers.
 * The load state given to Screen covers the first load, a failure and an empty history, the last
 * two sharing one view with different texts.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/components/chips';
import { Screen } from '@/components/screen';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import type { TranslateFn } from '@/core/localisation';
import type { FilterTab } from '@/core/models/PagedList';
import { Colors } from '@/core/theme';

import { PurchasesList } from './PurchasesList';

export interface PurchasesViewProps {
  t: TranslateFn;
  data: Purchase[];
  /**
   * An empty array removes the tab bar altogether.
   */
  filterTabs: FilterTab[];
  chosenTab: string | null;
  /**
   * Ignored while isRefreshing is true, so a pull to refresh is shown by the list's own indicator.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Chooses only the wording, between a failure and an empty history; whether that view appears is
   * up to noData.
   */
  isErrorOnFetch: boolean;
  /** Nothing to list: the failure, or no purchase at all. */
  noData: boolean;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
  listRef: RefObject<FlashListRef<Purchase> | null>;
  onPressTab: (key: string) => void;
  /**
   * Serves both cases of noData, behind a button labelled as a retry after a failure and as an
   * update when there are no purchases.
   */
  onPressTryAgain: () => void;
  onRefresh: () => void;
  onFetchMore: () => void;
  onPressItem: (purchase: Purchase) => void;
}

/** The purchase history as drawn from its props. */
export function PurchasesView({
  t,
  data,
  filterTabs,
  chosenTab,
  isLoading,
  isRefreshing,
  isErrorOnFetch,
  noData,
  isPaginationLoading,
  isPaginationError,
  listRef,
  onPressTab,
  onPressTryAgain,
  onRefresh,
  onFetchMore,
  onPressItem,
}: PurchasesViewProps) {
  return (
    <Screen
      testID="purchases-screen"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: t('profilePurchases') }}
      contentStyle={styles.body}
      loadState={{
        t,
        isLoading: isLoading && !isRefreshing,
        showOopsView: noData,
        oopsViewTitle: isErrorOnFetch ? t('oops') : t('noDataYet'),
        oopsViewSubTitle: isErrorOnFetch ? t('wentWrong1') : t('noPurchases'),
        tryAgainBtnTitle: isErrorOnFetch ? t('tryAgain') : t('update'),
        onPressTryAgain,
      }}
    >
      {filterTabs.length > 0 ? (
        <TabBar data={filterTabs} currentTab={chosenTab} handlePressOnTab={onPressTab} />
      ) : null}
      <PurchasesList
        data={data}
        handlePressOnItem={onPressItem}
        fetchMore={onFetchMore}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
        listRef={listRef}
        isPaginationLoading={isPaginationLoading}
        isPaginationError={isPaginationError}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.GRAY4 },
});

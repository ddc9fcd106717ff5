/*
 * Connects the purchase list to the shared PurchasesStore and leaves the drawing to PurchasesView.
 * The store holds the loaded purchases, the tabs and the loading flags, while this screen keeps
 * only the chosen tab and the list's ref. Opening the screen asks for page 1 without a filter;
 * after that the retry, refresh and next-page handlers pass the chosen tab along, so the list
 * stays within one filter.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { Screens } from '@/core/constants';
import { checkIsNoDataViewNeeded } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { PurchasesView } from '../components/PurchasesView';

/** The purchase history: page by page, filtered by the server's status tabs. */
export const Purchases = observer(function Purchases() {
  const { t } = useTranslation();
  const { PurchasesStore } = useStores();
  const [chosenTab, setChosenTab] = useState<string | null>(null);
  const listRef = useRef<FlashListRef<Purchase>>(null);
  const { purchases, isLoading, isRefreshing, isErrorOnFetch } = PurchasesStore;

  useEffect(() => {
    void PurchasesStore.getPurchases(1);
  }, [PurchasesStore]);

  const onPressTab = (key: string) => {
    // Pressing the chosen tab again clears the filter: with "paid" chosen, a second press on
    // "paid" gives null.
    const next = key === chosenTab ? null : key;
    setChosenTab(next);
    // Takes next, because chosenTab still holds the old value until the next render.
    void PurchasesStore.getPurchases(1, next);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const fetchMore = () => {
    // A list may report its end more than once, so a call during a refresh or a running page load
    // is dropped.
    if (PurchasesStore.isRefreshing || PurchasesStore.isPaginationLoading) return;
    void PurchasesStore.fetchMorePurchases(chosenTab);
  };

  const openDetails = (purchase: Purchase) => {
    PurchasesStore.setCurrentPurchase(purchase);
    NavigationService.navigate(Screens.PURCHASE_DETAILS, { purchase });
  };

  return (
    <PurchasesView
      t={t}
      data={purchases.data ?? []}
      filterTabs={purchases.filterTabs}
      chosenTab={chosenTab}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      isErrorOnFetch={isErrorOnFetch}
      noData={isErrorOnFetch || checkIsNoDataViewNeeded(isLoading, purchases.data)}
      isPaginationLoading={PurchasesStore.isPaginationLoading}
      isPaginationError={PurchasesStore.isPaginationError}
      listRef={listRef}
      onPressTab={onPressTab}
      onPressTryAgain={() => void PurchasesStore.getPurchases(1, chosenTab)}
      onRefresh={() => void PurchasesStore.refreshPurchases(chosenTab)}
      onFetchMore={fetchMore}
      onPressItem={openDetails}
    />
  );
});

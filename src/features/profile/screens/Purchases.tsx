import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar } from '@/components/chips';
import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { Screens } from '@/core/constants';
import { checkIsNoDataViewNeeded } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { PurchasesList } from '../components/PurchasesList';

const DataShower = withDataShower();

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

  const noData = isErrorOnFetch || checkIsNoDataViewNeeded(isLoading, purchases.data);

  const onPressTab = (key: string) => {
    const next = key === chosenTab ? null : key;
    setChosenTab(next);
    void PurchasesStore.getPurchases(1, next);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const fetchMore = () => {
    if (PurchasesStore.isRefreshing || PurchasesStore.isPaginationLoading) return;
    void PurchasesStore.fetchMorePurchases(chosenTab);
  };

  const openDetails = (purchase: Purchase) => {
    PurchasesStore.setCurrentPurchase(purchase);
    NavigationService.navigate(Screens.PURCHASE_DETAILS, { purchase });
  };

  return (
    <View style={styles.screen} testID="purchases-screen">
      <Header leftAccessory="arrow-back" title={t('profilePurchases')} />
      <DataShower
        t={t}
        isLoading={isLoading && !isRefreshing}
        showOopsView={noData}
        oopsViewTitle={isErrorOnFetch ? t('oops') : t('noDataYet')}
        oopsViewSubTitle={isErrorOnFetch ? t('wentWrong1') : t('noPurchases')}
        tryAgainBtnTitle={isErrorOnFetch ? t('tryAgain') : t('update')}
        onPressTryAgain={() => void PurchasesStore.getPurchases(1, chosenTab)}
      >
        <View style={styles.body}>
          {purchases.filterTabs.length > 0 ? (
            <TabBar data={purchases.filterTabs} currentTab={chosenTab} handlePressOnTab={onPressTab} />
          ) : null}
          <PurchasesList
            data={purchases.data ?? []}
            handlePressOnItem={openDetails}
            fetchMore={fetchMore}
            onRefresh={() => void PurchasesStore.refreshPurchases(chosenTab)}
            isRefreshing={isRefreshing}
            listRef={listRef}
            isPaginationLoading={PurchasesStore.isPaginationLoading}
            isPaginationError={PurchasesStore.isPaginationError}
          />
        </View>
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, backgroundColor: Colors.GRAY4 },
});

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { Platform } from 'react-native';

import { prepareCalculationsReader } from '@/core/api/requests/CalculationsAPI';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';
import { loadChunk, whenIdle } from '@/platform/chunks';
import { warmSwipeRows } from '@/platform/swipeRow';

import type { CalculationRow, ResultUpdate } from './calculationTypes';
import { CalculationsView } from './CalculationsView';

export const SEARCH_DELAY = 500;

// A row's tap most often follows: on the web the result screen's chunk and modules are made ready while the
// user reads the list.
let resultScreenPrepared = false;
// A tap that comes before the browser is idle has run them with the screen: the warm-up would only repeat it.
let resultScreenOpened = false;
function prepareResultScreenWhenIdle() {
  if (resultScreenPrepared || Platform.OS !== 'web') return;
  resultScreenPrepared = true;
  whenIdle(() => {
    if (resultScreenOpened) return;
    void loadChunk(() => import('../results/screens/CalculationResults'))
      .then((screen) => screen.prepareResultScreen())
      // A chunk that fails here is fetched again on the tap, which shows its own error.
      .catch(() => undefined);
  });
}

// While the first page is on the way, the web build readies the reply's reader and the rows' swipe handlers,
// so the task that draws the first rows does not set them up.
let rowsPrepared = false;
function prepareRowsWhileLoading() {
  if (rowsPrepared || Platform.OS !== 'web') return;
  rowsPrepared = true;
  warmSwipeRows();
  whenIdle(prepareCalculationsReader);
}

/** Applies a tag or comment change from a sheet to the one row it belongs to. */
export function applyResultUpdate(
  rows: CalculationRow[],
  hash: string,
  update: ResultUpdate,
  field: 'tags' | 'comment',
): CalculationRow[] {
  return rows.map((row) =>
    row.hash === hash
      ? { ...row, [field]: update[field], permission: update.permission ?? row.permission }
      : row,
  );
}

/** The calculations tab's first screen: the saved calculations with search, filters, paging and actions. */
export const Calculations = observer(function Calculations() {
  const { t } = useTranslation();
  const { CalculationsStore, UtilStore } = useStores();
  const store = CalculationsStore;
  const [activeSlide, setActiveSlide] = useState(0);
  const [isShowCaseShown, setShowCaseShown] = useState(false);
  const [isSearchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlashListRef<CalculationRow>>(null);

  useEffect(() => {
    void store.getCalculations({ page: 1 });
    prepareRowsWhileLoading();
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // Loaded once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    const type = store.currentTab;
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void store.getCalculations({ page: 1, type, search: text });
    }, SEARCH_DELAY);
  };

  // Closing cancels a search still waiting, so the list is not filtered after the field is gone.
  const onCloseSearch = () => {
    cancelSearch();
    setSearchMode(false);
    if (searchText !== '') {
      void store.getCalculations({ page: 1, type: store.currentTab });
      setSearchText('');
    }
  };

  const onPressTab = (tabKey: string) => {
    if (tabKey === store.currentTab) return;
    void store.getCalculations({ page: 1, type: tabKey, search: searchText });
    store.setCurrentTab(tabKey);
  };

  const onPressTryAgain = () => {
    void store.getCalculations(store.currentTab ? { page: 1, type: store.currentTab } : { page: 1 });
  };

  const fetchMore = () => {
    if (store.isPaginationLoading || store.isRefreshing) return;
    void store.getMoreCalculations(store.currentTab);
  };

  const handlePressOnItem = (hash: string) => () => {
    resultScreenOpened = true;
    NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash });
  };

  const handlePressDelete = (hash: string) => () =>
    UtilStore.showGlobalAlert(t('sureToDeleteReport'), ALERT_TYPES.CANCEL_ORDER, t('yes'), t('no'), () => {
      void store.deleteCalculation(hash, t);
    });

  const onRowUpdated = (field: 'tags' | 'comment') => (hash: string, update: ResultUpdate) => {
    const rows = store.calculations.data;
    if (rows && rows.length > 0) store.setCalculations(applyResultUpdate(rows, hash, update, field));
  };

  const handlePressEditTag = (row: CalculationRow) => () =>
    NavigationService.navigate(Screens.EDIT_CALCULATION_TAG, {
      currentCalculation: row,
      onSuccess: onRowUpdated('tags'),
    });

  const handlePressEditMessage = (row: CalculationRow) => () =>
    NavigationService.navigate(Screens.EDIT_CALCULATION_MESSAGE, {
      currentCalculation: row,
      onSuccess: onRowUpdated('comment'),
    });

  const closeShowCase = useCallback(() => setShowCaseShown(false), []);

  const hasRows = (store.calculations.data?.length ?? 0) > 0;
  useEffect(() => {
    if (hasRows) prepareResultScreenWhenIdle();
  }, [hasRows]);

  return (
    <CalculationsView
      t={t}
      data={store.calculations.data}
      filterTabs={store.calculations.filterTabs}
      currentTab={store.currentTab}
      filterCount={store.activeSearchFieldsCount}
      isLoading={store.isLoading}
      isRefreshing={store.isRefreshing}
      isPaginationLoading={store.isPaginationLoading}
      isPaginationError={store.isPaginationError}
      isErrorOnFetch={store.isErrorOnFetch}
      isSearchMode={isSearchMode}
      searchText={searchText}
      isShowCaseShown={isShowCaseShown}
      activeSlide={activeSlide}
      slidesCount={LocalData.showCaseArrayCalc.length}
      listRef={listRef}
      onSearch={onSearch}
      onOpenSearch={() => setSearchMode(true)}
      onCloseSearch={onCloseSearch}
      onPressFilter={() => NavigationService.navigate(Screens.CALCULATIONS_FILTERING)}
      onPressTab={onPressTab}
      onPressTryAgain={onPressTryAgain}
      onRefresh={() => void store.refreshCalculations()}
      fetchMore={fetchMore}
      openShowCase={() => setShowCaseShown(true)}
      closeShowCase={closeShowCase}
      onSlideChange={setActiveSlide}
      handlePressOnItem={handlePressOnItem}
      handlePressDelete={handlePressDelete}
      handlePressEditTag={handlePressEditTag}
      handlePressEditMessage={handlePressEditMessage}
    />
  );
});

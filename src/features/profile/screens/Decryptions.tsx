/*
 * Connects the decryptions store to a view that gets everything through props. The lists, the
 * loading flags and the current tab live in the store, while the search text, the search mode and
 * the showcase state live here and end with the screen. Typing, changing tab and closing the
 * search each ask the store for page 1 again, and a single timer holds back the typed searches.
 * Whatever replaces the list must cancel that timer first, or a late search would overwrite the
 * result.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { DecryptionsView } from '../components/decryptions/DecryptionsView';

/**
 * Milliseconds without typing before a search is sent. Keys at 0, 200 and 400 give one request, at
 * 900.
 */
export const DECRYPTIONS_SEARCH_DELAY = 500;

/** The decryptions the user bought: type tabs, a search, paging, and a sheet per decryption. */
export const Decryptions = observer(function Decryptions() {
  const { t } = useTranslation();
  const { DecryptionsStore, RaveCardsStore, RaveCardSelectStore } = useStores();
  const store = DecryptionsStore;
  const [isShowCaseShown, setShowCaseShown] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  const [isSearchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept in a ref, so that changing it causes no redraw and each render's handlers see the same
  // timer.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  // The two loads start side by side. On leaving, a waiting search is dropped so that it cannot
  // fire for a closed screen, and the tab is cleared so that the next visit starts unfiltered. The
  // cleanup uses the first render's cancelSearch, which is fine because that touches only the ref.
  useEffect(() => {
    void RaveCardsStore.getRaveCardsForList(false, t);
    void store.getDecryptions({ page: 1 });
    return () => {
      cancelSearch();
      store.setCurrentTab(undefined);
    };
    // Loaded each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    setSearchText(text);
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // The tab marked when the wait ends, not when the typing began.
      void store.getDecryptions({ page: 1, type: store.currentTab, search: text });
    }, DECRYPTIONS_SEARCH_DELAY);
  };

  const onCloseSearch = () => {
    cancelSearch();
    // Sent without a search text, which brings back the tab's full list.
    void store.getDecryptions({ page: 1, type: store.currentTab });
    setSearchMode(false);
    setSearchText('');
  };

  const onPressTab = (tabKey: string) => {
    // Pressing the marked tab again neither reloads the list nor closes the search.
    if (tabKey === store.currentTab) return;
    // A search still waiting would refilter the new tab with the old text.
    cancelSearch();
    setSearchMode(false);
    // The new key is passed explicitly, since the store still holds the old tab at this point.
    void store.getDecryptions({ page: 1, type: tabKey });
    store.setCurrentTab(tabKey);
  };

  const onPressTryAgain = () =>
    void store.getDecryptions({ page: 1, type: store.currentTab, search: searchText });

  const onFetchMore = useCallback(() => {
    // A list can report its end several times during one scroll; this stops a second page request
    // while one is running, or during a refresh.
    if (store.isRefreshing || store.isPaginationLoading) return;
    void store.fetchMoreDecryptions(store.currentTab);
  }, [store]);

  const onRefresh = useCallback(() => void store.refreshDecryptions(), [store]);

  const handlePressOnItem = useCallback(
    (record: Decryption) => {
      // The stores are filled before navigating, so they are ready when the sheet mounts. The
      // cards are read at the moment of the press, not when the callback was made.
      store.setCurrentDecryption(record);
      RaveCardSelectStore.setRaveCards(RaveCardsStore.raveCards);
      NavigationService.navigate(Screens.DECRYPTION_DETAILS, {
        currentDecryption: record,
        raveCards: RaveCardsStore.raveCards,
      });
    },
    [store, RaveCardSelectStore, RaveCardsStore],
  );

  const closeShowCase = useCallback(() => setShowCaseShown(false), []);

  // Reading the store's fields here, during render, is what makes the observer redraw when one of
  // them changes.
  return (
    <DecryptionsView
      t={t}
      data={store.decryptions.data}
      filterTabs={store.decryptions.filterTabs}
      currentTab={store.currentTab}
      itemCount={store.decryptions.navigation?.itemCount}
      isLoading={store.isLoading}
      isRefreshing={store.isRefreshing}
      isPaginationLoading={store.isPaginationLoading}
      isPaginationError={store.isPaginationError}
      isErrorOnFetch={store.isErrorOnFetch}
      isSearchMode={isSearchMode}
      searchText={searchText}
      isShowCaseShown={isShowCaseShown}
      activeSlide={activeSlide}
      slidesCount={LocalData.showCaseArrayDecryptions.length}
      onBack={() => NavigationService.pop()}
      onSearch={onSearch}
      onOpenSearch={() => setSearchMode(true)}
      onCloseSearch={onCloseSearch}
      onPressTab={onPressTab}
      onPressTryAgain={onPressTryAgain}
      onRefresh={onRefresh}
      onFetchMore={onFetchMore}
      handlePressOnItem={handlePressOnItem}
      openShowCase={() => setShowCaseShown(true)}
      closeShowCase={closeShowCase}
      onSlideChange={setActiveSlide}
    />
  );
});

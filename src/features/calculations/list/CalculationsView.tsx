/*
 * Lays out the whole screen: a search header with help and filter buttons, type tabs, the list,
 * and the onboarding carousel over it. It keeps no state; each press, search or scroll goes out
 * through a handler and returns as changed props. The list sits inside a wrapper that is told when
 * to show a loader or a message with a retry button. The carousel and the list share the active
 * slide, so the tour can demonstrate an action on a real row.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabBar } from '@/components/chips';
import { withDataShower } from '@/components/feedback';
import { SearchHeader } from '@/components/headers';
import { QuestionMarkIcon } from '@/components/icons';
import type { TranslateFn } from '@/core/localisation/translate';
import type { FilterTab } from '@/core/models/PagedList';
import { Colors } from '@/core/theme';

import type { CalculationRow } from './calculationTypes';
import { CalculationsList } from './CalculationsList';
import { CalculationsShowCase, ShowCaseCarousel } from './onboarding';
import { SearchHeaderRightAccessory } from './SearchHeaderRightAccessory';

/**
 * Created outside the component so its type stays the same between renders; otherwise the list
 * inside would be remounted and lose its scroll position.
 */
const DataShower = withDataShower();

export interface CalculationsViewProps {
  t: TranslateFn;
  /**
   * Null means no list has been set, which is different from an empty array: only the latter
   * counts as having no data.
   */
  data: CalculationRow[] | null;
  filterTabs: FilterTab[];
  currentTab?: string;
  filterCount: string;
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
  isErrorOnFetch: boolean;
  isSearchMode: boolean;
  searchText: string;
  isShowCaseShown: boolean;
  /**
   * Counted from 0, like the index given to each showcase slide.
   */
  activeSlide: number;
  slidesCount: number;
  listRef?: RefObject<FlashListRef<CalculationRow> | null>;
  onSearch: (text: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onPressFilter: () => void;
  onPressTab: (tabKey: string) => void;
  onPressTryAgain: () => void;
  onRefresh: () => void;
  fetchMore: () => void;
  openShowCase: () => void;
  closeShowCase: () => void;
  onSlideChange: (index: number) => void;
  /**
   * The row handlers return a function instead of acting at once; the list makes the second call
   * when the row is pressed.
   */
  handlePressOnItem: (hash: string) => () => void;
  handlePressDelete: (hash: string) => () => void;
  handlePressEditTag: (row: CalculationRow) => () => void;
  handlePressEditMessage: (row: CalculationRow) => () => void;
}

/** The saved calculations screen as drawn from its props; the container holds the stores and handlers. */
export function CalculationsView(props: CalculationsViewProps) {
  const { t, data, isLoading, isRefreshing, isErrorOnFetch } = props;
  // An empty array counts as empty only once loading is over, so the "no data" message does not
  // flash during a request. Null passes as not empty, and the list then gets an empty array in its
  // place.
  const isEmpty = !isLoading && Array.isArray(data) && data.length === 0;
  // A failed fetch asks for the message even when older rows are still held. It also wins the
  // choice of texts below: with an error the title is "oops" and the button "tryAgain", while a
  // plain empty list gets "noDataYet" and "update".
  const showOops = isErrorOnFetch || isEmpty;

  // A refresh does not ask for the full loader, so the list can stay in place with its own refresh
  // indicator. The tab bar is left out while there are no filter tabs. The first row's delete
  // action is shown only while the carousel is open on index 3, its fourth slide; closing the
  // carousel withdraws it even though activeSlide keeps its value.
  return (
    <View style={styles.screen} testID="calculations-screen">
      <SearchHeader
        title={t('calculations')}
        canGoBack={false}
        leftAccessory={
          <Pressable testID="calculations-help" onPress={props.openShowCase} hitSlop={10}>
            <QuestionMarkIcon />
          </Pressable>
        }
        rightAccessory={
          <SearchHeaderRightAccessory
            filterCount={props.filterCount}
            onPressSearch={props.onOpenSearch}
            onPressFilter={props.onPressFilter}
          />
        }
        isSearchActive={props.isSearchMode}
        value={props.searchText}
        onSearch={props.onSearch}
        onPressClose={props.onCloseSearch}
      />
      {props.filterTabs.length > 0 ? (
        <TabBar data={props.filterTabs} currentTab={props.currentTab} handlePressOnTab={props.onPressTab} />
      ) : null}
      <View style={styles.body}>
        <DataShower
          t={t}
          isLoading={isLoading && !isRefreshing}
          showOopsView={showOops}
          oopsViewTitle={isErrorOnFetch ? t('oops') : t('noDataYet')}
          oopsViewSubTitle={isErrorOnFetch ? t('wentWrong1') : t('my.result.none.subtitle')}
          tryAgainBtnTitle={isErrorOnFetch ? t('tryAgain') : t('update')}
          onPressTryAgain={props.onPressTryAgain}
          isRefreshing={isRefreshing}
          onRefresh={props.onRefresh}
        >
          <CalculationsList
            data={data ?? []}
            currentTab={props.currentTab}
            isLoading={isLoading}
            isRefreshing={isRefreshing}
            isPaginationLoading={props.isPaginationLoading}
            isPaginationError={props.isPaginationError}
            listRef={props.listRef}
            onRefresh={props.onRefresh}
            fetchMore={props.fetchMore}
            onPressTryAgain={props.onPressTryAgain}
            manualDeleteShow={props.isShowCaseShown && props.activeSlide === 3}
            handlePressOnItem={props.handlePressOnItem}
            handlePressDelete={props.handlePressDelete}
            handlePressEditTag={props.handlePressEditTag}
            handlePressEditMessage={props.handlePressEditMessage}
          />
        </DataShower>
      </View>
      <ShowCaseCarousel
        isShown={props.isShowCaseShown}
        activeSlide={props.activeSlide}
        slidesLength={props.slidesCount}
        onSlideChange={props.onSlideChange}
        closeShowCase={props.closeShowCase}
      >
        {Array.from({ length: props.slidesCount }, (_, index) => (
          <CalculationsShowCase key={index} index={index} />
        ))}
      </ShowCaseCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY4 },
  body: { flex: 1 },
});

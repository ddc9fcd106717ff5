import { Pressable, StyleSheet, View } from 'react-native';

import { TabBar } from '@/components/chips';
import { withDataShower } from '@/components/feedback';
import { SearchHeader } from '@/components/headers';
import { CustomIcons, QuestionMarkIcon } from '@/components/icons';
import { Screen } from '@/components/screen';
import { ShowCaseCarousel } from '@/components/showCase';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import type { FilterTab } from '@/core/models/PagedList';
import { Colors } from '@/core/theme';

import { DecryptionsList } from './DecryptionsList';
import { DecryptionsShowCase } from './DecryptionsShowCase';

const DataShower = withDataShower();

export interface DecryptionsViewProps {
  t: TranslateFn;
  data: Decryption[];
  filterTabs: FilterTab[];
  currentTab?: string;
  itemCount?: number;
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  isPaginationError: boolean;
  isErrorOnFetch: boolean;
  isSearchMode: boolean;
  searchText: string;
  isShowCaseShown: boolean;
  activeSlide: number;
  slidesCount: number;
  onBack: () => void;
  onSearch: (text: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onPressTab: (tabKey: string) => void;
  onPressTryAgain: () => void;
  onRefresh: () => void;
  onFetchMore: () => void;
  handlePressOnItem: (item: Decryption) => void;
  openShowCase: () => void;
  closeShowCase: () => void;
  onSlideChange: (index: number) => void;
}

/** The "my decryptions" screen as drawn from its props; the container holds the stores and handlers. */
export function DecryptionsView(props: DecryptionsViewProps) {
  const { t, data, isLoading, isRefreshing, isErrorOnFetch, filterTabs } = props;
  const noResults = props.searchText !== '' && !props.itemCount;
  const showOops =
    (isErrorOnFetch && filterTabs.length === 0) || noResults || (!isLoading && data.length === 0);

  return (
    <Screen
      testID="decryptions-screen"
      preset="fixed"
      backgroundColor={Colors.GRAY4}
      header={
        <SearchHeader
          leftAccessory={
            <View style={styles.left}>
              <Pressable
                testID="decryptions-back"
                onPress={props.onBack}
                hitSlop={10}
                accessibilityRole="button"
              >
                <CustomIcons name="arrow-back" color={Colors.WHITE60} />
              </Pressable>
              <Pressable
                testID="decryptions-help"
                onPress={props.openShowCase}
                hitSlop={10}
                style={styles.help}
              >
                <QuestionMarkIcon />
              </Pressable>
            </View>
          }
          onPressLeftAccessory={props.openShowCase}
          onPressSearch={props.onOpenSearch}
          isSearchActive={props.isSearchMode}
          value={props.searchText}
          onSearch={props.onSearch}
          onPressClose={props.onCloseSearch}
        />
      }
      outside={
        <ShowCaseCarousel
          isShown={props.isShowCaseShown}
          activeSlide={props.activeSlide}
          slidesLength={props.slidesCount}
          onSlideChange={props.onSlideChange}
          closeShowCase={props.closeShowCase}
        >
          {Array.from({ length: props.slidesCount }, (_, index) => (
            <DecryptionsShowCase key={index} index={index} />
          ))}
        </ShowCaseCarousel>
      }
    >
      <DataShower
        t={t}
        isLoading={isLoading && !isRefreshing}
        showOopsView={showOops}
        oopsViewTitle={isErrorOnFetch ? t('oops') : t('noDataYet')}
        oopsViewSubTitle={isErrorOnFetch ? t('wentWrong1') : t('my.report.none.subtitle')}
        tryAgainBtnTitle={isErrorOnFetch ? t('tryAgain') : t('update')}
        onPressTryAgain={props.onPressTryAgain}
        isRefreshing={isRefreshing}
        onRefresh={props.onRefresh}
      >
        {filterTabs.length > 0 ? (
          <TabBar data={filterTabs} currentTab={props.currentTab} handlePressOnTab={props.onPressTab} />
        ) : null}
        <DecryptionsList
          data={data}
          isRefreshing={isRefreshing}
          onRefresh={props.onRefresh}
          onFetchMore={props.onFetchMore}
          handlePressOnItem={props.handlePressOnItem}
          isPaginationLoading={props.isPaginationLoading}
          isPaginationError={props.isPaginationError}
        />
      </DataShower>
    </Screen>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 16 },
});

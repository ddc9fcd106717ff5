/*
 * Lays out the result screen purely from its props: it holds no state, and taps leave through
 * handlers the caller passes in. The header with its picker sits above a body in which DataShower
 * gets the loading and failure flags and wraps one ScrollView with the tab bar and the tab's
 * content. The unsave question and the tutorial are siblings after that body, so its loading or
 * failure state does not decide whether they appear. The forwarded ref hands that ScrollView to
 * the caller.
 */
import { forwardRef, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';
import { AutoSelectPicker } from '@/features/calculations/form';
import { ShowCaseCarousel } from '@/components/showCase';

import { BackArrowIcon, HEADER_HIT_SLOP, QuestionMarkButton } from '../components/HeaderIcons';
import { HeaderRightAccessory } from '../components/HeaderRightAccessory';
import { CalculationResultsShowCase } from '../onboarding';
import { prepareResultTabBar, ResultTabBar } from '../components/ResultTabBar';
import { TabsContent } from '../components/TabsContent';
import type {
  CalculationResult,
  CalculationResultsCard,
  ResultTab,
  TabChild,
  TabContentReply,
  TransitQuery,
} from '../types';

/**
 * Built once at module level. Calling withDataShower during a render would give React a new
 * component type each time, so everything inside it, the ScrollView included, would be unmounted
 * and its scroll position lost.
 */
const DataShower = withDataShower();
/**
 * One shared empty list for a result without tabs. A literal at the place of use would be a new
 * reference on each render and look like changed data; as it is shared, nothing may push into it.
 */
const NO_TABS: ResultTab[] = [];

// The blocks take stable handlers from the screen, so a tab, its loading or its content changing draws
// only the blocks that show them, not the header, the picker and the question as well.
const ResultHeader = memo(function ResultHeader({
  t,
  result,
  cards,
  currentCard,
  onPressBack,
  onPressHelp,
  onPressShare,
  onValueChange,
  onPressEdit,
  handlePressLike,
  handlePressComment,
  handlePressEditTag,
}: Pick<
  CalculationResultsViewProps,
  | 't'
  | 'result'
  | 'cards'
  | 'currentCard'
  | 'onPressBack'
  | 'onPressHelp'
  | 'onPressShare'
  | 'onValueChange'
  | 'onPressEdit'
  | 'handlePressLike'
  | 'handlePressComment'
  | 'handlePressEditTag'
>) {
  // Cards and the current card arrive apart from the result, so the picker can be filled while
  // result is still undefined; permission is then undefined too. Boolean turns a missing result, a
  // missing share or an empty url into false.
  return (
    <Header
      title={t('calculationResults')}
      leftAccessory={
        <View style={styles.left}>
          <BackArrowIcon onPress={onPressBack} hitSlop={HEADER_HIT_SLOP} />
          <View style={styles.help}>
            <QuestionMarkButton onPress={onPressHelp} />
          </View>
        </View>
      }
      rightAccessory={
        <HeaderRightAccessory
          isSharingAvailable={Boolean(result?.share?.url)}
          handlePressShare={onPressShare}
        />
      }
      bottomAccessory={
        <View style={styles.picker}>
          <AutoSelectPicker
            permission={result?.permission}
            data={cards}
            currentValue={currentCard}
            onValueChange={onValueChange}
            onPressEdit={onPressEdit}
            handlePressLike={handlePressLike}
            handlePressComment={handlePressComment}
            handlePressEditTag={handlePressEditTag}
          />
        </View>
      }
    />
  );
});

/**
 * Skips its redraw while the title, the flag and the handlers stay equal. The title is compared by
 * value, so a fresh but identical string from t does no harm, whereas an inline arrow for a
 * handler would defeat the memo.
 */
const MemoModalAlert = memo(ModalAlert);

/** Runs the modules of the view's parts ahead of its first draw (imports run on first use). */
export function prepareResultView(): unknown[] {
  // Merely reading an imported name is what makes its module run, so the entries matter for being
  // mentioned here. DataShower needs no entry, because its factory is already called when this
  // module loads.
  return [
    Header,
    AutoSelectPicker,
    ResultTabBar,
    ...prepareResultTabBar(),
    TabsContent,
    ModalAlert,
    BackArrowIcon,
    HeaderRightAccessory,
  ];
}

/**
 * The data fields are optional and the layout has to draw with any of them absent; the flags and
 * handlers are required. Handlers should keep their identity between renders, or the memoised
 * header and question redraw each time.
 */
export interface CalculationResultsViewProps {
  t: TranslateFn;
  result?: CalculationResult;
  cards?: CalculationResultsCard[];
  currentCard?: CalculationResultsCard;
  currentTab?: ResultTab;
  currentTabChild?: TabChild;
  tabContentKey: string;
  content?: TabContentReply;
  /**
   * This flag covers the whole body, tab bar included, through DataShower, while isLoadingContent
   * goes only to TabsContent and leaves the tab bar alone.
   */
  isLoading: boolean;
  isLoadingContent: boolean;
  showOopsView: boolean;
  isUnsaveShown: boolean;
  isShowCaseShown: boolean;
  activeSlide: number;
  /**
   * Sets both the carousel's count and the number of slides built: 3 gives slides with indexes 0,
   * 1 and 2, and 0 gives none.
   */
  slidesLength: number;
  onPressBack: () => void;
  onPressHelp: () => void;
  onPressShare: () => void;
  onValueChange: (card: CalculationResultsCard) => void;
  onPressEdit: () => void;
  handlePressLike: () => void;
  handlePressComment: () => void;
  handlePressEditTag: () => void;
  onPressTryAgain: () => void;
  /**
   * Works in two steps: the call with a tab only returns the press handler, and nothing is
   * selected until that returned function runs.
   */
  handlePressOnTab: (tab: ResultTab) => () => void;
  showSubCategoryPicker: () => void;
  handlePressFooterIcon: () => void;
  onPressPdf: () => void;
  onPressUpdateTransit: (query: TransitQuery) => void;
  onPressUnsaveYes: () => void;
  /**
   * Serves both the No button and the dismissal of the question, so leaving it without Yes counts
   * as No.
   */
  closeUnsave: () => void;
  onSlideChange: (index: number) => void;
  closeShowCase: () => void;
}

/** The result screen's layout: header with picker, tab bar, content, unsave question and tutorial. */
export const CalculationResultsView = forwardRef<ScrollView, CalculationResultsViewProps>(
  function CalculationResultsView(props, scrollRef) {
    const { t, result } = props;
    // The question stays mounted and is switched by isVisible, whereas the carousel is mounted
    // only while shown, so any state inside it starts afresh at the next opening. For
    // canBuyProducts a missing or empty buy list counts as 0 and gives false; one entry gives
    // true.
    return (
      <View style={styles.screen} testID="calculation-results">
        <ResultHeader
          t={t}
          result={result}
          cards={props.cards}
          currentCard={props.currentCard}
          onPressBack={props.onPressBack}
          onPressHelp={props.onPressHelp}
          onPressShare={props.onPressShare}
          onValueChange={props.onValueChange}
          onPressEdit={props.onPressEdit}
          handlePressLike={props.handlePressLike}
          handlePressComment={props.handlePressComment}
          handlePressEditTag={props.handlePressEditTag}
        />
        <View style={styles.body}>
          <DataShower
            t={t}
            isLoading={props.isLoading}
            showOopsView={props.showOopsView}
            oopsViewTitle={t('oops')}
            oopsViewSubTitle={t('wentWrong1')}
            onPressTryAgain={props.onPressTryAgain}
          >
            <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} style={styles.scroll}>
              <ResultTabBar
                data={result?.tabs ?? NO_TABS}
                tabBarButtons={result?.buttons}
                canBuyProducts={(result?.buy?.length ?? 0) > 0}
                currentTab={props.currentTab}
                currentTabChild={props.currentTabChild}
                handlePressOnTab={props.handlePressOnTab}
                showSubCategoryPicker={props.showSubCategoryPicker}
                handlePressFooterIcon={props.handlePressFooterIcon}
                onPressPdf={props.onPressPdf}
              />
              <TabsContent
                currentTab={props.currentTab}
                currentTabChild={props.currentTabChild}
                tabContentKey={props.tabContentKey}
                data={props.content}
                isLoadingContent={props.isLoadingContent}
                result={result}
                onPressUpdateTransit={props.onPressUpdateTransit}
              />
            </ScrollView>
          </DataShower>
        </View>
        <MemoModalAlert
          title={t('result.btn.wish.confirm.title')}
          isVisible={props.isUnsaveShown}
          onPressYes={props.onPressUnsaveYes}
          onPressNo={props.closeUnsave}
          handleCloseModal={props.closeUnsave}
        />
        {props.isShowCaseShown ? (
          <ShowCaseCarousel
            isShown
            activeSlide={props.activeSlide}
            slidesLength={props.slidesLength}
            onSlideChange={props.onSlideChange}
            closeShowCase={props.closeShowCase}
          >
            {Array.from({ length: props.slidesLength }, (_, index) => (
              <CalculationResultsShowCase key={index} index={index} currentCard={props.currentCard} />
            ))}
          </ShowCaseCarousel>
        ) : null}
      </View>
    );
  },
);

/**
 * The body's flex takes the height left under the header, which gives the ScrollView a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY4 },
  left: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 16 },
  picker: { paddingHorizontal: 8, paddingBottom: 8, backgroundColor: Colors.BLUE },
  body: { flex: 1 },
  scroll: { width: '100%' },
});

/*
 * Controls the screen of one calculation result: it turns presses into changes of the result
 * state, content requests and navigation, and leaves all drawing to CalculationResultsView. The
 * hash from the route selects the state, which holds the result, the chosen tab and sub-item and
 * the loaded contents. Choosing a tab or sub-item updates the selection and requests content, and
 * the view is given the entry stored under the key of the current selection. Other screens get
 * callbacks through their route parameters and so act back on this same state. Only the tutorial,
 * its slide and the unsave question are kept locally.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { DateHelper } from '@/core/helpers/DateHelper';
import { useStableCallback } from '@/core/hooks';
import { useBeforeScreenClose } from '@/core/hooks/useBeforeScreenClose';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { EventHandler, SNACK_TOAST_TYPE } from '@/core/services/EventHandler';
import { toastHost } from '@/core/services/toastHost';
import { useStores } from '@/core/stores';
import type { CalcKey } from '@/core/models/CalcKey';

import { API } from '@/core/api';
import { prepareResultReaders } from '@/core/api/requests/CalculationResultsAPI';

import { TAB_PANES } from '../components/tabPanes';
import { getTabsContentKey } from '../helpers/getTabsContentKey';
import { useCalculationResults } from '../state/useCalculationResults';
import type { CalculationResultsCard, ResultTab, ResultUpdate, TabChild, TransitQuery } from '../types';
import { prepareRaveCardInfo } from '../views/ravecard/RaveCardInfo';
import { CalculationResultsView, prepareResultView } from './CalculationResultsView';

export interface CalculationResultsParams {
  /**
   * Without a hash there is no result to load, and the screen shows its error view.
   */
  hash?: string;
  /**
   * Written to the card store when the screen closes; a missing key is written as an empty string.
   */
  calcKey?: CalcKey;
}

type Routes = { [Screens.CALCULATION_RESULTS]: CalculationResultsParams | undefined };

// One edit-unavailable warning for all result screens: a second press while it shows adds nothing.
let lastEditToastId: string | null = null;

/** The screen of one calculation result: picker, tabs, sub-items and the content of the chosen one. */
export const CalculationResults = observer(function CalculationResults() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<Routes, typeof Screens.CALCULATION_RESULTS>>().params ?? {};
  // Route parameters are not checked at run time, so anything that is not a string is treated as
  // no hash.
  const hash = typeof params.hash === 'string' ? params.hash : '';
  const { calcKey } = params;
  const { BasketStore, RaveCardsStore, CalculationsStore } = useStores();
  const state = useCalculationResults(hash);
  const scrollRef = useRef<ScrollView>(null);
  const [isShowCaseShown, setShowCaseShown] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  const [isUnsaveShown, setUnsaveShown] = useState(false);

  useEffect(() => {
    void BasketStore.getBasketConfig();
  }, [BasketStore]);

  // Clearing the contents on the way out means the next opening does not find tab contents left
  // from this one. The callback is memoised so that it changes only with its stores or key.
  useBeforeScreenClose(
    useCallback(() => {
      RaveCardsStore.setCurrentCalcKey(calcKey ?? '');
      state.setTabsContent({});
    }, [RaveCardsStore, calcKey, state]),
  );

  const result = state.resultData;
  // Jumps without animation, so new content starts at its top; before the scroll view is mounted
  // it does nothing.
  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  // A missing code or one with no matching modal gives undefined, and the callers then open no
  // pop-up.
  const findModal = (code: string | undefined) =>
    code ? result?.modals?.find((modal) => modal.code === code) : undefined;

  const openInfoPopUp = (code: string | undefined) => {
    const modal = findModal(code);
    if (modal) NavigationService.navigate(Screens.INFO_POPUP, { data: modal });
  };

  // Returns the press handler for a tab. The pop-up comes before the disabled check, so a disabled
  // tab can still explain itself while leaving the selection alone. A refresh skips the pop-up,
  // because the user asked for the content again and did not press the tab. The first sub-item, if
  // there is one, becomes the chosen one.
  const handlePressOnTab = (tab: ResultTab, isRefresh?: boolean) => () => {
    if (tab.clickEvent && !isRefresh) openInfoPopUp(tab.popupId);
    if (tab.disabled) return;
    scrollToTop();
    const first = tab.childs?.[0];
    state.setCurrentTab(tab);
    state.setCurrentTabChild(first);
    void state.getContent(state.resultId, tab.code ?? '', first?.code, isRefresh);
  };

  const onPressChoose = (child: TabChild) => {
    // A sub-item with a pop-up closes the picker first, so the pop-up is what stays on screen.
    const modal = child.clickEvent ? findModal(child.popupId) : undefined;
    // The picker must be popped before the pop-up is opened; the other way round, the pop would
    // remove the pop-up. This also happens for a disabled sub-item, which goes no further than the
    // check below.
    if (modal) {
      NavigationService.pop();
      NavigationService.navigate(Screens.INFO_POPUP, { data: modal });
    }
    if (child.disabled) return;
    scrollToTop();
    // Choosing the current sub-item again only closes the picker and requests nothing. When a
    // pop-up was opened the picker is already gone, and a second pop would close the pop-up.
    if (child.code === state.currentTabChild?.code) {
      if (!modal) NavigationService.pop();
      return;
    }
    void state.getContent(state.resultId, String(state.currentTab?.code ?? ''), child.code);
    state.setCurrentTabChild(child);
    if (!modal) NavigationService.pop();
  };

  // The title, value and list are read at the press, so the picker shows the tab as it is then. A
  // tab without sub-items gives an empty list.
  const showSubCategoryPicker = () =>
    NavigationService.navigate(Screens.TAB_CHILD_PICKER, {
      title: state.currentTab?.title,
      value: state.currentTabChild,
      data: state.currentTab?.childs ?? [],
      onPressChoose,
    });

  // The edit sheet closes itself once this resolves, and only while it is still shown.
  const onPressSubmit = async (ravecards: unknown[], name?: string): Promise<boolean> => {
    // An update already running wins, and this one is reported as not done without sending
    // anything.
    if (state.isUpdatingCalculation) return false;
    return state.updateCalculation(state.resultId, { ravecards, name: name ?? '' });
  };

  const onPressEdit = () => {
    // Passes the result together with the save callback, so the sheet edits while the request and
    // the state stay with this screen.
    if (state.resultData?.actions?.canUpdate) {
      NavigationService.navigate(Screens.CALCULATION_RESULT_EDIT, { data: state.resultData, onPressSubmit });
      return;
    }
    const host = toastHost.get();
    // With no toast host there is nowhere to show the warning. Otherwise the remembered id tells
    // whether the last one is still open; once it has closed, a press shows a new one.
    if (!host || (lastEditToastId !== null && host.isOpen(lastEditToastId))) return;
    lastEditToastId = host.show(t('resultEditUnavailableMsg'), {
      type: SNACK_TOAST_TYPE,
      placement: 'top',
      data: { variant: 'warning' },
    });
  };

  // Removing a saved result needs a confirmation, so that case only opens the question; adding one
  // is sent straight away.
  const handlePressLike = () => {
    if (state.resultData?.permission?.save?.active) setUnsaveShown(true);
    else void state.updateFavourite(state.resultId, true);
  };

  // Reloads the first page of the list for its current tab, so the saved list picks up the new
  // tags or comment.
  const refreshList = () =>
    void CalculationsStore.getCalculations({ page: 1, type: CalculationsStore.currentTab });

  // Makes the callback for one field. It reads the result when the save has finished, not when the
  // edit screen opened, so changes made in between are kept. Values missing from the update leave
  // the shown ones in place: an update with tags but no permission replaces only the tags. If the
  // result has no permission entry for the field, nothing is changed or reloaded.
  const onSuccessSave = (field: 'tags' | 'comment') => (_id: string, update: ResultUpdate) => {
    const shown = state.resultData;
    if (!shown?.permission?.[field === 'tags' ? 'tag' : 'comment']) return;
    state.setResultData({
      ...shown,
      permission: update.permission ?? shown.permission,
      [field]: update[field] ?? shown[field],
    });
    refreshList();
  };

  const handlePressComment = () =>
    NavigationService.navigate(Screens.EDIT_CALCULATION_MESSAGE, {
      currentCalculation: state.resultData,
      onSuccess: onSuccessSave('comment'),
    });

  const handlePressEditTag = () =>
    NavigationService.navigate(Screens.EDIT_CALCULATION_TAG, {
      currentCalculation: state.resultData,
      onSuccess: onSuccessSave('tags'),
    });

  const onPressShare = () =>
    NavigationService.navigate(Screens.SHARE, {
      shareData: state.resultData?.share,
      title: t('calcShareTitle'),
      sendLinkBtnText: t('shareSendLinkBtnText'),
      copyBtnText: t('shareCopyBtnText'),
    });

  // Hands over the result object itself, so choices made on the product screen are still there
  // when it is opened again from here.
  const handlePressFooterIcon = () =>
    NavigationService.navigate(Screens.PRODUCTS_TO_BUY, { hash, data: state.resultData });

  const onPressPdf = () => EventHandler.showSnackBar(t('resultPdfUnavailable'), 'warning', 'top');

  // Asks for the current tab and sub-item again with another date, time and place, then closes the
  // screen the query came from without waiting for the reply.
  const onPressUpdateTransit = (query: TransitQuery) => {
    void state.getContent(
      state.resultId,
      String(state.currentTab?.code ?? ''),
      state.currentTabChild?.code,
      false,
      { date: DateHelper.getDateForBackend(query.date ?? ''), time: query.time, location: query.location },
    );
    NavigationService.pop();
  };

  // With a result and a tab at hand only the tab's content is requested again, as a refresh; if
  // the result itself did not load, everything is fetched anew.
  const onPressTryAgain = () => {
    if (state.currentTab && state.resultData) handlePressOnTab(state.currentTab, true)();
    else void state.getCalculationResultsInfo(hash);
  };

  // Built from the same two codes the content requests use, so a change of tab or sub-item also
  // changes which stored content is shown.
  const tabContentKey = getTabsContentKey(String(state.currentTab?.code ?? ''), state.currentTabChild?.code);

  // Stable handlers keep the view's memoised blocks from drawing again on every change of the state. A tab's
  // handler is made while the bar draws, so it looks up the screen's latest one only when pressed.
  const pressTab = useStableCallback((tab: ResultTab) => handlePressOnTab(tab)());
  // The hooks are called inside the object literal, so every entry must stay unconditional and in
  // a fixed order, as React requires of hooks.
  const handlers = {
    onPressBack: useStableCallback(() => NavigationService.pop()),
    onPressHelp: useStableCallback(() => setShowCaseShown(true)),
    onPressShare: useStableCallback(onPressShare),
    onValueChange: useStableCallback((card: CalculationResultsCard) =>
      state.changeCurrentCalculationResultsCard(card),
    ),
    onPressEdit: useStableCallback(onPressEdit),
    handlePressLike: useStableCallback(handlePressLike),
    handlePressComment: useStableCallback(handlePressComment),
    handlePressEditTag: useStableCallback(handlePressEditTag),
    onPressTryAgain: useStableCallback(onPressTryAgain),
    handlePressOnTab: useCallback((tab: ResultTab) => () => pressTab(tab), [pressTab]),
    showSubCategoryPicker: useStableCallback(showSubCategoryPicker),
    handlePressFooterIcon: useStableCallback(handlePressFooterIcon),
    onPressPdf: useStableCallback(onPressPdf),
    onPressUpdateTransit: useStableCallback(onPressUpdateTransit),
    onPressUnsaveYes: useStableCallback(() => {
      // The question closes first, without waiting for the request to finish.
      setUnsaveShown(false);
      void state.updateFavourite(state.resultId, false);
    }),
    closeUnsave: useStableCallback(() => setUnsaveShown(false)),
    closeShowCase: useStableCallback(() => setShowCaseShown(false)),
  };

  // A hash with neither a result nor an error counts as loading, which covers the first render.
  // Without a hash the loader is not forced and the error view is shown instead.
  return (
    <CalculationResultsView
      ref={scrollRef}
      t={t}
      result={result}
      cards={state.calculationResultsCards}
      currentCard={state.currentCalculationResultsCard}
      currentTab={state.currentTab}
      currentTabChild={state.currentTabChild}
      tabContentKey={tabContentKey}
      content={state.tabsContent[tabContentKey]}
      // Until the first load has started the screen shows its loader rather than an empty bar.
      isLoading={state.isLoading || (Boolean(hash) && !result && !state.isErrorOnFetch)}
      isLoadingContent={state.isLoadingContent}
      showOopsView={state.isErrorOnFetch || !hash}
      isUnsaveShown={isUnsaveShown}
      isShowCaseShown={isShowCaseShown}
      activeSlide={activeSlide}
      slidesLength={LocalData.showCaseArrayCalcResults.length}
      onSlideChange={setActiveSlide}
      {...handlers}
    />
  );
});

/**
 * Runs the modules a result's first draw needs (the view's parts, the tab panes, the first pane, the result
 * readers) and writes the readers of its replies, so a tap on a saved row does not wait for them; the saved
 * list calls it once the browser is idle.
 */
export function prepareResultScreen(): unknown[] {
  // Also called for its effect: its return value is not part of the list below.
  prepareResultReaders();
  return [API.calculationResultsRequests, TAB_PANES, ...prepareResultView(), ...prepareRaveCardInfo()];
}

/** For tests: forget the last edit-unavailable warning. */
export function resetEditToast() {
  // The id lives in the module and outlasts a screen, so without this reset a warning from one
  // test could silence the next.
  lastEditToastId = null;
}

/*
 * Loads one calculation result, then its picker list and the content of its first tab, and keeps
 * the product choice and the order request for that result. A load writes the result and its buy
 * groups first, because the two requests that follow read them or their ids. The list runs on its
 * own while the content is awaited, so the loading flag covers the content too. Choosing another
 * card goes back through the same load without asking for the list. Records are held by reference,
 * so a change reaches observers when a field gets a new object or array.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { API } from '@/core/api';
import { busy } from '@/core/helpers/busy';
import { Screens } from '@/core/constants';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation';
import type { RootStore } from '@/core/stores';

import { getChosenProductsIds } from '../helpers/getChosenProductsIds';
import { getTabsContentKey } from '../helpers/getTabsContentKey';
import { isContentExists } from '../helpers/isContentExists';
import type {
  CalculationResult,
  CalculationResultsCard,
  Product,
  ProductGroup,
  ResultTab,
  TabChild,
  TabsContent,
} from '../types';

/**
 * Ids come as text or numbers, so they are brought to one text form before a strict comparison: 12
 * becomes '12', 0 becomes '0', and a missing id becomes the empty string.
 */
const idText = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The app-wide copy of one result: the product chooser binds to it. Its content cache lives for the run and
 * is kept per result, so one result's content is never served for another's.
 */
export class CalculationResultsStore {
  rootStore: RootStore;
  isLoading = false;
  isCreatingOrder = false;
  isLoadingContent = false;
  errorOnResultFetch = false;
  resultData: CalculationResult | undefined = undefined;
  currentTab: ResultTab | undefined = undefined;
  currentTabChild: TabChild | undefined = undefined;
  calculationResultsCards: CalculationResultsCard[] = [];
  currentCalculationResultsCard: CalculationResultsCard | undefined = undefined;
  calculationBuySection: ProductGroup[] = [];
  /** Result hash to its contents by content key. */
  tabsContent: Record<string, TabsContent> = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The fields marked by reference report only their own replacement, not writes inside the
    // record. With autoBind the methods keep their `this` when handed over as bare callbacks.
    makeAutoObservable(
      this,
      {
        rootStore: false,
        resultData: observableRef,
        currentTab: observableRef,
        currentTabChild: observableRef,
        calculationResultsCards: observableRef,
        currentCalculationResultsCard: observableRef,
        calculationBuySection: observableRef,
        tabsContent: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Computed from plain items, so it is worked out again when the section array is replaced, not
   * when an `active` flag alone is written. Active items of 100 and 250 beside an inactive 90 give
   * 350; an active item without a price adds 0.
   */
  get productsToBuyTotal(): number {
    let total = 0;
    for (const group of this.calculationBuySection) {
      for (const item of group.items ?? []) if (item.active) total += item.price ?? 0;
    }
    return total;
  }

  /** The contents held for one result. */
  contentsOf(hash: string | null | undefined): TabsContent {
    return this.tabsContent[hash ?? ''] ?? {};
  }

  setCurrentTab(tab: ResultTab | undefined) {
    this.currentTab = tab;
  }

  setCurrentTabChild(child: TabChild | undefined | null) {
    this.currentTabChild = child ?? undefined;
  }

  setResultData(result: CalculationResult | undefined) {
    this.resultData = result;
  }

  async getCalculationResultsInfo(hash: string, loadList = true, t?: TranslateFn) {
    this.isLoading = true;
    try {
      // Thrown inside the try so an empty hash ends like a failed request: the error flag is set,
      // the error is handled and the loading flag is cleared.
      if (!hash) throw new Error('No result to load');
      const reply = await API.calculationResultsRequests.getCalculationResultsInfo(hash);
      const data = reply?.data;
      // A reply without a result is a failure here: asking on with empty ids would only fail again.
      if (!data) throw new Error('The result reply holds no result');
      // The hash asked for stands in for a missing id, so the content request and its cache key
      // still name this result.
      const result: CalculationResult = { ...data, id: data.id ?? hash };
      const firstTab = result.tabs?.[0];
      const firstChild = firstTab?.childs?.[0];
      runInAction(() => {
        this.calculationBuySection = result.buy ?? [];
        this.resultData = result;
        this.errorOnResultFetch = false;
        if (firstTab) {
          this.currentTab = firstTab;
          this.currentTabChild = firstChild;
        }
      });
      // Not awaited: the list catches its own failures, and it must start after `resultData` is
      // set because it reads the id and name from there.
      if (loadList) void this.getCalculationsResultList(result.type ?? '');
      // Awaited inside the try, so a content failure also lands in the catch below and sets the
      // error flag, although the result itself is already stored.
      if (firstTab) await this.getContent(idText(result.id), firstTab.code ?? '', firstChild?.code);
    } catch (error) {
      runInAction(() => {
        this.errorOnResultFetch = true;
      });
      this.rootStore.errorsStore.handleError(error, t);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  changeCurrentCalculationResultsCard(card: CalculationResultsCard | null | undefined, t?: TranslateFn) {
    if (!card?.id || card.id === this.currentCalculationResultsCard?.id) return;
    // Set before the load starts, so `getContent` finds the hash equal to the current card's id
    // and asks the server instead of using held content.
    this.currentCalculationResultsCard = card;
    void this.getCalculationResultsInfo(card.id, false, t);
  }

  async getCalculationsResultList(kind: string) {
    try {
      const reply = await API.calculationResultsRequests.getCalculations(kind);
      const list = [...(reply?.data?.ravecards ?? [])];
      runInAction(() => {
        const id = idText(this.resultData?.id);
        let current = list.find((card) => card.id === id);
        // A result absent from the server's list is put first so the picker can show it: with
        // result a open, [b, c] becomes [a, b, c]. The list is a copy, so the reply's own array is
        // not changed.
        if (!current) {
          current = { id, label: String(this.resultData?.name ?? '') };
          list.unshift(current);
        }
        this.currentCalculationResultsCard = current;
        this.calculationResultsCards = list;
      });
    } catch {
      // Not reported: the list keeps what it had.
    }
  }

  /** Held content of another result is served from the cache; the current card's result is asked afresh. */
  async getContent(hash: string, tab: string, child?: string | null) {
    const held = this.contentsOf(hash);
    if (isContentExists(held, tab, child) && hash !== this.currentCalculationResultsCard?.id) return;
    this.isLoadingContent = true;
    try {
      const reply = await API.calculationResultsRequests.getContent(hash, tab, child || null);
      const data = reply?.data;
      // There is no catch here: the error goes on to the caller after the finally has cleared the
      // flag.
      if (!data) throw new Error('The content reply holds no content');
      runInAction(() => {
        const key = getTabsContentKey(tab, child);
        // The held contents are read again rather than taken from `held`, so a tab stored while
        // this request was waiting is not lost.
        this.tabsContent = { ...this.tabsContent, [hash]: { ...this.contentsOf(hash), [key]: data } };
      });
    } finally {
      runInAction(() => {
        this.isLoadingContent = false;
      });
    }
  }

  chooseProductToBuy(group: ProductGroup, product: Product) {
    // Read before any flag is written, since the product passed in may be the same object as the
    // stored item.
    const wasActive = product.active === true;
    if (group.type === 'radio') this.handleSingleProductChoose(group, product, wasActive);
    else this.handleMultipleProductChoose(group, product, wasActive);
  }

  handleSingleProductChoose(group: ProductGroup, product: Product, wasActive: boolean) {
    // Pressing the chosen product of a radio group leaves it chosen. Otherwise one pass sets every
    // flag: with 2 active among 1, 2 and 3, choosing 3 leaves only 3 active.
    if (!wasActive) {
      const target = this.calculationBuySection.find((entry) => entry.id === group.id);
      for (const item of target?.items ?? []) item.active = item.id === product.id;
    }
    this.calculationBuySection = [...this.calculationBuySection];
  }

  handleMultipleProductChoose(group: ProductGroup, product: Product, wasActive: boolean) {
    const target = this.calculationBuySection.find((entry) => entry.id === group.id);
    const item = target?.items?.find((entry) => entry.id === product.id);
    if (item) item.active = !wasActive;
    // The flag above is a write on a plain record; the new array is what makes the total and the
    // views update. An unknown group or product changes no flag.
    this.calculationBuySection = [...this.calculationBuySection];
  }

  async createOrder(hash: string, t?: TranslateFn): Promise<void> {
    await busy(this, 'isCreatingOrder', async () => {
      const items = getChosenProductsIds(this.calculationBuySection);
      try {
        await API.calculationResultsRequests.createOrder(hash, items);
        // Reached only when the request succeeds; a failure goes to the errors store and the user
        // stays on the screen.
        NavigationService.navigate(Screens.CHECKOUT);
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
      }
    });
  }

  clearTabsContent() {
    // Drops the contents of all results, so the next `getContent` for any tab asks the server.
    this.tabsContent = {};
  }
}

import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { errorMessage } from '@/core/helpers/ErrorHelper';
import { API } from '@/core/api';
import { busy } from '@/core/helpers/busy';
import { Screens } from '@/core/constants';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import type { ErrorsStore } from '@/core/stores/ErrorsStore';
import type { CalculationsStore } from '@/features/calculations/stores/CalculationsStore';

import { getChosenProductsIds } from '../helpers/getChosenProductsIds';
import { getTabsContentKey } from '../helpers/getTabsContentKey';
import type {
  CalculationResult,
  CalculationResultsCard,
  Product,
  ProductGroup,
  ResultTab,
  ResultUpdateHandler,
  TabChild,
  TabsContent,
  TransitQuery,
} from '../types';

export interface ResultStateDeps {
  errorsStore: Pick<ErrorsStore, 'handleError'>;
  calculationsStore: Pick<CalculationsStore, 'getCalculations' | 'currentTab'>;
  t: TranslateFn;
}

export interface CalculationChangesInput {
  ravecards?: unknown[];
  name?: string;
}

const idText = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The state of one result screen (or of a sheet that saves for it) and every request about that result.
 * Each screen holds its own instance; records are kept as plain objects, so a product choice written on a
 * record is seen by every holder of that record.
 */
export class CalculationResultsState {
  isLoading = false;
  isLoadingContent = false;
  isUpdatingTag = false;
  isUpdatingComment = false;
  isUpdatingCalculation = false;
  isUpdatingFavourite = false;
  isCreatingOrder = false;
  currentTab: ResultTab | undefined = undefined;
  currentTabChild: TabChild | undefined = undefined;
  resultData: CalculationResult | undefined = undefined;
  calculationBuySection: ProductGroup[] = [];
  isErrorOnFetch = false;
  calculationResultsCards: CalculationResultsCard[] | undefined = undefined;
  currentCalculationResultsCard: CalculationResultsCard | undefined = undefined;
  tabsContent: TabsContent = {};

  private deps: ResultStateDeps;
  // Only the newest result load and the newest content request (the current tab's) may move the screen.
  private resultSeq = 0;
  private contentSeq = 0;
  private active = true;

  constructor(deps: ResultStateDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'resultSeq' | 'contentSeq' | 'active'>(
      this,
      {
        deps: false,
        resultSeq: false,
        contentSeq: false,
        active: false,
        currentTab: observableRef,
        currentTabChild: observableRef,
        resultData: observableRef,
        calculationBuySection: observableRef,
        calculationResultsCards: observableRef,
        currentCalculationResultsCard: observableRef,
        tabsContent: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The screen's text lookup of the moment, so a language change reaches later messages. */
  setTranslation(t: TranslateFn) {
    this.deps = { ...this.deps, t };
  }

  /** Replies that arrive after the screen is gone change nothing. */
  attach() {
    this.active = true;
  }

  dispose() {
    this.active = false;
  }

  get resultId(): string {
    return idText(this.resultData?.id);
  }

  async getCalculationResultsInfo(hash?: string | null, withList = true, showContentLoader?: boolean) {
    const seq = ++this.resultSeq;
    const id = hash ?? '';
    if (!id) {
      this.isErrorOnFetch = true;
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    const isCurrent = () => this.active && seq === this.resultSeq;
    try {
      const reply = await API.calculationResultsRequests.getCalculationResultsInfo(id);
      if (!isCurrent() || !reply) return;
      const data = reply.data;
      // A body that is no result record (a list, a bare text, a record without its tab list) is a failure.
      if (!data?.tabs) {
        runInAction(() => {
          this.isErrorOnFetch = true;
        });
        return;
      }
      const result: CalculationResult = { ...data, id: data.id ?? id };
      const firstTab = result.tabs?.[0];
      const firstChild = firstTab?.childs?.[0];
      runInAction(() => {
        // Content keys do not name the result, so another result starts with an empty cache.
        if (result.id !== this.resultId) this.tabsContent = {};
        this.calculationBuySection = result.buy ?? [];
        this.resultData = result;
        this.isErrorOnFetch = false;
        // A result without tabs clears the choice, so no view of the result before it stays.
        this.currentTab = firstTab;
        this.currentTabChild = firstChild;
      });
      if (withList) void this.getCalculationsResultList(result);
      if (firstTab)
        void this.getContent(result.id!, firstTab.code ?? '', firstChild?.code, showContentLoader);
    } catch (error) {
      if (!isCurrent()) return;
      runInAction(() => {
        this.isErrorOnFetch = true;
      });
      this.deps.errorsStore.handleError(error, this.deps.t);
    } finally {
      if (isCurrent())
        runInAction(() => {
          this.isLoading = false;
        });
    }
  }

  async getCalculationsResultList(result: CalculationResult) {
    try {
      const reply = await API.calculationResultsRequests.getCalculations(result.type ?? '');
      const id = idText(result.id);
      // A list that answers after another result was opened belongs to that other result.
      if (!this.active || !reply || id !== this.resultId) return;
      const list = [...(reply.data?.ravecards ?? [])];
      let current = list.find((card) => card.id === id);
      if (!current) {
        current = { id, label: String(result.name ?? '') };
        list.unshift(current);
      }
      const chosen = current;
      runInAction(() => {
        this.currentCalculationResultsCard = chosen;
        this.calculationResultsCards = list;
      });
    } catch {
      // The picker keeps its previous list.
    }
  }

  async getContent(
    id: string,
    tabCode: string,
    childCode?: string | null,
    showLoader?: boolean,
    params?: TransitQuery,
  ) {
    const seq = ++this.contentSeq;
    const isCurrent = () => this.active && seq === this.contentSeq;
    if (!id || !tabCode) {
      this.isErrorOnFetch = true;
      this.isLoadingContent = false;
      return;
    }
    const key = getTabsContentKey(tabCode, childCode);
    if (showLoader) this.isLoading = true;
    this.isLoadingContent = true;
    try {
      const reply = await API.calculationResultsRequests.getContent(id, tabCode, childCode || null, params);
      if (!this.active || !reply) return;
      const data = reply.data;
      runInAction(() => {
        // Merged into the newest map; a reply for a tab already left is kept but moves nothing.
        if (data && id === this.resultId) this.tabsContent = { ...this.tabsContent, [key]: data };
        if (isCurrent()) this.isErrorOnFetch = !data;
      });
    } catch {
      if (isCurrent())
        runInAction(() => {
          this.isErrorOnFetch = true;
        });
    } finally {
      if (isCurrent())
        runInAction(() => {
          if (showLoader) this.isLoading = false;
          this.isLoadingContent = false;
        });
    }
  }

  changeCurrentCalculationResultsCard(card: CalculationResultsCard | null | undefined) {
    if (!card?.id || card.id === this.currentCalculationResultsCard?.id) return;
    this.currentCalculationResultsCard = card;
    void this.getCalculationResultsInfo(card.id, false, true);
  }

  /** Saves edited birth data; true after a reply, false after a failure or while a save runs. */
  async updateCalculation(id: string, changes: CalculationChangesInput): Promise<boolean> {
    const saved = await this.whileBusy('isUpdatingCalculation', async () => {
      try {
        const reply = await API.calculationResultsRequests.updateCalculation(id, {
          ravecards: changes.ravecards,
          name: changes.name ?? '',
        });
        if ((changes.ravecards?.length ?? 0) > 0) {
          void this.deps.calculationsStore.getCalculations({ page: 1 });
          // An edited calculation may come back under another hash.
          void this.getCalculationResultsInfo(reply?.data?.id || id, true, true);
        }
        return true;
      } catch (error) {
        this.deps.errorsStore.handleError(error, this.deps.t);
        return false;
      }
    });
    return saved ?? false;
  }

  async updateTag(id: string, tag: string, onSuccess?: ResultUpdateHandler): Promise<void> {
    await this.whileBusy('isUpdatingTag', async () => {
      try {
        const reply = await API.calculationResultsRequests.updateTag(id, tag);
        onSuccess?.(id, reply?.data?.result ?? {});
        EventHandler.showSnackBar(reply?.data?.message ?? '', 'success', 'top');
      } catch (error) {
        EventHandler.showSnackBar(errorMessage(error), 'alert', 'top');
      }
    });
  }

  async updateComment(id: string, comment: string, onSuccess?: ResultUpdateHandler): Promise<void> {
    await this.whileBusy('isUpdatingComment', async () => {
      try {
        const reply = await API.calculationResultsRequests.updateComment(id, comment);
        onSuccess?.(id, reply?.data?.result ?? {});
        EventHandler.showSnackBar(reply?.data?.message ?? '', 'success', 'top');
      } catch (error) {
        EventHandler.showSnackBar(errorMessage(error), 'alert', 'top');
      }
    });
  }

  async updateFavourite(id: string, save: boolean): Promise<void> {
    await this.whileBusy('isUpdatingFavourite', () => this.sendFavourite(id, save));
  }

  private async sendFavourite(id: string, save: boolean): Promise<void> {
    try {
      const reply = await API.calculationResultsRequests.updateFavourite(id, save);
      const update = reply?.data?.result;
      const shown = this.resultData;
      if (!shown) return;
      if (update?.refresh) void this.getCalculationResultsInfo(update.id || id);
      runInAction(() => {
        this.resultData = {
          ...shown,
          id: update?.id || shown.id,
          // A reply without flags leaves the pill as it was rather than taking every button away.
          permission: update?.permission ?? shown.permission,
        };
      });
      const { calculationsStore } = this.deps;
      void calculationsStore.getCalculations({ page: 1, type: calculationsStore.currentTab });
      EventHandler.showSnackBar(reply?.data?.message ?? '', 'success', 'top');
    } catch {
      const { t } = this.deps;
      EventHandler.showSnackBar(
        t(save ? 'snackbar.result.wish.add.fail' : 'snackbar.result.wish.remove.fail'),
        'alert',
        'top',
      );
    }
  }

  chooseProductToBuy(group: ProductGroup, product: Product) {
    const wasActive = product.active === true;
    const target = this.calculationBuySection.find((entry) => entry.id === group.id);
    if (group.type === 'radio') {
      if (wasActive) return;
      for (const item of target?.items ?? []) item.active = item.id === product.id;
    } else {
      const item = target?.items?.find((entry) => entry.id === product.id);
      if (item) item.active = !wasActive;
    }
    this.calculationBuySection = [...this.calculationBuySection];
  }

  getProductsToBuyTotal(): number {
    let total = 0;
    for (const group of this.calculationBuySection) {
      for (const item of group.items ?? []) if (item.active) total += item.price ?? 0;
    }
    return total;
  }

  async createOrder(hash: string): Promise<void> {
    await this.whileBusy('isCreatingOrder', async () => {
      const items = getChosenProductsIds(this.calculationBuySection);
      try {
        await API.calculationResultsRequests.createOrder(hash, items);
        NavigationService.navigate(Screens.CHECKOUT);
      } catch (error) {
        this.deps.errorsStore.handleError(error, this.deps.t);
      }
    });
  }

  /** One request of each kind at a time: a call while its flag is on sends nothing. */
  private whileBusy<R>(
    flag:
      | 'isUpdatingCalculation'
      | 'isUpdatingTag'
      | 'isUpdatingComment'
      | 'isUpdatingFavourite'
      | 'isCreatingOrder',
    fn: () => Promise<R>,
  ): Promise<R | undefined> {
    return busy(this, flag, fn);
  }

  setCurrentTab(tab: ResultTab | undefined) {
    this.currentTab = tab;
  }

  setCurrentTabChild(child: TabChild | undefined) {
    this.currentTabChild = child;
  }

  setTabsContent(content: TabsContent) {
    this.tabsContent = content;
  }

  setCalculationBuySection(groups: ProductGroup[]) {
    this.calculationBuySection = groups;
  }

  setResultData(result: CalculationResult | undefined) {
    this.resultData = result;
  }
}

import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { PaymentMethod, Purchase, PurchasesReply } from '@/core/api/requests/PurchasesAPI';
import { busy } from '@/core/helpers/busy';
import { DataUtil } from '@/core/helpers/DataUtil';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagedList, emptyPagination, type PagedList, type Pagination } from '@/core/models/PagedList';
import type { RootStore } from '@/core/stores';

type Id = string | number;

type PrivateMembers = 'lastStatus' | 'waitingPayments' | 'runningPayment';

interface PaymentChange {
  purchaseId: Id;
  paymentId: Id;
  t?: TranslateFn;
  settle: (done: boolean) => void;
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export class PurchasesStore {
  rootStore: RootStore;

  purchases: PagedList<Purchase> = emptyPagedList();
  /** Absent when the last list reply carried no methods. */
  paymentMethods: PaymentMethod[] | undefined = [];
  currentPurchase: Purchase | null = null;
  isPaginationLoading = false;
  isPaginationError = false;
  isErrorOnFetch = false;
  isRefreshing = false;
  isLoading = false;
  isCanceling = false;
  isChangingPayment = false;

  // The status of the last list load: the reload after a cancel keeps the tab the user chose.
  private lastStatus: string | null | undefined = undefined;
  private waitingPayments: PaymentChange[] = [];
  private runningPayment: (PaymentChange & { done: Promise<boolean> }) | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<PurchasesStore, PrivateMembers>(
      this,
      { rootStore: false, lastStatus: false, waitingPayments: false, runningPayment: false },
      { autoBind: true },
    );
  }

  setCurrentPurchase(purchase: Purchase | null) {
    this.currentPurchase = purchase;
  }

  setRefreshing(flag: boolean) {
    this.isRefreshing = flag;
  }

  async getPurchases(page: number, status?: string | null, append = false): Promise<void> {
    this.isLoading = !append;
    this.lastStatus = status;
    this.isPaginationLoading = append;
    try {
      const response = await API.purchasesRequests.getPurchases(page, status);
      const body = response?.data;
      // Rows that did not come cannot be put behind the others.
      if (append && !body) throw new Error('No page in the reply');
      const reply: PurchasesReply = body ?? {};
      runInAction(() => {
        this.isErrorOnFetch = false;
        this.isPaginationError = false;
        this.paymentMethods = reply.paymentList;
        this.purchases = this.normalizeDecryptionsData(
          reply.purchases ?? [],
          reply.statusList,
          reply.navigation,
          append,
        );
      });
    } catch {
      runInAction(() => {
        this.isErrorOnFetch = true;
        if (append) this.isPaginationError = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isPaginationLoading = false;
      });
    }
  }

  fetchMorePurchases(status?: string | null): Promise<void> | undefined {
    const navigation = this.purchases.navigation;
    if (!navigation || navigation.pageCurrent >= navigation.pageAll) return undefined;
    return this.getPurchases(navigation.pageCurrent + 1, status, true);
  }

  normalizeDecryptionsData(
    rows: Purchase[],
    statusList: Record<string, string> | undefined,
    navigation: Pagination | undefined,
    append: boolean,
  ): PagedList<Purchase> {
    const shown = this.purchases.data;
    return {
      navigation: navigation ?? emptyPagination(),
      filterTabs: DataUtil.getFilterTabsList(statusList),
      data: append && shown ? [...shown, ...rows] : rows,
    };
  }

  async refreshPurchases(status?: string | null): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.getPurchases(1, status);
    } finally {
      this.setRefreshing(false);
    }
  }

  async cancelPurchaseOrder(id: Id, t?: TranslateFn): Promise<boolean> {
    const done = await busy<PurchasesStore, boolean>(this, 'isCanceling', async () => {
      try {
        await API.purchasesRequests.cancelPurchaseOrder(id);
        void this.refreshPurchases(this.lastStatus);
        return true;
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return false;
      }
    });
    return done ?? false;
  }

  /**
   * Changes an order's method. One change runs at a time; a choice made meanwhile waits and is sent when the
   * running one ends, only the newest per order (an older waiting one answers false, as it never went out).
   * Choosing again what is being sent is that same change. True once the server accepted this choice.
   */
  changePaymentMethod(purchaseId: Id, paymentId: Id, t?: TranslateFn): Promise<boolean> {
    const running = this.runningPayment;
    const waiting = this.waitingPayments.findIndex((change) => sameId(change.purchaseId, purchaseId));
    if (
      waiting < 0 &&
      running &&
      sameId(running.purchaseId, purchaseId) &&
      sameId(running.paymentId, paymentId)
    )
      return running.done;
    return new Promise((settle) => {
      if (waiting >= 0) this.waitingPayments.splice(waiting, 1)[0]!.settle(false);
      this.waitingPayments.push({ purchaseId, paymentId, t, settle });
      if (!this.isChangingPayment) void this.sendPaymentChanges();
    });
  }

  private async sendPaymentChanges(): Promise<void> {
    this.isChangingPayment = true;
    for (let next = this.waitingPayments.shift(); next; next = this.waitingPayments.shift()) {
      const change = next;
      const done = this.sendPaymentChange(change);
      this.runningPayment = { ...change, done };
      change.settle(await done);
    }
    runInAction(() => {
      this.runningPayment = null;
      this.isChangingPayment = false;
    });
  }

  private async sendPaymentChange({ purchaseId, paymentId, t }: PaymentChange): Promise<boolean> {
    try {
      await API.purchasesRequests.changePurchasePaymentType(purchaseId, paymentId);
      runInAction(() => {
        const method = this.getPaymentMethod(paymentId);
        // The sheet may show another order by the time the reply comes: the change belongs to its own order.
        if (method && this.currentPurchase && sameId(this.currentPurchase.id, purchaseId)) {
          this.currentPurchase = {
            ...this.currentPurchase,
            payment: String(method.id),
            paymentText: method.name,
          };
        }
      });
      return true;
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
      return false;
    }
  }

  getPaymentMethod(paymentId: Id): PaymentMethod | undefined {
    // Method ids come now as numbers, now as texts.
    return this.paymentMethods?.find((method) => sameId(method.id, paymentId));
  }

  clearPurchases() {
    this.purchases = emptyPagedList();
  }
}

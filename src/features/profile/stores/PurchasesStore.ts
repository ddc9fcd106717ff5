import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { PaymentMethod, Purchase, PurchasesReply } from '@/core/api/requests/PurchasesAPI';
import { busy } from '@/core/helpers/busy';
import { DataUtil } from '@/core/helpers/DataUtil';
import { PagedCollection } from '@/core/helpers/PagedCollection';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagination, type FilterTab, type PagedList, type Pagination } from '@/core/models/PagedList';
import type { RootStore } from '@/core/stores';

type Id = string | number;

type PrivateMembers = 'lastStatus' | 'waitingPayments' | 'runningPayment';

interface PaymentChange {
  purchaseId: Id;
  paymentId: Id;
  t?: TranslateFn;
  settle: (done: boolean) => void;
}

interface PurchasesExtra {
  filterTabs: FilterTab[];
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export class PurchasesStore {
  rootStore: RootStore;

  readonly list = new PagedCollection<Purchase, string | null | undefined, PurchasesExtra, Pagination>({
    fetch: async (page, status, append) => {
      const body = (await API.purchasesRequests.getPurchases(page, status))?.data;
      // Rows that did not come cannot be put behind the others.
      if (append && !body) throw new Error('No page in the reply');
      const reply: PurchasesReply = body ?? {};
      return {
        items: reply.purchases ?? [],
        navigation: reply.navigation ?? emptyPagination(),
        extra: { filterTabs: DataUtil.getFilterTabsList(reply.statusList) },
        apply: () => {
          this.paymentMethods = reply.paymentList;
        },
      };
    },
    emptyExtra: () => ({ filterTabs: [] }),
  });
  /** Absent when the last list reply carried no methods. */
  paymentMethods: PaymentMethod[] | undefined = [];
  currentPurchase: Purchase | null = null;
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
      { rootStore: false, lastStatus: false, waitingPayments: false, runningPayment: false, list: false },
      { autoBind: true },
    );
  }

  setCurrentPurchase(purchase: Purchase | null) {
    this.currentPurchase = purchase;
  }

  get purchases(): PagedList<Purchase> {
    const { items, navigation, extra } = this.list;
    return { data: items ?? [], navigation: navigation ?? emptyPagination(), ...extra };
  }

  // The saved document puts the list back through here.
  set purchases({ data, navigation, filterTabs }: PagedList<Purchase>) {
    this.list.reset(data, navigation, { filterTabs });
  }

  get isLoading() {
    return this.list.isLoading;
  }

  get isRefreshing() {
    return this.list.isRefreshing;
  }

  get isPaginationLoading() {
    return this.list.isNextPageLoading;
  }

  get isPaginationError() {
    return this.list.isNextPageError;
  }

  get isErrorOnFetch() {
    return this.list.isError || this.list.isNextPageError;
  }

  async getPurchases(page: number, status?: string | null, append = false): Promise<void> {
    this.lastStatus = status;
    await this.list.load(page, status, append);
  }

  fetchMorePurchases(status?: string | null): Promise<boolean> | undefined {
    const next = this.list.more(status);
    if (next) this.lastStatus = status;
    return next;
  }

  async refreshPurchases(status?: string | null): Promise<void> {
    this.lastStatus = status;
    await this.list.refresh(status);
  }

  async cancelPurchaseOrder(id: Id, t?: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isCanceling', async () => {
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
    this.list.reset();
  }
}

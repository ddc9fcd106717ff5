import { makeAutoObservable } from 'mobx';

import { emptyPagedList, type PagedList } from '@/core/models/PagedList';
import type { PaymentMethod } from '@/core/models/PaymentMethod';
import type { RootStore } from '@/core/stores/RootStore';

export class PurchasesStore {
  rootStore: RootStore;
  purchases: PagedList<Record<string, unknown>> = emptyPagedList();
  paymentMethods: PaymentMethod[] = [];

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  clearPurchases() {
    this.purchases = emptyPagedList();
  }
}

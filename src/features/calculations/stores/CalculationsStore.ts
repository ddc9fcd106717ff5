import { makeAutoObservable } from 'mobx';

import { emptyPagedList, type PagedList } from '@/core/models/PagedList';
import type { RootStore } from '@/core/stores/RootStore';

export class CalculationsStore {
  rootStore: RootStore;
  calculations: PagedList<Record<string, unknown>> = emptyPagedList();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  clearCalculations() {
    this.calculations = emptyPagedList();
  }
}

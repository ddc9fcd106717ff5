import { makeAutoObservable } from 'mobx';

import type { RootStore } from '@/core/stores/RootStore';

/** Tab contents are a cache for this run only; nothing of it is saved. */
export class CalculationResultsStore {
  rootStore: RootStore;
  tabsContent: Record<string, unknown> = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }
}

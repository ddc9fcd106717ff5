import { makeAutoObservable } from 'mobx';

import type { RootStore } from '@/core/stores/RootStore';

export class OrderStore {
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }
}

import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class NavigationConfigStore {
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }
}

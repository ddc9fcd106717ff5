import { makeAutoObservable } from 'mobx';

import type { RootStore } from '@/core/stores/RootStore';

export class StoriesStore {
  rootStore: RootStore;
  stories: Record<string, unknown>[] = [];

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }
}

import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { RootStore } from '@/core/stores/RootStore';

export class BasketStore {
  rootStore: RootStore;
  basketConfig: Record<string, unknown> | null = null;
  isFetchingBasketConfig = false;
  isBasketConfigFetchError = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /** Runs in the background; callers neither wait for it nor see its failure. */
  async getBasketConfig(): Promise<void> {
    this.isFetchingBasketConfig = true;
    try {
      const response = await API.basketRequests.getConfig();
      const reply = response?.data as { config?: Record<string, unknown> } | undefined;
      runInAction(() => {
        this.isBasketConfigFetchError = false;
        this.basketConfig = reply?.config ?? null;
      });
    } catch {
      runInAction(() => {
        this.isBasketConfigFetchError = true;
      });
    } finally {
      runInAction(() => {
        this.isFetchingBasketConfig = false;
      });
    }
  }
}

import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import type {
  Transit,
  TransitDescription,
  TransitDescriptionDetails,
  TransitDescriptionsPage,
  TransitPagination,
  TransitQuery,
} from '@/core/api/requests/TransitAPI';
import type { RootStore } from '@/core/stores';

export interface TransitDescriptionsData {
  items: TransitDescription[];
  navigation?: TransitPagination;
}

/** The current transit, the paged transit descriptions and one description's details; kept in memory only. */
export class TransitStore {
  rootStore: RootStore;
  transit: Transit | null = null;
  isLoading = false;
  isErrorOnFetch = false;
  transitDescriptionsData: TransitDescriptionsData = { items: [] };
  isDescriptionsLoading = false;
  isDescriptionsRefreshing = false;
  isDescriptionsPaginationLoading = false;
  isDescriptionsPaginationError = false;
  isDescriptionsLoadError = false;
  transitDetails: TransitDescriptionDetails | null = null;
  isTransitDetailsLoading = false;
  isTransitDetailsError = false;
  private transitSeq = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<this, 'transitSeq'>(this, { rootStore: false, transitSeq: false }, { autoBind: true });
  }

  async getTransitDetails(id: string | number | null | undefined) {
    this.isTransitDetailsLoading = true;
    try {
      // An empty code would ask for the list's own path; it can only come from a broken link.
      if (id === null || id === undefined || String(id) === '') throw new Error('no transit code');
      const response = await API.transitRequests.getTransitDetails(id);
      if (!response?.data) throw new Error('no transit details');
      const details = response.data;
      runInAction(() => {
        this.transitDetails = details;
        this.isTransitDetailsError = false;
      });
    } catch {
      runInAction(() => {
        this.isTransitDetailsError = true;
      });
    } finally {
      runInAction(() => {
        this.isTransitDetailsLoading = false;
      });
    }
  }

  async onFetchMoreDescriptions() {
    if (this.isDescriptionsPaginationLoading || this.isDescriptionsRefreshing) return;
    const { navigation } = this.transitDescriptionsData;
    if (!navigation) return;
    const { pageCurrent, pageAll } = navigation;
    if (pageCurrent === undefined || pageAll === undefined || pageCurrent >= pageAll) return;
    await this.getTransitDescriptions(pageCurrent + 1, true);
  }

  async onRefreshDescriptions() {
    this.setDescriptionsRefreshing(true);
    await this.getTransitDescriptions(1, false);
    this.setDescriptionsRefreshing(false);
  }

  setDescriptionsRefreshing(flag: boolean) {
    this.isDescriptionsRefreshing = flag;
  }

  async getTransitDescriptions(page: number, isNextPage: boolean) {
    if (!isNextPage) this.isDescriptionsLoading = true;
    this.isDescriptionsPaginationLoading = isNextPage;
    try {
      const response = await API.transitRequests.getTransitDescriptions(page);
      const body = response?.data;
      if (!isNextPage && !body) throw new Error('no descriptions page');
      runInAction(() => {
        this.transitDescriptionsData = this.getNormalizedTransitDescriptionsData(body, isNextPage);
        this.isDescriptionsLoadError = false;
        this.isDescriptionsPaginationError = false;
      });
    } catch {
      runInAction(() => {
        // A failed further page keeps the cards already shown: only the footer tells of it.
        if (isNextPage) this.isDescriptionsPaginationError = true;
        else this.isDescriptionsLoadError = true;
      });
    } finally {
      runInAction(() => {
        this.isDescriptionsLoading = false;
        this.isDescriptionsPaginationLoading = false;
      });
    }
  }

  getNormalizedTransitDescriptionsData(
    reply: TransitDescriptionsPage | undefined,
    isNextPage: boolean,
  ): TransitDescriptionsData {
    if (!isNextPage) return { items: reply?.items ?? [], navigation: reply?.navigation };
    const held = this.transitDescriptionsData.items;
    const added = reply?.items;
    return { items: added?.length ? [...held, ...added] : held, navigation: reply?.navigation };
  }

  /** Resolves true when a reply came; a reply without a body is a failure, so the form stays open. */
  async getTransit(query?: TransitQuery | null): Promise<boolean> {
    // Only the newest load may move the screen: an older reply that lands later is dropped.
    const seq = ++this.transitSeq;
    const isCurrent = () => seq === this.transitSeq;
    this.isLoading = true;
    try {
      const response = await API.transitRequests.getTransit(query);
      if (!response?.data) throw new Error('no transit');
      const transit = response.data;
      if (isCurrent())
        runInAction(() => {
          this.transit = transit;
          this.isErrorOnFetch = false;
        });
      return true;
    } catch {
      if (isCurrent())
        runInAction(() => {
          this.isErrorOnFetch = true;
        });
      return false;
    } finally {
      if (isCurrent())
        runInAction(() => {
          this.isLoading = false;
        });
    }
  }
}

/*
 * Holds the state behind the transit screens: the current transit, a paged list of descriptions
 * and the details of one description, fetched through API.transitRequests. A failed getTransit or
 * getTransitDetails ends in an error flag, not in a throw, and the data loaded before stays.
 * Paging is left to a PagedCollection that keeps its own items and flags, which the getters here
 * pass on. Overlapping getTransit calls are told apart by a sequence number, so the last one
 * started decides what is shown.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import type {
  Transit,
  TransitDescription,
  TransitDescriptionDetails,
  TransitPagination,
  TransitQuery,
} from '@/core/api/requests/TransitAPI';
import { load } from '@/core/helpers/busy';
import { PagedCollection } from '@/core/helpers/PagedCollection';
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
  readonly descriptions = new PagedCollection<TransitDescription, null, null, TransitPagination>({
    fetch: async (page, _query, isNextPage) => {
      const body = (await API.transitRequests.getTransitDescriptions(page))?.data;
      // A first page without a body is a failure; a further page without one passes as a page with
      // no items.
      if (!isNextPage && !body) throw new Error('no descriptions page');
      return { items: body?.items ?? [], navigation: body?.navigation, extra: null };
    },
    emptyExtra: () => null,
  });
  transitDetails: TransitDescriptionDetails | null = null;
  isTransitDetailsLoading = false;
  isTransitDetailsError = false;
  /**
   * Number of the newest getTransit call; nothing on screen depends on it, so it is not
   * observable.
   */
  private transitSeq = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // A private field has to be named in the type argument before the overrides may mention it.
    // autoBind lets the methods be handed over as bare callbacks.
    makeAutoObservable<this, 'transitSeq'>(
      this,
      { rootStore: false, transitSeq: false, descriptions: false },
      { autoBind: true },
    );
  }

  async getTransitDetails(id: string | number | null | undefined) {
    await load(this, 'isTransitDetailsLoading', 'isTransitDetailsError', async () => {
      // An empty code would ask for the list's own path; it can only come from a broken link.
      if (id === null || id === undefined || String(id) === '') throw new Error('no transit code');
      const response = await API.transitRequests.getTransitDetails(id);
      if (!response?.data) throw new Error('no transit details');
      const details = response.data;
      // Code after an await runs outside the action that started it, so the write needs an action
      // of its own.
      runInAction(() => {
        this.transitDetails = details;
      });
    });
  }

  get transitDescriptionsData(): TransitDescriptionsData {
    return { items: this.descriptions.items ?? [], navigation: this.descriptions.navigation };
  }

  get isDescriptionsLoading() {
    return this.descriptions.isLoading;
  }

  get isDescriptionsRefreshing() {
    return this.descriptions.isRefreshing;
  }

  get isDescriptionsPaginationLoading() {
    return this.descriptions.isNextPageLoading;
  }

  get isDescriptionsPaginationError() {
    return this.descriptions.isNextPageError;
  }

  get isDescriptionsLoadError() {
    return this.descriptions.isError;
  }

  async onFetchMoreDescriptions() {
    await this.descriptions.more(null);
  }

  async onRefreshDescriptions() {
    await this.descriptions.refresh(null);
  }

  async getTransitDescriptions(page: number, isNextPage: boolean) {
    await this.descriptions.load(page, null, isNextPage);
  }

  /** Resolves true when a reply came; a reply without a body is a failure, so the form stays open. */
  async getTransit(query?: TransitQuery | null): Promise<boolean> {
    // Only the newest load may move the screen: an older reply that lands later is dropped.
    const seq = ++this.transitSeq;
    // With two calls open, the older holds 1 while transitSeq is 2, so its reply changes neither
    // the transit nor the flags.
    const isCurrent = () => seq === this.transitSeq;
    this.isLoading = true;
    try {
      const response = await API.transitRequests.getTransit(query);
      if (!response?.data) throw new Error('no transit');
      const transit = response.data;
      if (isCurrent())
        runInAction(() => {
          this.transit = transit;
          // The error is cleared here and not at the start, so a former error stays set while a
          // retry runs.
          this.isErrorOnFetch = false;
        });
      // Also reached by a superseded load: the result tells that a reply came, not that it is the
      // one shown.
      return true;
    } catch {
      if (isCurrent())
        runInAction(() => {
          this.isErrorOnFetch = true;
        });
      return false;
    } finally {
      // A superseded load must leave the loader on, as the newer request is still running.
      if (isCurrent())
        runInAction(() => {
          this.isLoading = false;
        });
    }
  }
}

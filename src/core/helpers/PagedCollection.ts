import { makeAutoObservable, observableRef, runInAction } from 'mobx';

/** The paging record of a reply as far as paging needs it; either number may be missing. */
export interface PageCursor {
  pageCurrent?: number;
  pageAll?: number;
}

/** One fetched page: its rows, its paging record and whatever else the list shows beside the rows. */
export interface FetchedPage<T, X, N extends PageCursor> {
  items: T[];
  navigation: N | undefined;
  extra: X;
  /** Runs in the same action when the list takes this page, for state kept outside the list. */
  apply?: () => void;
}

export interface PageSource<T, Q, X, N extends PageCursor> {
  /** Fetches one page; throws when the page did not come, so the rows shown stay. */
  fetch: (page: number, query: Q, append: boolean) => Promise<FetchedPage<T, X, N>>;
  /** What the list shows beside the rows before any reply and after a reset. */
  emptyExtra: () => X;
  /**
   * Rows held as given, not made deeply observable: for long lists whose rows are only ever replaced as a
   * whole, where a page of deep observables costs more than drawing it. A row changed in place is not seen.
   */
  rowsByReference?: boolean;
}

/**
 * A paged list: the rows shown, the paging record, and the loading, refresh, next-page and error flags.
 * A first page starts a new list: a reply of an older list (or a further page of one) is dropped. One
 * further page runs at a time, none while the list loads or refreshes, and none after the last page.
 * A failed further page keeps the rows; only its own error flag tells of it.
 */
export class PagedCollection<T, Q, X, N extends PageCursor = PageCursor> {
  /** Null where a list tells "not loaded yet" from "empty". */
  items: T[] | null;
  navigation: N | undefined = undefined;
  extra: X;
  /** The query of the newest request. */
  query: Q | undefined = undefined;
  isLoading = false;
  isRefreshing = false;
  isNextPageLoading = false;
  isError = false;
  isNextPageError = false;

  private readonly source: PageSource<T, Q, X, N>;
  private generation = 0;
  private latestRequest = 0;

  constructor(source: PageSource<T, Q, X, N>, items: T[] | null = []) {
    this.source = source;
    this.items = items;
    this.extra = source.emptyExtra();
    makeAutoObservable<this, 'source' | 'generation' | 'latestRequest'>(
      this,
      {
        ...(source.rowsByReference ? { items: observableRef } : {}),
        source: false,
        generation: false,
        latestRequest: false,
      },
      { autoBind: true },
    );
  }

  get page(): number {
    return this.navigation?.pageCurrent ?? 0;
  }

  get hasMore(): boolean {
    const { pageCurrent, pageAll } = this.navigation ?? {};
    return typeof pageCurrent === 'number' && typeof pageAll === 'number' && pageCurrent < pageAll;
  }

  /** Loads one page; resolves true when its reply was taken. Never throws. */
  async load(page: number, query: Q, append: boolean): Promise<boolean> {
    if (!append) this.generation += 1;
    const generation = this.generation;
    const request = ++this.latestRequest;
    this.query = query;
    this.isLoading = !append;
    this.isNextPageLoading = append;
    try {
      const reply = await this.source.fetch(page, query, append);
      if (generation !== this.generation) return false;
      runInAction(() => {
        const shown = this.items;
        this.items = append && shown ? [...shown, ...reply.items] : reply.items;
        this.navigation = reply.navigation;
        this.extra = reply.extra;
        this.isError = false;
        this.isNextPageError = false;
        reply.apply?.();
      });
      return true;
    } catch {
      if (generation !== this.generation) return false;
      runInAction(() => {
        if (append) this.isNextPageError = true;
        else this.isError = true;
      });
      return false;
    } finally {
      // Only the newest request clears the flags; an older one ending must not hide a running load.
      if (request === this.latestRequest) {
        runInAction(() => {
          this.isLoading = false;
          this.isNextPageLoading = false;
        });
      }
    }
  }

  first(query: Q): Promise<boolean> {
    return this.load(1, query, false);
  }

  /** The page after the shown one, or nothing while another load runs or after the last page. */
  more(query: Q): Promise<boolean> | undefined {
    if (this.isNextPageLoading || this.isRefreshing || !this.hasMore) return undefined;
    return this.load(this.page + 1, query, true);
  }

  async refresh(query: Q): Promise<boolean> {
    this.isRefreshing = true;
    try {
      return await this.first(query);
    } finally {
      runInAction(() => {
        this.isRefreshing = false;
      });
    }
  }

  setItems(items: T[] | null) {
    this.items = items;
  }

  /** Puts a whole list in place, as a sign-out or a test does; a reply still under way is dropped. */
  reset(items: T[] | null = [], navigation?: N, extra: X = this.source.emptyExtra()) {
    this.generation += 1;
    this.items = items;
    this.navigation = navigation;
    this.extra = extra;
    this.isError = false;
    this.isNextPageError = false;
  }
}

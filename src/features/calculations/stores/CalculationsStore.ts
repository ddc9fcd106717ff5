/*
 * Holds the list of saved calculations with its tabs, search and paging. Loads, next pages and
 * refreshes go through the PagedCollection in list, whose fetch turns a reply into rows,
 * navigation and the extra fields; the getters read that state back for the screens. The search
 * used for next pages and refreshes is the one echoed by the server, and the current tab is taken
 * from the type a reply marks as active. Deleting a row changes the list locally first and then
 * reloads it.
 */
import { makeAutoObservable } from 'mobx';

import { API } from '@/core/api';
import type { CalculationsQuery } from '@/core/api/requests/CalculationsAPI';
import { PagedCollection } from '@/core/helpers/PagedCollection';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagination, type FilterTab, type Pagination } from '@/core/models/PagedList';
import type { RootStore } from '@/core/stores';
import type {
  CalculationRow,
  CalculationsListReply,
  CalculationsPagedList,
  CalculationsSearch,
  CalculationType,
  SearchField,
} from '@/features/calculations/list/calculationTypes';

export interface CalculationsParams {
  page?: number;
  type?: string | null;
  search?: CalculationsSearch | null;
}

// The server sends some lists as maps keyed by position; their values in order are the list.
const valuesOf = <T>(value: T[] | Record<string, T> | null | undefined): T[] => {
  if (!value) return [];
  // Object.values puts whole-number keys in rising order whatever order they came in: { "1": b,
  // "0": a } gives [a, b].
  return Array.isArray(value) ? value : Object.values(value);
};

export function normalizeSearchFields(columns: CalculationsListReply['columns']): SearchField[] {
  // Only a literal true counts, so a column with search set to 1 or "true" is left out.
  return valuesOf(columns).filter((column) => column?.search === true);
}

export function normalizeTabsData(types: CalculationsListReply['types']): FilterTab[] {
  return valuesOf(types)
    .filter((type): type is CalculationType => !!type && typeof type === 'object')
    .map((type) => ({ title: type.name, tabKey: type.code, count: type.count }));
}

/**
 * An empty text and an object without keys both count as no search; an object with a key counts
 * even if its value is empty.
 */
export const isSearchFilled = (search: CalculationsSearch | null | undefined): boolean => {
  if (!search) return false;
  return typeof search === 'string' ? search.length > 0 : Object.keys(search).length > 0;
};

type CalculationsExtra = Omit<CalculationsPagedList, 'data' | 'navigation'>;

/**
 * Built anew on each call, so no two states share the same arrays.
 */
const emptyExtra = (): CalculationsExtra => ({ filterTabs: [], searchFields: [], search: {}, notText: '' });

/**
 * Leaves out absent and null parameters but keeps other empty values: { page: 1, type: null,
 * search: '' } becomes { page: 1, search: '' }.
 */
function toQuery(params: CalculationsParams): CalculationsQuery {
  const query: CalculationsQuery = {};
  if (params.page !== undefined && params.page !== null) query.page = params.page;
  if (params.type !== undefined && params.type !== null) query.type = params.type;
  if (params.search !== undefined && params.search !== null) query.search = params.search;
  return query;
}

export class CalculationsStore {
  rootStore: RootStore;
  currentTab: string | undefined = undefined;
  readonly list = new PagedCollection<CalculationRow, CalculationsParams, CalculationsExtra, Pagination>(
    {
      fetch: async (page, params) => {
        // The page comes last in the spread, so the one the collection asks for wins over a page
        // in the params.
        const reply = await API.calculationsRequests.getCalculations(toQuery({ ...params, page }));
        const data = reply?.data;
        // A failure without a status reaches us as an empty reply; without types it is no list.
        if (!data?.types) throw new Error('No calculations list in the reply');
        const active = valuesOf<CalculationType>(data.types).find((type) => type?.active);
        // The tab is set in apply rather than here, so fetching alone does not touch the store.
        // With no active type it becomes undefined.
        return {
          apply: () => {
            this.currentTab = active?.code;
          },
          items: data.rows ?? [],
          navigation: data.navigation ?? emptyPagination(),
          extra: {
            filterTabs: normalizeTabsData(data.types),
            searchFields: normalizeSearchFields(data.columns),
            search: data.search ?? {},
            notText: data.notText ?? '',
          },
        };
      },
      emptyExtra,
      // A saved list runs to a thousand rows, each replaced whole when it changes.
      rowsByReference: true,
    },
    // No rows until the first reply: the screen tells that from an empty list.
    null,
  );

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The list is left out of the store's own observables, so the getters below react only as far
    // as the collection tracks its state itself. Binding lets methods be passed as callbacks.
    makeAutoObservable(this, { rootStore: false, list: false }, { autoBind: true });
  }

  get calculations(): CalculationsPagedList {
    const { items, navigation, extra } = this.list;
    return { data: items, navigation: navigation ?? emptyPagination(), ...extra };
  }

  /**
   * Replaces the whole state; whatever is neither data nor navigation is stored as the extra
   * fields.
   */
  set calculations({ data, navigation, ...extra }: CalculationsPagedList) {
    this.list.reset(data, navigation, extra);
  }

  get isLoading() {
    return this.list.isLoading;
  }

  get isRefreshing() {
    return this.list.isRefreshing;
  }

  get isPaginationLoading() {
    return this.list.isNextPageLoading;
  }

  get isPaginationError() {
    return this.list.isNextPageError;
  }

  get isErrorOnFetch() {
    return this.list.isError || this.list.isNextPageError;
  }

  get isSearching() {
    // Looks at the search of the collection's query, not the one echoed in the last reply, which
    // may still belong to an earlier search.
    return (this.list.isLoading || this.list.isNextPageLoading) && isSearchFilled(this.list.query?.search);
  }

  /** The filter badge: how many fields the echoed search holds, or nothing for a text search. */
  get activeSearchFieldsCount(): string {
    const { search } = this.calculations;
    if (!search || typeof search === 'string') return '';
    const count = Object.keys(search).length;
    return count > 0 ? String(count) : '';
  }

  getCalculations(params: CalculationsParams, append = false): Promise<boolean> {
    return this.list.load(params.page ?? 1, params, append);
  }

  getMoreCalculations(type?: string | null): Promise<boolean> | undefined {
    // The type is the caller's choice, while the search is carried over from the last reply so
    // that pages belong together.
    return this.list.more({ type, search: this.calculations.search });
  }

  async refreshCalculations(): Promise<void> {
    await this.list.refresh({ type: this.currentTab, search: this.calculations.search });
  }

  async deleteCalculation(hash: string, t?: TranslateFn): Promise<boolean> {
    try {
      await API.calculationsRequests.deleteCalculation(hash);
    } catch (error) {
      // On failure the rows stay as they were and the caller gets false.
      this.rootStore.errorsStore.handleError(error, t);
      return false;
    }
    // The row goes at once, before any reload. With rows left, the refresh keeps tab and search;
    // with none left, page 1 is asked for without either. Neither reload is awaited, so true means
    // deleted, not reloaded.
    const rest = (this.calculations.data ?? []).filter((row) => row.hash !== hash);
    this.setCalculations(rest);
    if (rest.length > 0) void this.refreshCalculations();
    else void this.getCalculations({ page: 1 });
    return true;
  }

  setCalculations(rows: CalculationRow[]) {
    this.list.setItems(rows);
  }

  setCurrentTab(code: string | undefined) {
    // Lasts until a reply is applied, which sets the tab to the server's active type.
    this.currentTab = code;
  }

  clearCalculations() {
    this.list.reset();
  }
}

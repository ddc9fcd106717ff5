import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import type { CalculationsQuery } from '@/core/api/requests/CalculationsAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagination, type FilterTab } from '@/core/models/PagedList';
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
  return Array.isArray(value) ? value : Object.values(value);
};

export function normalizeSearchFields(columns: CalculationsListReply['columns']): SearchField[] {
  return valuesOf(columns).filter((column) => column?.search === true);
}

export function normalizeTabsData(types: CalculationsListReply['types']): FilterTab[] {
  return valuesOf(types)
    .filter((type): type is CalculationType => !!type && typeof type === 'object')
    .map((type) => ({ title: type.name, tabKey: type.code, count: type.count }));
}

export const isSearchFilled = (search: CalculationsSearch | null | undefined): boolean => {
  if (!search) return false;
  return typeof search === 'string' ? search.length > 0 : Object.keys(search).length > 0;
};

const emptyCalculations = (data: CalculationRow[] | null): CalculationsPagedList => ({
  data,
  navigation: emptyPagination(),
  filterTabs: [],
  searchFields: [],
  search: {},
  notText: '',
});

function toQuery(params: CalculationsParams): CalculationsQuery {
  const query: CalculationsQuery = {};
  if (params.page !== undefined && params.page !== null) query.page = params.page;
  if (params.type !== undefined && params.type !== null) query.type = params.type;
  if (params.search !== undefined && params.search !== null) query.search = params.search;
  return query;
}

export class CalculationsStore {
  rootStore: RootStore;
  calculations: CalculationsPagedList = emptyCalculations(null);
  isLoading = false;
  isErrorOnFetch = false;
  isSearching = false;
  isPaginationLoading = false;
  isPaginationError = false;
  currentTab: string | undefined = undefined;
  isRefreshing = false;
  // Every page-1 request starts a new list; a reply of an older list (or a page of one) is dropped.
  private listGeneration = 0;
  private latestRequest = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<this, 'listGeneration' | 'latestRequest'>(
      this,
      { rootStore: false, listGeneration: false, latestRequest: false },
      { autoBind: true },
    );
  }

  /** The filter badge: how many fields the echoed search holds, or nothing for a text search. */
  get activeSearchFieldsCount(): string {
    const { search } = this.calculations;
    if (!search || typeof search === 'string') return '';
    const count = Object.keys(search).length;
    return count > 0 ? String(count) : '';
  }

  async getCalculations(params: CalculationsParams, append = false): Promise<boolean> {
    if (!append) this.listGeneration += 1;
    const generation = this.listGeneration;
    const request = ++this.latestRequest;
    const isCurrent = () => generation === this.listGeneration;
    this.isLoading = !append;
    this.isPaginationLoading = append;
    this.isSearching = isSearchFilled(params.search);
    try {
      const reply = await API.calculationsRequests.getCalculations(toQuery(params));
      if (!isCurrent()) return false;
      const data = reply?.data;
      // A failure without a status reaches us as an empty reply; without types it is no list.
      if (!data?.types) throw new Error('No calculations list in the reply');
      runInAction(() => {
        const active = valuesOf<CalculationType>(data.types).find((type) => type?.active);
        this.currentTab = active?.code;
        this.calculations = this.normalizeCalculationsData(data, append);
        this.isPaginationError = false;
        this.isErrorOnFetch = false;
      });
      return true;
    } catch {
      if (!isCurrent()) return false;
      runInAction(() => {
        this.isErrorOnFetch = true;
        if (append) this.isPaginationError = true;
      });
      return false;
    } finally {
      // Only the newest request clears the flags; an older one ending must not hide a running load.
      if (request === this.latestRequest) {
        runInAction(() => {
          this.isLoading = false;
          this.isPaginationLoading = false;
          this.isSearching = false;
        });
      }
    }
  }

  getMoreCalculations(type?: string | null): Promise<boolean> | undefined {
    const { pageCurrent, pageAll } = this.calculations.navigation ?? {};
    if (typeof pageCurrent !== 'number' || typeof pageAll !== 'number' || pageCurrent >= pageAll) {
      return undefined;
    }
    return this.getCalculations({ page: pageCurrent + 1, type, search: this.calculations.search }, true);
  }

  async refreshCalculations(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.getCalculations({ page: 1, type: this.currentTab, search: this.calculations.search });
    } finally {
      this.setRefreshing(false);
    }
  }

  async deleteCalculation(hash: string, t?: TranslateFn): Promise<boolean> {
    try {
      await API.calculationsRequests.deleteCalculation(hash);
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
      return false;
    }
    const rest = (this.calculations.data ?? []).filter((row) => row.hash !== hash);
    this.setCalculations(rest);
    if (rest.length > 0) void this.refreshCalculations();
    else void this.getCalculations({ page: 1 });
    return true;
  }

  normalizeCalculationsData(reply: CalculationsListReply, append: boolean): CalculationsPagedList {
    const rows = reply.rows ?? [];
    const shown = this.calculations.data;
    return {
      data: append && shown ? [...shown, ...rows] : rows,
      navigation: reply.navigation ?? emptyPagination(),
      filterTabs: normalizeTabsData(reply.types),
      searchFields: normalizeSearchFields(reply.columns),
      search: reply.search ?? {},
      notText: reply.notText ?? '',
    };
  }

  setCalculations(rows: CalculationRow[]) {
    this.calculations = { ...this.calculations, data: rows };
  }

  setCurrentTab(code: string | undefined) {
    this.currentTab = code;
  }

  setRefreshing(flag: boolean) {
    this.isRefreshing = flag;
  }

  clearCalculations() {
    this.calculations = emptyCalculations([]);
  }
}

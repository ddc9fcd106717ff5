/**
 * Shapes one page of a list with its paging numbers and filter tabs, plus factories for the empty
 * state.
 */
export interface Pagination {
  pageCurrent: number;
  pageAll: number;
  pageSize: number;
  itemCount: number;
}

export interface FilterTab {
  title: string;
  tabKey: string;
  count: number;
}

export interface PagedList<T> {
  data: T[];
  navigation: Pagination;
  filterTabs: FilterTab[];
}

export const emptyPagination = (): Pagination => ({ pageCurrent: 0, pageAll: 0, pageSize: 0, itemCount: 0 });

/**
 * Builds new arrays on each call, so no two callers share them.
 */
export const emptyPagedList = <T>(): PagedList<T> => ({
  data: [],
  navigation: emptyPagination(),
  filterTabs: [],
});

/*
 * Types for the calculations list, both as a reply delivers it and as the paged list holds it. In
 * the reply every field may be absent or null, and types and columns come as an array or as a
 * keyed map. The paged list has one settled shape: arrays for the tabs and search fields, with
 * only data left nullable. Tag and comment answers can carry fresh values for a row, its
 * permission flags included.
 */
import type { FilterTab, Pagination } from '@/core/models/PagedList';
import type { CalculationRaveCard } from '@/core/models/RaveCard';

export type { CalculationRaveCard, RaveCardLabelList } from '@/core/models/RaveCard';

export interface PermissionFlags {
  visible?: boolean;
  enable?: boolean;
  active?: boolean;
}

export interface Permission {
  tag?: PermissionFlags;
  comment?: PermissionFlags;
  delete?: PermissionFlags;
  [key: string]: PermissionFlags | undefined;
}

export interface CalculationRow {
  id?: string | number;
  hash: string;
  name: string;
  tags?: string | null;
  comment?: string | null;
  ravecards?: CalculationRaveCard[];
  permission?: Permission;
}

export interface SearchFieldValue {
  value: string | number;
  name: string;
}

export interface SearchField {
  field: string;
  name: string;
  typeFilter?: string;
  values?: SearchFieldValue[];
  search?: boolean;
}

/**
 * Either a map of names to texts or one bare string, so a reader has to check which it got before
 * looking up a key.
 */
export type CalculationsSearch = Record<string, string> | string;

export interface CalculationType {
  code: string;
  name: string;
  count: number;
  active?: boolean;
}

type ListOrMap<T> = T[] | Record<string, T>;

export interface CalculationsListReply {
  types?: ListOrMap<CalculationType> | null;
  rows?: CalculationRow[] | null;
  columns?: ListOrMap<SearchField> | null;
  search?: CalculationsSearch | null;
  navigation?: Pagination | null;
  notText?: string | null;
}

export interface CalculationsPagedList {
  data: CalculationRow[] | null;
  navigation: Pagination;
  filterTabs: FilterTab[];
  searchFields: SearchField[];
  search: CalculationsSearch;
  notText: string;
}

/** What the tag and comment requests answer for the changed result. */
export interface ResultUpdate {
  id?: string | number;
  tags?: string;
  comment?: string;
  permission?: Permission;
}

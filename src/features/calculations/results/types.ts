import type {
  Permission as RowPermission,
  PermissionFlags,
} from '@/features/calculations/list/calculationTypes';

export type { PermissionFlags };

/** What a result allows: each action with its shown, usable and on flags. */
export interface Permission extends RowPermission {
  update?: PermissionFlags;
  save?: PermissionFlags;
}

/** The tab codes the content switch knows; the server may send others, which show nothing. */
export type ResultTabCode =
  | 'ravecard'
  | 'mechanics'
  | 'gates'
  | 'dates'
  | 'dream'
  | 'phs'
  | 'hologenetic'
  | 'compatibility'
  | 'compatibilitytypes'
  | 'compatibilityprofiles'
  | 'compatibilityvars'
  | 'compatibilityformula'
  | 'business'
  | 'family'
  | 'planets'
  | 'traumas'
  | (string & {});

export interface TabChild {
  code?: string;
  title?: string;
  date?: string;
  icon?: string;
  disabled?: boolean;
  clickEvent?: boolean;
  popupId?: string;
}

export interface ResultTab extends TabChild {
  code?: ResultTabCode;
  childs?: TabChild[];
}

export interface ResultButton {
  action?: string;
  icon?: string;
}

export interface ResultModal {
  code?: string;
  title?: string;
  text?: { top?: string; bottom?: string };
  icons?: { icon?: string; text?: string }[];
  btn?: { text?: string; icon?: string; link?: string };
}

export interface ComparisonItem {
  name?: string;
  volume?: string | number;
  image?: string;
  subText?: string;
  list?: string[];
  priceFormat?: string;
  diff?: string | number;
  detailed?: string;
}

export interface Product {
  id?: string | number;
  name?: string;
  subName?: string;
  priceFormat?: string;
  priceOldFormat?: string;
  diff?: string | number;
  price?: number;
  active?: boolean;
  example?: string;
}

export interface ProductGroup {
  id?: string | number;
  name?: string;
  type?: string;
  items?: Product[];
  compare?: ComparisonItem[];
}

/** One person of a result as the server keeps it: the place name in `location`, its id in `locationId`. */
export interface ResultRaveCard {
  id?: string | number;
  label?: string;
  name?: string;
  date?: string;
  time?: string;
  location?: string;
  locationId?: string | number;
  timezone?: string;
  sex?: string;
  save?: boolean;
}

export interface ShareRecord {
  url?: string;
  links?: { copy?: string; share?: string; qrcode?: string };
  text?: { qrcode?: string; bottom?: string };
}

/** One calculation as its screen loads it; `id` is the hash every later request uses. */
export interface CalculationResult {
  id?: string;
  name?: string;
  type?: string;
  ravecards?: ResultRaveCard[];
  ravecardCountMin?: number;
  ravecardCountMax?: number;
  tabs?: ResultTab[];
  buy?: ProductGroup[];
  buttons?: ResultButton[];
  modals?: ResultModal[];
  permission?: Permission;
  actions?: { canUpdate?: boolean };
  share?: ShareRecord;
  tags?: string;
  comment?: string;
}

/** The content of one tab and sub-item, kept whole for its view; its shape belongs to that view. */
export type TabContentReply = Record<string, unknown>;

/** Content key to content. */
export type TabsContent = Record<string, TabContentReply | undefined>;

/** An entry of the header picker. */
export interface CalculationResultsCard {
  id?: string;
  label?: string;
}

/** What the tag, comment and save requests answer for the changed result. */
export interface ResultUpdate {
  id?: string | number;
  tags?: string;
  comment?: string;
  permission?: Permission;
  refresh?: boolean;
}

export type ResultUpdateHandler = (id: string, update: ResultUpdate) => void;

/** The transit query of the planets tab. */
export interface TransitQuery {
  date?: string;
  time?: string;
  location?: string;
}

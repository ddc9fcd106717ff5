import type { StoredResult } from './routes/results';

export type Scenario =
  | 'normal'
  | 'settings-fail'
  | 'unauthorized'
  | 'server-unavailable'
  | 'maintenance'
  | 'slow'
  | 'force-update'
  | 'optional-update'
  | 'status-silent'
  | 'status-fail'
  | 'start-banner'
  | 'banner-unavailable'
  | 'shop-disabled'
  | 'shop-config-fail'
  | 'shop-activation-fail'
  | 'shop-confirm-fail'
  | 'shop-no-preselect'
  | 'stories-autoplay'
  | 'stories-all-viewed'
  | 'stories-fail';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  /** Header names in the order the client sent them, lower-cased as the wire carries them. */
  headerOrder: string[];
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** One product of a basket or of an order, with its activation as the checkout set it. */
export interface ShopLine {
  productId: number;
  quantity: number;
  activate: boolean;
  ravecards: unknown[] | null;
}

export interface ShopPurchase {
  id: number;
  number: string;
  date: string;
  status: 'new' | 'paid' | 'canceled';
  lines: ShopLine[];
  payment: number;
  coupon: string;
}

/** One account's shop: its basket, the coupon and method of its new order, and its order history. */
export interface ShopAccount {
  basket: ShopLine[];
  coupon: string;
  payment: number;
  purchases: ShopPurchase[];
  nextPurchaseId: number;
}

export interface MockState {
  scenario: Scenario;
  requests: RecordedRequest[];
  /** Scenario that applies once to the next matching request, then returns to normal. */
  failNext: { path: string; status: number; remaining: number } | null;
  tokens: Map<string, { userId: number }>;
  pushTokens: string[];
  /** Results as they were opened and changed, by hash. */
  results: Map<string, StoredResult>;
  /** Milliseconds to hold the reply of an API path (without its query), for out-of-order tests. */
  delays: Record<string, number>;
  /** Shops by user id; built on first use. */
  shop: Map<number, ShopAccount>;
}

export const VALID_TOKEN = 'demo-token';

export function initialState(): MockState {
  return {
    scenario: 'normal',
    requests: [],
    failNext: null,
    tokens: new Map([[VALID_TOKEN, { userId: 101 }]]),
    pushTokens: [],
    results: new Map(),
    delays: {},
    shop: new Map(),
  };
}

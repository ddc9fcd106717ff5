import { demoAccounts } from './data/accounts';
import type { ApiRequest } from './http';
import type { Account, Profile, SavedCalculation, SavedRaveCard, StoredCalculation } from './model';
import type { StoredDecryption } from './routes/decryptions';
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
  | 'stories-fail'
  // the saved list of the demo account holds 1,000 personal charts, all in one reply (npm run bench)
  | 'bench-list';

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
  accounts: Account[];
  /** Made on an account's first profile request. */
  profiles: Map<number, Profile>;
  /** Saved rave cards per account; an account's demo cards are put in on its first request. */
  raveCards: Map<number, SavedRaveCard[]>;
  nextCardId: number;
  /** Calculations made with `ravecard/add`, by their hash. */
  calculations: Map<string, StoredCalculation>;
  /** The saved-calculations list per account; an account's demo rows are put in on its first request. */
  savedCalculations: Map<number, SavedCalculation[]>;
  /** Results as they were opened and changed, by hash. */
  results: Map<string, StoredResult>;
  /** Milliseconds to hold the reply of an API path (without its query), for out-of-order tests. */
  delays: Record<string, number>;
  /** Shops by user id; built on first use. */
  shop: Map<number, ShopAccount>;
  /** Bought decryptions by user id; an account's demo ones are put in on its first request. */
  decryptions: Map<number, StoredDecryption[]>;
  /** Replies set by a test for an API path (without its query), sent as they are until the next reset. */
  replies: Record<string, { status: number; body: unknown }>;
  /** The demo (not the tests) starts with a story left to watch, which plays by itself. */
  demo: boolean;
  /** Stories an account has watched, as the app reported them. */
  viewedStories: Map<number, Set<number>>;
  /** Scripts of the web build held (ms) or failed, by the start of their file name, for chunk tests. */
  chunks: Record<string, { ms: number; fail: boolean }>;
}

export const VALID_TOKEN = 'demo-token';

export function initialState(demo = false): MockState {
  return {
    demo,
    viewedStories: new Map(),
    scenario: 'normal',
    requests: [],
    failNext: null,
    tokens: new Map([[VALID_TOKEN, { userId: 101 }]]),
    pushTokens: [],
    accounts: demoAccounts(),
    profiles: new Map(),
    raveCards: new Map(),
    nextCardId: 600,
    calculations: new Map(),
    savedCalculations: new Map(),
    results: new Map(),
    delays: {},
    shop: new Map(),
    decryptions: new Map(),
    replies: {},
    chunks: {},
  };
}

/** The account a request is signed in with, 0 when none. */
export function userIdOf(req: ApiRequest, state: MockState): number {
  return state.tokens.get(String(req.headers['authorization-token'] ?? ''))?.userId ?? 0;
}

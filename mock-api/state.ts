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

export interface MockState {
  scenario: Scenario;
  requests: RecordedRequest[];
  /** Scenario that applies once to the next matching request, then returns to normal. */
  failNext: { path: string; status: number; remaining: number } | null;
  tokens: Map<string, { userId: number }>;
  pushTokens: string[];
}

export const VALID_TOKEN = 'demo-token';

export function initialState(): MockState {
  return {
    scenario: 'normal',
    requests: [],
    failNext: null,
    tokens: new Map([[VALID_TOKEN, { userId: 101 }]]),
    pushTokens: [],
  };
}

/** One place suggestion, as the suggestion service sends it; the app reads three fields and passes the rest on. */
export interface City {
  id: string | number;
  view: string;
  timezone?: string;
  [field: string]: unknown;
}

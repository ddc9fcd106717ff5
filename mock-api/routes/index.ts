/*
 * Joins the route tables of the feature modules into one ordered list and looks requests up in it
 * by method and path. The list is walked from the top and the first fitting route wins, so its
 * order decides between overlapping patterns. The caller gets the route with the values of its ":"
 * segments, or null when nothing fits.
 */
import { authRoutes } from './auth';
import { bannerRoutes } from './banner';
import { calculationsRoutes } from './calculations';
import { decryptionRoutes } from './decryptions';
import { knowledgeRoutes } from './knowledge';
import { raveCardRoutes } from './ravecard';
import { resultBasketRoutes } from './resultBasket';
import { resultsRoutes } from './results';
import { settingsRoutes } from './settings';
import { shareRoutes } from './share';
import { storiesRoutes } from './stories';
import { shopRoutes } from './shop';
import { transitRoutes } from './transit';
import type { Route } from './types';
import { userRoutes } from './user';

export type { Handler, Route } from './types';
export { notFound, unauthorized } from './types';

const routes: Route[] = [
  ...authRoutes,
  ...bannerRoutes,
  ...knowledgeRoutes,
  // Fixed paths such as "ravecard/list" come before the results' "ravecard/:id".
  ...raveCardRoutes,
  ...resultsRoutes,
  ...resultBasketRoutes,
  ...calculationsRoutes,
  ...settingsRoutes,
  ...shareRoutes,
  ...storiesRoutes,
  ...shopRoutes,
  ...transitRoutes,
  ...userRoutes,
  ...decryptionRoutes,
];

/**
 * Compares segment by segment: "ravecard/:id" with "ravecard/501" gives { id: "501" }. A trailing
 * slash adds an empty segment, so "faq" does not match "faq/".
 */
function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i]!;
    const value = got[i]!;
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = decodeURIComponent(value);
    } else if (part !== value) return null;
  }
  return params;
}

export function findRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = match(route.pattern, path);
    // An empty object is truthy, so a fixed path without parameters counts as a match too.
    if (params) return { route, params };
  }
  return null;
}

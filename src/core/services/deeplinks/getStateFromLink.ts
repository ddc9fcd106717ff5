import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import type { TranslateFn } from '@/core/localisation/translate';
import { currentStores } from '@/core/ports/stores';

import { decodeOnce, getDeeplinkHandledForAuth, getReferralCode } from './DeeplinkHelper';
import { AUTHORIZED_FALLBACK_PATH, LINK_SUFFIX_PARAM, UNAUTHORIZED_FALLBACK_PATH } from './linksConfig';

type PathOptions = Parameters<typeof getStateFromPathDefault>[1];
export type LinkState = ReturnType<typeof getStateFromPathDefault>;

interface RouteLike {
  params?: object;
  state?: { routes: RouteLike[] };
}

const DOT_SEGMENT = /^\.{1,2}$/;

// "." or ".." in a param, also behind an encoded slash, would walk up a request path or a site address built
// from it.
const walksUp = (value: unknown) =>
  typeof value === 'string' && value.split(/[/\\]/).some((part) => DOT_SEGMENT.test(part));

function hasDotSegmentParam(routes: RouteLike[]): boolean {
  return routes.some(
    (route) =>
      Object.values(route.params ?? {}).some(walksUp) ||
      (route.state ? hasDotSegmentParam(route.state.routes) : false),
  );
}

function dropLinkSuffix(routes: RouteLike[]): void {
  for (const route of routes) {
    if (route.params && LINK_SUFFIX_PARAM in route.params) {
      const { [LINK_SUFFIX_PARAM]: _suffix, ...rest } = route.params as Record<string, unknown>;
      route.params = rest;
    }
    if (route.state) dropLinkSuffix(route.state.routes);
  }
}

/**
 * Turns a link path into navigation state: the path is rewritten for the user's sign-in state and matched
 * against the table; an unmatched path opens the table's "*" route. Only the path's own segments become
 * params: a query cannot add params the table does not name. Undefined opens nothing.
 */
export function getStateFromLinkPath(
  path: string,
  options: PathOptions,
  token: string,
  t: TranslateFn,
): LinkState | undefined {
  if (currentStores().ConfigurationsStore.shouldChooseLanguage) return undefined;
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+/, '');
  if (decodeOnce(bare) === null) return undefined;
  // A referral address typed into the browser keeps its code and opens nothing, as an incoming one does.
  const code = getReferralCode(bare);
  if (code) {
    currentStores().AuthStore.setReferralValue(code);
    return undefined;
  }
  if (bare === '') return undefined;
  // Matched from the root: the browser build writes the matched path back into the address as it stands.
  const rewritten = `/${getDeeplinkHandledForAuth(bare, token, t)}`;
  let state = getStateFromPathDefault(rewritten, options);
  if (!state || hasDotSegmentParam(state.routes as RouteLike[])) {
    state = getStateFromPathDefault(
      `/${token ? AUTHORIZED_FALLBACK_PATH : UNAUTHORIZED_FALLBACK_PATH}`,
      options,
    );
  }
  if (state) dropLinkSuffix(state.routes as RouteLike[]);
  return state;
}

/** The browser's address for a state: the screen's path without its params, which may hold callbacks. */
export function getPathWithoutParams(...args: Parameters<typeof getPathFromStateDefault>): string {
  try {
    return getPathFromStateDefault(...args).split('?')[0] || '/';
  } catch {
    return '/';
  }
}

import type { RouteName } from '@/core/navigation/NavigationService';
import { Env } from '@/core/config/env';
import { navigationRef } from '@/core/navigation/NavigationService';
import { isAppLink } from '@/core/services/deeplinks/appSchemes';
import { isOpenableLink } from '@/core/services/productHosts';

export type MenuEntryAction =
  { kind: 'web'; url: string } | { kind: 'route'; name: string } | { kind: 'none' };

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const HTTP_HOST = /^https?:\/\/([^/?#:]+)/i;

const isHttpsAddress = (text: string) => /^https:\/\//i.test(text) && isOpenableLink(text);

/**
 * What a menu entry opens: the web page viewer for an https address, else the route it names. An entry that
 * mentions "https://" but is no such address, or any other address, opens nothing.
 */
export function getMenuEntryAction(routeName: string | undefined): MenuEntryAction {
  const value = (routeName ?? '').trim();
  if (value.includes('https://'))
    return isHttpsAddress(value) ? { kind: 'web', url: value } : { kind: 'none' };
  return ROUTE_NAME.test(value) ? { kind: 'route', name: value } : { kind: 'none' };
}

function messengerHosts(): string[] {
  return [Env.telegramLinkHost].filter(Boolean).map((host) => host.toLowerCase());
}

/** Links handed to the system's opener: https, mail, the app's own schemes and the messenger's links. */
export function isSystemOpenerLink(link: string | undefined): boolean {
  const value = (link ?? '').trim();
  if (!value || !isOpenableLink(value)) return false;
  if (isHttpsAddress(value) || isAppLink(value) || /^mailto:/i.test(value)) return true;
  const host = HTTP_HOST.exec(value)?.[1]?.toLowerCase();
  return host !== undefined && messengerHosts().includes(host);
}

type NavState = { index?: number; routes: { name: string; state?: unknown }[]; routeNames?: string[] };

/** Whether a navigator on the shown screen's path knows the route, so navigating to it does something. */
export function isRouteKnown(name: string): name is RouteName {
  if (!navigationRef.isReady()) return false;
  let state = navigationRef.getRootState() as NavState | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    const focused: { state?: unknown } | undefined = state.routes[state.index ?? 0];
    state = focused?.state as NavState | undefined;
  }
  return false;
}

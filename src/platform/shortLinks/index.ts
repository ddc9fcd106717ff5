import { resolveByRequest } from './resolveByRequest';

export { isShortLink, SHORT_LINK_TIMEOUT_MS } from './resolveByRequest';

/**
 * The short link's target. Asked without a link (as at start, when no URL opened the app) there is nothing
 * to resolve. The redirect is read from the answer when the runtime leaves it unfollowed, else from the final
 * address.
 */
export function resolveShortLink(url: string): Promise<string | null> {
  return resolveByRequest(url, { redirect: 'manual' });
}

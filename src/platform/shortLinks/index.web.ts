import { resolveByRequest } from './resolveByRequest';

export { isShortLink, SHORT_LINK_TIMEOUT_MS } from './resolveByRequest';

// A browser hides a redirect it does not follow, so it follows it and reports the final address (where the
// short-link host allows the page to read it).
export function resolveShortLink(url: string): Promise<string | null> {
  return resolveByRequest(url, { redirect: 'follow' });
}

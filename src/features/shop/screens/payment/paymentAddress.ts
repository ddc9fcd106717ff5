import { Env } from '@/core/config/env';
import { isProductUrl } from '@/core/services/productHosts';
import type { WebViewNavigationState } from '@/platform/webview';

export type PaymentEnd = 'success' | 'fail';

const ADDRESS = /^(https?):\/\/([^/?#\\]*)([^#]*)/i;

/** Host (no port, lower-cased) and the path with its query of an http(s) address; null for anything else. */
function splitAddress(address: string): { host: string; rest: string } | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const authority = match[2]!;
  // Credentials or escapes in the authority make the host read one way and load another.
  if (/[@%[\]\s]/.test(authority)) return null;
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  return host ? { host, rest: match[3]! } : null;
}

/** The site's host in its www form, from the website setting. */
export function getSiteWwwHost(): string {
  return splitAddress(Env.websiteUrl)?.host ?? '';
}

/**
 * Decides a load the payment page is about to start: the address shown loads; another page of the product's
 * own https hosts is loaded anew as the source, so it carries the app's headers; any other page (the payment
 * provider's) loads as asked, without them.
 */
export function decidePaymentLoad(address: string, shown: string): { allow: boolean; nextUri?: string } {
  if (address === shown) return { allow: true };
  if (!isProductUrl(address)) return { allow: true };
  return { allow: false, nextUri: address };
}

/**
 * The end of a payment, read from a navigation change: only a load that starts on the site's www host ends it,
 * "success" winning over "fail" in its path and query. A provider page that merely carries the site's
 * address in its own query ends nothing.
 */
export function readPaymentEnd(
  state: Pick<WebViewNavigationState, 'url' | 'loading'>,
  siteHost: string = getSiteWwwHost(),
): PaymentEnd | null {
  if (!state.loading || !state.url || !siteHost) return null;
  const parsed = splitAddress(state.url);
  if (!parsed || parsed.host !== siteHost.toLowerCase()) return null;
  if (parsed.rest.includes('success')) return 'success';
  if (parsed.rest.includes('fail')) return 'fail';
  return null;
}

import { Env } from '@/core/config/env';
import { isProductUrl } from '@/core/services/productHosts';
import type { WebViewLoadRequest, WebViewNavigationState } from '@/platform/webview';

export type PaymentEnd = 'success' | 'fail';

type Id = string | number;

interface Address {
  scheme: string;
  /** Host and port as the address names them, lower-cased; a scheme's default port is dropped. */
  origin: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Browsers drop tabs and line breaks inside addresses: one that holds them may lead elsewhere than it reads.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\ufeff]/;

/** Scheme, origin and path of an http(s) address; null for anything else or an authority that reads two ways. */
function readAddress(address: string): Address | null {
  const trimmed = address.trim();
  if (CONTROL_CHARACTERS.test(trimmed)) return null;
  const match = ADDRESS.exec(trimmed);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2]!.toLowerCase();
  // Credentials or escapes in the authority make the host read one way and load another.
  if (/[@%[\]\s]/.test(authority)) return null;
  const [, host = '', port = ''] = /^([^:]*?)\.?(?::(\d*))?$/.exec(authority) ?? [];
  if (!host || !/^[a-z0-9.-]+$/.test(host)) return null;
  const origin = port && port !== DEFAULT_PORTS[scheme] ? `${host}:${port}` : host;
  return { scheme, origin, path: match[3] || '/' };
}

const withoutClosingSlash = (path: string) => path.replace(/\/+$/, '');

/** The host of the product's site as the website setting names it. */
export function getSiteWwwHost(): string {
  return readAddress(Env.websiteUrl)?.origin.replace(/:\d+$/, '') ?? '';
}

/**
 * Whether the payment page may load an address at all: any https page, and plain http only on the app's own
 * configured hosts (the demo's). Script, data, file and intent addresses never load.
 */
export function isLoadablePaymentAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  const read = readAddress(address);
  if (!read) return false;
  if (read.scheme === 'https') return true;
  return [Env.websiteUrl, Env.apiUrl].some((setting) => {
    const own = readAddress(setting);
    return own !== null && own.scheme === 'http' && own.origin === read.origin;
  });
}

export type PaymentLoadDecision =
  { allow: true } | { allow: false; nextUri: string } | { allow: false; refused: true };

/**
 * Decides a load the payment page is about to start. A frame's load stays in its frame. An address that may
 * not load is refused, which ends the payment as failed. The address shown loads; another page of the
 * product's own https hosts is loaded anew as the source, so it carries the app's headers; any other page
 * (the payment provider's) loads as asked, without them.
 */
export function decidePaymentLoad(
  { url, isTopFrame }: WebViewLoadRequest,
  shown: string,
): PaymentLoadDecision {
  if (!isTopFrame) return { allow: true };
  if (!isLoadablePaymentAddress(url)) return { allow: false, refused: true };
  if (url === shown || !isProductUrl(url)) return { allow: true };
  return { allow: false, nextUri: url };
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The end of a payment, read from a navigation change: only the start of a load of the order's own success or
 * fail page on the product's site, over the site's scheme, ends it. The path decides, never the query or the
 * fragment; the site's pages may stand under a language segment.
 */
export function readPaymentEnd(
  state: Pick<WebViewNavigationState, 'url' | 'loading'>,
  orderId: Id | undefined,
  site: string = Env.websiteUrl,
): PaymentEnd | null {
  if (!state.loading || !state.url || orderId === undefined || String(orderId) === '') return null;
  const own = readAddress(site);
  const read = readAddress(state.url);
  if (!own || !read || read.scheme !== own.scheme || read.origin !== own.origin) return null;
  const base = escapeForPattern(withoutClosingSlash(own.path));
  const id = escapeForPattern(encodeURIComponent(String(orderId)));
  const end = new RegExp(`^${base}(?:/[a-z]{2})?/order/${id}/(success|fail)/?$`).exec(read.path);
  return end ? (end[1] as PaymentEnd) : null;
}

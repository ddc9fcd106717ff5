import { Env } from '@/core/config/env';
import { APP_SCHEMES } from '@/core/services/deeplinks/appSchemes';

// Schemes a link from server content may be handed on with; anything else (javascript:, data:, file:, intent:…)
// is dropped.
const OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel', ...APP_SCHEMES];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside addresses, so one that holds control characters may lead somewhere
// other than it reads; such an address is never trusted.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\ufeff]/;

function readScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The host of an absolute http(s) address, lower-cased, without port or closing dot; null when there is none or
 * the authority holds anything unusual (credentials, a backslash, a percent escape, an IP v6 literal).
 * Read by hand: the URL class of React Native matches the host with a loose pattern.
 */
function readHttpHost(url: string): { scheme: string; host: string } | null {
  if (UNSAFE_CHARACTERS.test(url)) return null;
  const scheme = readScheme(url);
  if (scheme !== 'https' && scheme !== 'http') return null;
  const rest = url.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return null;
  const authority = /^[^/?#\\]*/.exec(rest.slice(2))![0];
  const afterAuthority = rest.slice(2 + authority.length);
  if (afterAuthority.startsWith('\\')) return null;
  if (/[@%[\]]/.test(authority)) return null;
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (!host || host.includes(':') || !/^[a-z0-9.-]+$/.test(host)) return null;
  return { scheme, host };
}

/** The product's own hosts: those of the server and website addresses ("www." taken as the site's root). */
export function getProductHosts(): string[] {
  const hosts = new Set<string>();
  for (const address of [Env.apiUrl, Env.websiteUrl]) {
    const host = readHttpHost(address)?.host;
    if (host) hosts.add(host.replace(/^www\./, ''));
  }
  return [...hosts];
}

/** True for an https address on one of the product's hosts or their subdomains: the only ones given the app's headers. */
export function isProductUrl(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const parsed = readHttpHost(url.trim());
  if (!parsed || parsed.scheme !== 'https') return false;
  return getProductHosts().some((host) => parsed.host === host || parsed.host.endsWith(`.${host}`));
}

/** True when a link from server content may be opened: web, mail and phone addresses and the app's own schemes. */
export function isOpenableLink(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (!trimmed || UNSAFE_CHARACTERS.test(trimmed)) return false;
  const scheme = readScheme(trimmed);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return readHttpHost(trimmed) !== null;
  return true;
}

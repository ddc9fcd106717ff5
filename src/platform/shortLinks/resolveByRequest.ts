import { Env } from '@/core/config/env';

/** A short link that does not answer within this time counts as failed, so a start from it never hangs. */
export const SHORT_LINK_TIMEOUT_MS = 5000;
// A loop of redirects between short-link hosts ends here.
const MAX_HOPS = 5;

export interface ResolveOptions {
  redirect: RequestRedirect;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-cased host of an http(s) address, without port; null for anything else. */
export function getHttpHost(url: string): string | null {
  const match = /^https?:\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const host = match[1]!.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  return /^[a-z0-9.-]+$/.test(host) ? host : null;
}

/** True for an address on the short-link service's domain (the first configured short-link host). */
export function isShortLink(url: string | null | undefined): boolean {
  const primary = Env.shortLinkHosts[0]?.toLowerCase();
  if (!primary || typeof url !== 'string') return false;
  return getHttpHost(url) === primary.replace(/:\d*$/, '');
}

function absolute(location: string, base: string): string | null {
  if (SCHEME.test(location)) return location;
  const origin = /^([a-z][a-z0-9+.-]*:)\/\/[^/?#]*/i.exec(base);
  if (!origin) return null;
  if (location.startsWith('//')) return `${origin[1]}${location}`;
  if (location.startsWith('/')) return `${origin[0]}${location}`;
  return null;
}

function withDeadline<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new Error('The short link did not answer in time'));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function follow(
  url: string,
  options: ResolveOptions,
  signal: AbortSignal | undefined,
): Promise<string | null> {
  const fetchImpl = options.fetchImpl ?? fetch;
  let current = url;
  for (let hop = 0; hop < MAX_HOPS; hop += 1) {
    const response = await fetchImpl(current, {
      method: 'GET',
      redirect: options.redirect,
      credentials: 'omit',
      signal,
    });
    if (response.status >= 300 && response.status < 400) {
      const location = response.headers.get('location');
      const next = location ? absolute(location.trim(), current) : null;
      if (!next) return null;
      // The target is the app's page or an app link: it is not requested, only handed back.
      if (!isShortLink(next)) return next;
      current = next;
      continue;
    }
    // A browser hides the target of a redirect it was told not to follow.
    if (response.type === 'opaqueredirect' || !response.ok) return null;
    // Followed by the runtime: the final address; no redirect at all: the link itself.
    return response.url || current;
  }
  return null;
}

/**
 * Resolves a short link by requesting it and following its redirect. Null when there is nothing to resolve,
 * or the request fails, times out or leads nowhere.
 */
export async function resolveByRequest(url: string, options: ResolveOptions): Promise<string | null> {
  // Only the short-link host is ever asked: a link's text never makes the app request another address.
  if (!isShortLink(url)) return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  try {
    return await withDeadline(
      follow(url, options, controller?.signal),
      options.timeoutMs ?? SHORT_LINK_TIMEOUT_MS,
      () => controller?.abort(),
    );
  } catch {
    return null;
  }
}

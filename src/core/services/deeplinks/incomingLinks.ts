import { API } from '@/core/api/ApiService.service';
import { currentStores } from '@/core/ports/stores';
import { getInitialURL } from '@/platform/linking';
import { isShortLink, resolveShortLink } from '@/platform/shortLinks';

import { isAppLink } from './appSchemes';
import { decodeOnce, getDeeplinkUrl, getIsUrlSupported, getReferralCode, getUrlVars } from './DeeplinkHelper';
import { handleDeepLink, isDeepLinkHandled } from './handledLinks';
import { openOutside } from './openOutside';

// While a language must be chosen no link has any effect, and none is replayed later.
const isWaitingForLanguage = () => currentStores().ConfigurationsStore.shouldChooseLanguage;

/** Keeps a referral code; true when the link was one (such a link opens no screen). */
function takeReferral(url: string): boolean {
  const code = getReferralCode(url);
  if (!code) return false;
  currentStores().AuthStore.setReferralValue(code);
  return true;
}

/** Hands a link the app does not show to a browser; true when it was such a link. */
function sendOutside(url: string): boolean {
  if (getIsUrlSupported(url) || isAppLink(url)) return false;
  void openOutside(url);
  return true;
}

async function readStartUrl(): Promise<string> {
  try {
    const started = await getInitialURL();
    if (!started) return (await resolveShortLink('')) ?? '';
    // A short link that started the app opens its target, as one that arrives later does.
    if (isShortLink(started)) return (await resolveShortLink(started)) ?? '';
    return started;
  } catch {
    return '';
  }
}

/** The app link to open at start, or null to start at the navigator's own first route. */
export async function getInitialDeeplinkUrl(token: string): Promise<string | null> {
  API.setToken(token);
  if (isWaitingForLanguage()) return null;
  const url = await readStartUrl();
  if (takeReferral(url) || sendOutside(url) || isDeepLinkHandled(url)) return null;
  const once = decodeOnce(url);
  const twice = once === null ? null : decodeOnce(once);
  if (twice === null) return null;
  return getDeeplinkUrl(twice) || null;
}

/**
 * Works out what a URL that reached the running app opens; an app link is handed to `deliver`.
 * Resolves when the link was handled or dropped.
 */
export async function handleIncomingUrl(url: string, deliver: (appLink: string) => void): Promise<void> {
  if (isWaitingForLanguage()) return;
  let link = getUrlVars(url).link || decodeOnce(url);
  if (!link) return;
  if (isShortLink(link)) {
    link = await resolveShortLink(link);
    if (!link) return;
  }
  if (takeReferral(link) || sendOutside(link)) return;
  const appLink = getDeeplinkUrl(link);
  handleDeepLink(appLink);
  deliver(appLink);
}

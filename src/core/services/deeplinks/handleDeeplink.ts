import { appLinksReturnAsIncoming, openURL } from '@/platform/linking';

import { isAppLink } from './appSchemes';
import { getDeeplinkUrl, getIsUrlSupported } from './DeeplinkHelper';
import { handleIncomingUrl } from './incomingLinks';
import { openInsideApp } from './openInsideApp';
import { openOutside } from './openOutside';

export interface DeeplinkData {
  link?: string | null;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Mail and phone links belong to the apps that own them, not to a screen of this one.
const SYSTEM_SCHEMES = ['mailto', 'tel'];

const schemeOf = (link: string) => SCHEME.exec(link)?.[1]?.toLowerCase();

/**
 * Opens a link from inside the app (push messages, the start banner, server content). A link the app shows
 * goes out as an app link and comes back as an incoming URL, so it passes the same rules; any other web
 * address opens outside the app.
 */
export function handleDeeplink(data?: DeeplinkData | string | null): void {
  const link = (typeof data === 'string' ? data : data?.link)?.trim();
  if (!link) return;
  const scheme = schemeOf(link);
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) {
    openURL(link).catch(() => undefined);
    return;
  }
  // A link from server content in a scheme such as javascript: or data: is never followed.
  if (scheme && scheme !== 'http' && scheme !== 'https' && !isAppLink(link)) return;
  const target = getIsUrlSupported(link) ? getDeeplinkUrl(link) : link;
  if (!isAppLink(target)) {
    void openOutside(target);
    return;
  }
  if (appLinksReturnAsIncoming) {
    openURL(target).catch(() => undefined);
    return;
  }
  void handleIncomingUrl(target, openInsideApp);
}

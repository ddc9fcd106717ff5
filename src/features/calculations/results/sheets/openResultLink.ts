import { WEBSITE_DOMAIN_EN, WEBSITE_DOMAIN_RU } from '@/core/constants/GlobalConstants';
import { isAppLink } from '@/core/services/deeplinks/appSchemes';
import { getDeeplinkUrl, getIsUrlSupported } from '@/core/services/deeplinks/DeeplinkHelper';
import { openURL } from '@/platform/linking';

const isOwnSite = (url: string) =>
  [WEBSITE_DOMAIN_RU, WEBSITE_DOMAIN_EN].some((domain) => !!domain && url.includes(domain));

// Addresses the system opener may get as they stand; a script or data address from a server text opens nothing.
const isOpenable = (url: string) => /^(https?:\/\/|mailto:|tel:)/i.test(url);

/**
 * A link from a server text: an app link, or a section of the product's site that the app shows, goes in
 * as a deep link; any other web, mail or phone address goes to the system opener unchanged (on the web
 * build a new window), so sites that refuse to be framed still open.
 */
export function openResultLink(url: string | undefined): void {
  if (!url) return;
  const goIn = isAppLink(url) || (isOwnSite(url) && getIsUrlSupported(url));
  if (goIn) {
    void openURL(getDeeplinkUrl(url)).catch(() => undefined);
    return;
  }
  if (isOpenable(url)) void openURL(url).catch(() => undefined);
}

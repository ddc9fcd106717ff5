import { WEBSITE_DOMAIN_EN, WEBSITE_DOMAIN_RU } from '@/core/constants/GlobalConstants';
import { isAppLink } from '@/core/services/deeplinks/appSchemes';
import { getDeeplinkUrl, getIsUrlSupported } from '@/core/services/deeplinks/DeeplinkHelper';
import { openURL } from '@/platform/linking';

import { openInViewer } from '@/components/links/openAddress';

const isOwnSite = (url: string) =>
  [WEBSITE_DOMAIN_RU, WEBSITE_DOMAIN_EN].some((domain) => !!domain && url.includes(domain));

/**
 * A link from a server text: an app link, or a section of the product's site that the app shows, goes in
 * as a deep link; any other http(s) address opens in the app's web viewer; other schemes open nothing.
 */
export function openResultLink(url: string | undefined): void {
  if (!url) return;
  const goIn = isAppLink(url) || (isOwnSite(url) && getIsUrlSupported(url));
  if (goIn) {
    void openURL(getDeeplinkUrl(url)).catch(() => undefined);
    return;
  }
  openInViewer(url, false);
}

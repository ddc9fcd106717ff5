import { Env } from '@/core/config/env';
import {
  AWS_LINK,
  WEBSITE_DOMAIN_DEFAULT,
  WEBSITE_DOMAIN_EN,
  WEBSITE_DOMAIN_RU,
} from '@/core/constants/GlobalConstants';
import type { TranslateFn } from '@/core/localisation/translate';

import { APP_LINK_PREFIX, isAppLink } from './appSchemes';
import { SUPPORTED_DEEPLINK_PATHS } from './linksConfig';

const REFERRAL_MARK = 'services/u/';
const PURCHASES_MARK = 'personal/purchases/';
const HOME_PATH = 'home';

// Addresses the app never shows itself: report files, the payment gateway's pages, the site's tools.
const CHECKOUT_PAY_MARK = 'checkout/pay/?ORDER_ID';
const SITE_TOOLS_MARK = 'bitrix/tools';

// The host of the messenger's short links comes with the build settings once it has one.
const linkSettings: Partial<typeof Env> = Env;

/** Decodes percent escapes once; null when the text holds a malformed escape. */
export function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The website address less its language root; "" for any other URL. */
export function getUrlWithoutDomain(url: string): string {
  if (!WEBSITE_DOMAIN_DEFAULT) return '';
  if (url.includes(WEBSITE_DOMAIN_RU)) return url.replace(WEBSITE_DOMAIN_RU, '');
  if (url.includes(WEBSITE_DOMAIN_EN)) return url.replace(WEBSITE_DOMAIN_EN, '');
  return '';
}

function getUnsupportedMarks(): string[] {
  // An empty setting would be found in every URL.
  return [AWS_LINK, CHECKOUT_PAY_MARK, SITE_TOOLS_MARK, linkSettings.telegramLinkHost ?? ''].filter(Boolean);
}

/** Whether the app shows the URL itself rather than handing it to a browser. */
export function getIsUrlSupported(url: string): boolean {
  if (getUnsupportedMarks().some((mark) => url.includes(mark))) return false;
  if (url.includes('services')) return true;
  // The section is the first segment; a query or fragment right after it is not part of its name.
  const segment = getUrlWithoutDomain(url).split(/[/?#]/)[0] ?? '';
  return SUPPORTED_DEEPLINK_PATHS.includes(`/${segment}`);
}

/** The app-scheme form of a URL: website paths move under the app's scheme, other addresses open the home. */
export function getDeeplinkUrl(url: string): string {
  if (!url) return '';
  if (isAppLink(url)) return url;
  const result = `${APP_LINK_PREFIX}${getUrlWithoutDomain(url) || HOME_PATH}`;
  const fragment = result.indexOf('#');
  if (fragment !== -1) return result.slice(0, fragment);
  const query = result.indexOf('?');
  return query === -1 ? result : result.slice(0, query);
}

// Titles travel inside one path segment: encoded, a "/" or "?" in a translation cannot split the path.
const newCalcPath = (calcKey: string, title: string) => `newCalc/${calcKey}/${encodeURIComponent(title)}`;

/** Rewrites a link path before it is matched against the path table. */
export function getDeeplinkHandledForAuth(path: string, token: string, t: TranslateFn): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed.includes(PURCHASES_MARK)) return `${trimmed}/true`;
  switch (trimmed) {
    case 'auth':
    case 'register':
      return token ? 'personal' : trimmed;
    case 'ravechart':
      return newCalcPath('personal', t('newCalculationRaveCard'));
    case 'compatibility':
      return newCalcPath('compatibility', t('newCalculationCompatibility'));
    case 'hologenetic':
      return newCalcPath('hologenetic', t('newCalculationHologenetic'));
    case 'family-penta':
      return newCalcPath('family', t('newCalculationFamilyPenta'));
    case 'business-penta':
      return newCalcPath('business', t('newCalculationBizPenta'));
    case 'payment':
      return 'payment-refund';
    default:
      return trimmed;
  }
}

/** True when the text still holds escapes of the characters that a URI reserves once it was decoded. */
export function containsEncodedComponents(text: string): boolean {
  try {
    return decodeURI(text) !== decodeURIComponent(text);
  } catch {
    return false;
  }
}

/**
 * The query of a URL as a map. A value is decoded once, and once more when it still holds encoded reserved
 * characters (a link carried inside another link's query). A key whose value is malformed is left out.
 */
export function getUrlVars(url: string): Record<string, string> {
  const vars: Record<string, string> = Object.create(null) as Record<string, string>;
  const start = url.indexOf('?');
  const query = start === -1 ? url : url.slice(start + 1);
  for (const piece of query.split('&')) {
    const [key = '', raw = ''] = piece.split('=');
    const once = decodeOnce(raw);
    if (once === null) continue;
    vars[key] = containsEncodedComponents(once) ? (decodeOnce(once) ?? once) : once;
  }
  return vars;
}

/** The referral code a link carries after "services/u/"; "" when there is none. */
export function getReferralCode(url: string): string {
  const parts = url.split(REFERRAL_MARK);
  if (parts.length < 2) return '';
  // Tracking parameters after the code are not part of it.
  return (parts[1] ?? '').replace('/', '').split(/[?#]/)[0] ?? '';
}

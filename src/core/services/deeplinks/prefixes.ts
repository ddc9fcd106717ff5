import * as Linking from 'expo-linking';

import { Env } from '@/core/config/env';
import { WEBSITE_DOMAIN_DEFAULT } from '@/core/constants/GlobalConstants';

// The navigator strips the first prefix a URL begins with; the app's own schemes come last.
const SCHEME_PREFIXES = ['doz.ireredura://', 'com.zidedovez.app://', 'vivarezir://'];

const IP_ADDRESS = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The website at its bare domain and at its www sub-domain (one address when the host has no such pair). */
function getWebsitePrefixes(): string[] {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(www\.)?([^/?#:]+)(.*)$/i.exec(WEBSITE_DOMAIN_DEFAULT);
  if (!match) return WEBSITE_DOMAIN_DEFAULT ? [WEBSITE_DOMAIN_DEFAULT] : [];
  const [, scheme, , host = '', rest = ''] = match;
  if (IP_ADDRESS.test(host) || !host.includes('.')) return [WEBSITE_DOMAIN_DEFAULT];
  return [`${scheme}${host}${rest}`, `${scheme}www.${host}${rest}`];
}

function getShortLinkPrefixes(): string[] {
  const [first, second] = Env.shortLinkHosts;
  return [
    ...(first ? [`https://${first}`] : []),
    ...(second ? [`https://${second}/`, `https://${second}/d/`] : []),
  ];
}

// A development build adds its own form of the app's address.
function getDevelopmentPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return '';
  }
}

/** The URL prefixes the navigator accepts, in the order it tries them. */
export function getPrefixes(): string[] {
  const development = getDevelopmentPrefix();
  const all = [...getWebsitePrefixes(), ...getShortLinkPrefixes(), ...SCHEME_PREFIXES, development];
  return [...new Set(all.filter((prefix) => prefix !== ''))];
}

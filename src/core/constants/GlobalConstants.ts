import { Env } from '@/core/config/env';
import { platformName } from '@/platform/device';

const withClosingSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);
const withoutClosingSlash = (url: string) => url.replace(/\/+$/, '');

export const PROD_URL = withClosingSlash(Env.apiUrl);
export const WEBSITE_DOMAIN_DEFAULT = withoutClosingSlash(Env.websiteUrl);
export const WEBSITE_DOMAIN_RU = `${WEBSITE_DOMAIN_DEFAULT}/ru/`;
export const WEBSITE_DOMAIN_RU_EXT = WEBSITE_DOMAIN_RU;
export const WEBSITE_DOMAIN_EN = `${WEBSITE_DOMAIN_DEFAULT}/en/`;
export const WEBSITE_DOMAIN_EN_EXT = WEBSITE_DOMAIN_EN;

// Scheme and the first two labels of the report bucket's host: a link that holds it is a file, not an app page.
export const AWS_LINK = (() => {
  const match = /^([a-z]+:\/\/)([^/.]+\.[^/.]+)/i.exec(Env.reportsUrl);
  return match ? `${match[1]}${match[2]}` : Env.reportsUrl;
})();

export const STORE_LINK =
  platformName === 'ios'
    ? `${Env.appStoreUrl}?l=en`
    : `${withoutClosingSlash(Env.playStoreUrl)}/store/apps/details?id=doz.ireredura&hl=en&gl=US`;

import { Env } from '@/core/config/env';
import { platformName } from '@/platform/device';

/** The app's page in the platform's store; "" where there is none. */
export function getMarketUrl(platform: string = platformName): string {
  if (platform === 'ios') return Env.appStoreUrl;
  if (platform === 'android' && Env.playStoreUrl)
    return `${Env.playStoreUrl.replace(/\/+$/, '')}/store/apps/details?id=doz.ireredura`;
  return '';
}

export const MARKET_URL = getMarketUrl();

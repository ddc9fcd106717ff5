import axios, { type AxiosResponse } from 'axios';

import { getCustomApiHeaders, getWebHeaders } from '@/core/api/headers';
import { Env } from '@/core/config/env';
import type { ForceUpdateUrls } from '@/core/models/Configuration';
import { isProductUrl } from '@/core/services/productHosts';
import { canSetUserAgentHeader, platformName } from '@/platform/device';

import type { PlatformStatus } from './types';

export const STATUS_FILE_TIME_LIMIT_MS = 15_000;

// A client of its own: no base address, no token step, no camel-casing, no reactions to statuses.
// eslint-disable-next-line import/no-named-as-default-member -- create lives only on the default export
export const statusClient = axios.create();

const WEB_ADDRESS = /^https?:\/\/[^\s/]+/i;

/** The developer's address for the running platform when one was chosen, else the product's own file. */
export function getStatusFileUrl(forceUpdateUrls: ForceUpdateUrls | null | undefined): string {
  const chosen = forceUpdateUrls?.[platformName];
  if (typeof chosen === 'string' && WEB_ADDRESS.test(chosen.trim())) return chosen.trim();
  const file = platformName === 'android' ? 'android' : 'ios';
  return `${Env.statusUrl.replace(/\/+$/, '')}/services/app/${file}.json`;
}

function statusHeaders(url: string): Record<string, string> {
  const values = getCustomApiHeaders();
  const headers: Record<string, string> = {};
  if (canSetUserAgentHeader) headers['User-Agent'] = values.userAgent;
  const web = getWebHeaders(values);
  // The sign-in token goes only to the product's own hosts, never to an address chosen elsewhere.
  if (!isProductUrl(url)) delete web['Authorization-Token'];
  return Object.assign(headers, web);
}

/**
 * Reads the platform status file. Gives up after 15 s, so the start overlay can never hold the app; the
 * rejection then counts as any other failure.
 */
export function getMaintenanceInfo(
  forceUpdateUrls: ForceUpdateUrls | null | undefined,
): Promise<AxiosResponse<PlatformStatus>> {
  const url = getStatusFileUrl(forceUpdateUrls);
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The status file did not answer in time'));
    }, STATUS_FILE_TIME_LIMIT_MS);
    statusClient
      .get<PlatformStatus>(url, { headers: statusHeaders(url), signal: controller.signal })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

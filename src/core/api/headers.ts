import type { AxiosHeaders } from 'axios';
import upperFirst from 'lodash/upperFirst';

import { session } from '@/core/ports/session';
import { canSetUserAgentHeader, getDeviceFacts, platformName } from '@/platform/device';

export interface CustomApiHeaders {
  token: string;
  lang: string;
  platform: 'ios' | 'android';
  appVersion: string;
  deviceId: string;
  userAgent: string;
  deviceType: 'Tablet' | 'Mobile';
  brand: string;
  manufacturer: string;
  osVersion: string;
  model: string;
  buildId: string;
  buildNumber: string;
  deviceName: string;
}

export const getAppVersion = (): string => getDeviceFacts().appVersion;
export const getAppBuildNumber = (): string => getDeviceFacts().buildNumber;

export function getCurrentLang(): string {
  return session().configuration()?.currentLocale?.lang || 'ru';
}

/** A fresh record of the device, app and language facts, read at the moment of the call. */
export function getCustomApiHeaders(): CustomApiHeaders {
  const device = getDeviceFacts();
  return {
    token: session().token(),
    lang: getCurrentLang(),
    platform: platformName,
    appVersion: device.appVersion,
    deviceId: device.deviceId,
    userAgent: `AppZidEdoVez/${platformName === 'ios' ? 'iOS' : 'Android'}/${device.appVersion}`,
    deviceType: device.isTablet ? 'Tablet' : 'Mobile',
    brand: upperFirst(device.brand),
    manufacturer: device.manufacturer,
    osVersion: device.osVersion,
    model: device.model,
    buildId: device.buildId,
    buildNumber: device.buildNumber,
    deviceName: device.deviceName,
  };
}

/** What a header table reads: the device and app facts, and what only the server client knows. */
export interface HeaderFacts extends Omit<CustomApiHeaders, 'token'> {
  /** The session's token; null leaves the header out (a token that cannot travel as a header). */
  token: string | null;
  /** The body's type; none for a request without a body. */
  contentType?: string | null;
  /** Whether the device can open the Play store (the server's Google flag). */
  googleEnabled?: boolean;
}

/** One header: its name and how its value comes from the facts; a null value leaves the header out. */
export type HeaderTable = readonly (readonly [name: string, value: (facts: HeaderFacts) => string | null])[];

// Browsers refuse a script's User-Agent; the web layer says so.
const userAgentHeader = (facts: HeaderFacts) => (canSetUserAgentHeader ? facts.userAgent : null);

/** The server client's headers, in the order they go out. */
export const SERVER_HEADERS: HeaderTable = [
  ['Content-Type', (facts) => facts.contentType ?? null],
  ['Accept-Language', (facts) => facts.lang],
  ['X-Tarvik-App-Language', (facts) => facts.lang],
  ['X-Tarvik-App-Platform', (facts) => facts.platform],
  ['X-Tarvik-App-Google-Enable', (facts) => (facts.googleEnabled ? '1' : '0')],
  ['Authorization-Token', (facts) => facts.token],
  ['X-Tarvik-App-Platform-Version', (facts) => facts.osVersion],
  ['X-Tarvik-App-Device-Type', (facts) => facts.deviceType],
  ['X-Tarvik-App-Version', (facts) => facts.appVersion],
  ['X-Tarvik-App-Device-Id', (facts) => facts.deviceId],
  ['X-Tarvik-App-Device-Name', (facts) => facts.deviceName],
  ['X-Tarvik-App-Build-Id', (facts) => facts.buildId],
  ['X-Tarvik-App-Build-Number', (facts) => facts.buildNumber],
  ['X-Tarvik-App-Manufacturer', (facts) => facts.manufacturer],
  ['X-Tarvik-App-Model', (facts) => facts.model],
  ['X-Tarvik-App-Brand', (facts) => facts.brand],
  ['X-User-Agent', (facts) => facts.userAgent],
  ['User-Agent', userAgentHeader],
];

/** The place-suggestion client's headers: no token, no Google flag. */
export const SUGGESTION_HEADERS: HeaderTable = [
  ['Content-Type', () => 'application/json'],
  ['Accept-Language', (facts) => facts.lang],
  ['X-Tarvik-App-Language', (facts) => facts.lang],
  ['X-Tarvik-App-Platform', (facts) => facts.platform],
  ['X-Tarvik-App-Device-Type', (facts) => facts.deviceType],
  ['X-Tarvik-App-Platform-Version', (facts) => facts.osVersion],
  ['X-Tarvik-App-Version', (facts) => facts.appVersion],
  ['X-Tarvik-App-Device-Id', (facts) => facts.deviceId],
  ['X-Tarvik-App-Device-Name', (facts) => facts.deviceName],
  ['X-Tarvik-App-Build-Id', (facts) => facts.buildId],
  ['X-Tarvik-App-Build-Number', (facts) => facts.buildNumber],
  ['X-Tarvik-App-Manufacturer', (facts) => facts.manufacturer],
  ['X-Tarvik-App-Model', (facts) => facts.model],
  ['X-Tarvik-App-Brand', (facts) => facts.brand],
  ['X-User-Agent', (facts) => facts.userAgent],
  ['User-Agent', userAgentHeader],
];

/** The web views' headers: no content type, no Google flag, no User-Agent. */
export const WEB_VIEW_HEADERS: HeaderTable = [
  ['Authorization-Token', (facts) => facts.token],
  ['Accept-Language', (facts) => facts.lang],
  ['X-User-Agent', (facts) => facts.userAgent],
  ['X-Tarvik-App-Manufacturer', (facts) => facts.manufacturer],
  ['X-Tarvik-App-Device-Type', (facts) => facts.deviceType],
  ['X-Tarvik-App-Model', (facts) => facts.model],
  ['X-Tarvik-App-Brand', (facts) => facts.brand],
  ['X-Tarvik-App-Build-Id', (facts) => facts.buildId],
  ['X-Tarvik-App-Build-Number', (facts) => facts.buildNumber],
  ['X-Tarvik-App-Device-Id', (facts) => facts.deviceId],
  ['X-Tarvik-App-Device-Name', (facts) => facts.deviceName],
  ['X-Tarvik-App-Platform', (facts) => facts.platform],
  ['X-Tarvik-App-Platform-Version', (facts) => facts.osVersion],
  ['X-Tarvik-App-Language', (facts) => facts.lang],
  ['X-Tarvik-App-Version', (facts) => facts.appVersion],
];

/** The table's headers for these facts, in its order; a header whose value is null is left out. */
export function buildHeaders(table: HeaderTable, facts: HeaderFacts): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of table) {
    const text = value(facts);
    if (text !== null) out.push([name, text]);
  }
  return out;
}

/**
 * Puts the table's headers on a request in the table's order: each of the table's names is taken off first,
 * so one set earlier (or left out this time) does not keep its old place or value.
 */
export function applyHeaders(headers: AxiosHeaders, table: HeaderTable, facts: HeaderFacts): AxiosHeaders {
  for (const [name] of table) headers.delete(name);
  for (const [name, value] of buildHeaders(table, facts)) headers.set(name, value);
  return headers;
}

/** The headers the app's web views send, in their order. */
export function getWebHeaders(values: CustomApiHeaders = getCustomApiHeaders()): Record<string, string> {
  return Object.fromEntries(buildHeaders(WEB_VIEW_HEADERS, values));
}

import upperFirst from 'lodash/upperFirst';

import { session } from '@/core/ports/session';
import { getDeviceFacts, platformName } from '@/platform/device';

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

/** The headers the app's web views send, in their order (no content type, no Google flag, no User-Agent). */
export function getWebHeaders(values: CustomApiHeaders = getCustomApiHeaders()): Record<string, string> {
  return {
    'Authorization-Token': values.token,
    'Accept-Language': values.lang,
    'X-User-Agent': values.userAgent,
    'X-Tarvik-App-Manufacturer': values.manufacturer,
    'X-Tarvik-App-Device-Type': values.deviceType,
    'X-Tarvik-App-Model': values.model,
    'X-Tarvik-App-Brand': values.brand,
    'X-Tarvik-App-Build-Id': values.buildId,
    'X-Tarvik-App-Build-Number': values.buildNumber,
    'X-Tarvik-App-Device-Id': values.deviceId,
    'X-Tarvik-App-Device-Name': values.deviceName,
    'X-Tarvik-App-Platform': values.platform,
    'X-Tarvik-App-Platform-Version': values.osVersion,
    'X-Tarvik-App-Language': values.lang,
    'X-Tarvik-App-Version': values.appVersion,
  };
}

import Constants from 'expo-constants';

import { isSafeDeviceId } from '@/core/helpers/headerValues';

import type { DeviceFacts, PlatformName } from './types';

export type { DeviceFacts, PlatformName } from './types';

// The server only knows "ios" and "android"; the web build stands in for an Android phone without Google Play.
export const platformName: PlatformName = 'android';

const DEVICE_ID_KEY = 'tarvik.deviceId';

function webDeviceId(): string {
  try {
    const saved = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    // A saved id that could not travel as a header (damaged, grown, foreign) is made anew.
    if (isSafeDeviceId(saved)) return saved;
    const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return 'web';
  }
}

export function getDeviceFacts(): DeviceFacts {
  const version = Constants.expoConfig?.version ?? '0.0.0';
  return {
    platform: platformName,
    appVersion: version,
    buildNumber: String(Constants.expoConfig?.android?.versionCode ?? '1'),
    deviceId: webDeviceId(),
    isTablet: false,
    brand: 'web',
    manufacturer: 'web',
    osVersion: globalThis.navigator?.platform ?? 'web',
    model: 'browser',
    buildId: 'web',
    deviceName: 'browser',
  };
}

export async function canOpenPlayStore(): Promise<boolean> {
  return false;
}

// Browsers refuse a script-set User-Agent and keep their own.
export const canSetUserAgentHeader = false;

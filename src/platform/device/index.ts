import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { isSafeDeviceId } from '@/core/helpers/headerValues';

import type { DeviceFacts, PlatformName } from './types';

export type { DeviceFacts, PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

let madeDeviceId: string | null = null;

// The platform's id is used as it is when it can travel as a header; otherwise one is made for the run.
function deviceId(): string {
  const id = DeviceInfo.getUniqueIdSync();
  if (isSafeDeviceId(id)) return id;
  madeDeviceId ??= `app-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return madeDeviceId;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    platform: platformName,
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    deviceId: deviceId(),
    isTablet: DeviceInfo.isTablet(),
    brand: DeviceInfo.getBrand(),
    manufacturer: DeviceInfo.getManufacturerSync(),
    osVersion: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    buildId: DeviceInfo.getBuildIdSync(),
    deviceName: DeviceInfo.getDeviceNameSync(),
  };
}

// Whether Google Play itself is installed; a failed question counts as no.
export async function canOpenPlayStore(): Promise<boolean> {
  try {
    return await Linking.canOpenURL('market://details?id=com.android.vending');
  } catch {
    return false;
  }
}

export const canSetUserAgentHeader = true;

import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts, PlatformName } from './types';

export type { DeviceFacts, PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export function getDeviceFacts(): DeviceFacts {
  return {
    platform: platformName,
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    deviceId: DeviceInfo.getUniqueIdSync(),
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

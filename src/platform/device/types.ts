/**
 * Describes the device and the app build as one flat record, limited to two platform names.
 */
export type PlatformName = 'ios' | 'android';

export interface DeviceFacts {
  platform: PlatformName;
  appVersion: string;
  buildNumber: string;
  deviceId: string;
  isTablet: boolean;
  brand: string;
  manufacturer: string;
  osVersion: string;
  model: string;
  buildId: string;
  deviceName: string;
}

import type { DeviceFacts } from '@/platform/device';

type DeviceLayer = typeof import('@/platform/device');

// What a test set of the device; the rest comes from the device library's own mock. Each test file starts
// from the library's facts, as its modules are loaded afresh.
const set: Partial<DeviceFacts> = {};

/**
 * The device layer every test runs on (jest.setup mocks it with this): the native layer over the library's
 * mock, with the facts a test sets. A file whose modules read a fact when they load names it here, in its
 * own `jest.mock('@/platform/device', () => jest.requireActual('@/test/device').deviceMock({ platform: 'android' }))`.
 */
export function deviceMock(start: Partial<DeviceFacts> = {}): DeviceLayer {
  Object.assign(set, start);
  const actual = jest.requireActual<DeviceLayer>('@/platform/device');
  const platform = () => set.platform ?? actual.platformName;
  return Object.defineProperties(
    { ...actual, getDeviceFacts: () => ({ ...actual.getDeviceFacts(), ...set, platform: platform() }) },
    { platformName: { get: platform, enumerable: true } },
  );
}

/** Changes device facts for the rest of the file: the platform, the app version, the tablet flag… */
export function setDevice(facts: Partial<DeviceFacts>): void {
  Object.assign(set, facts);
}

type WindowSize = { width: number; height: number; scale?: number; fontScale?: number };
let windowSize: WindowSize | null = null;

/** The window size hook every test reads (jest.setup mocks it with this): RN's own unless a test set one. */
export function windowMock() {
  const actual = jest.requireActual<{ default: () => Required<WindowSize> }>(
    'react-native/Libraries/Utilities/useWindowDimensions',
  );
  return {
    __esModule: true,
    default: () => {
      const own = actual.default();
      return windowSize ? { ...own, ...windowSize } : own;
    },
  };
}

/** Sets the window's size for the rest of the file; null goes back to the test renderer's own. */
export function setWindow(size: WindowSize | null): void {
  windowSize = size;
}

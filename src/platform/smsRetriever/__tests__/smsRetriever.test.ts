/*
 * Checks the Android SMS consent layer against a fake native module, with the platform switched
 * for each test. Messages travel the real route: an event sent through React Native's device
 * emitter reaches the listener that the layer registered, and the test reads the code out of it.
 * The same tests cover the stop request sent on removal and how failed starts and stops surface.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { getCodeFromSms } from '@/components/codeInput/codeInputUtils';

import * as smsLayer from '../index';

const NATIVE = 'ReactNativeSmsUserConsent';

// The layer looks the platform and the library's native module up on every call.
const loadLayer = (os: 'android' | 'ios', module?: object) => {
  jest.replaceProperty(Platform, 'OS', os);
  (NativeModules as Record<string, unknown>)[NATIVE] = module;
  return smsLayer;
};

/**
 * Fresh spies for each call, so call counts do not carry over between tests. addListener and
 * removeListeners are there for NativeEventEmitter, which expects them on the module it wraps.
 */
const nativeModule = () => ({
  startNativeSmsListener: jest.fn().mockResolvedValue(null),
  stopNativeSmsListener: jest.fn().mockResolvedValue(null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => {
  jest.restoreAllMocks();
  // The module was put in by plain assignment, which restoreAllMocks does not undo.
  delete (NativeModules as Record<string, unknown>)[NATIVE];
});

describe('SMS consent layer', () => {
  it.each([
    ['iOS', 'ios' as const, nativeModule()],
    ['Android without the native module', 'android' as const, undefined],
  ])('does nothing on %s', async (_, os, module) => {
    const layer = loadLayer(os, module);

    expect(layer.isSmsConsentAvailable()).toBe(false);
    expect(() => layer.addSmsConsentListener(jest.fn()).remove()).not.toThrow();
    await expect(layer.startSmsConsent()).resolves.toBeUndefined();
    if (module) expect(module.startNativeSmsListener).not.toHaveBeenCalled();
  });

  it('starts the system watch and hands its failure on', async () => {
    const module = nativeModule();
    // Only the first start rejects; the second falls back to the resolved null, which the layer
    // turns into undefined.
    module.startNativeSmsListener.mockRejectedValueOnce(new Error('NULL_ACTIVITY'));
    const layer = loadLayer('android', module);

    expect(layer.isSmsConsentAvailable()).toBe(true);
    await expect(layer.startSmsConsent()).rejects.toThrow('NULL_ACTIVITY');
    await expect(layer.startSmsConsent()).resolves.toBeUndefined();
    expect(module.startNativeSmsListener).toHaveBeenCalledTimes(2);
  });

  it('delivers the shared messages until removed, and removing stops the system watch', () => {
    const module = nativeModule();
    const layer = loadLayer('android', module);
    const codes: (string | undefined)[] = [];

    const subscription = layer.addSmsConsentListener((event) => codes.push(getCodeFromSms(event)));
    DeviceEventEmitter.emit('AKV_SMS_RETRIEVED', { sms: 'Tarvik: 482913 is your code. Help: 88001234567' });
    DeviceEventEmitter.emit('AKV_SMS_RETRIEVED', { sms: 'Balance 1234567' });
    subscription.remove();
    DeviceEventEmitter.emit('AKV_SMS_RETRIEVED', { sms: 'Code 654321' });

    // The 11-digit phone number does not displace 482913, the balance text gives undefined, and
    // 654321 is absent because it came after remove().
    expect(codes).toEqual(['482913', undefined]);
    expect(module.stopNativeSmsListener).toHaveBeenCalledTimes(1);
  });

  it('a failed stop of the watch is not an uncaught failure', async () => {
    const module = nativeModule();
    module.stopNativeSmsListener.mockRejectedValue(new Error('gone'));
    const layer = loadLayer('android', module);

    expect(() => layer.addSmsConsentListener(jest.fn()).remove()).not.toThrow();
    // Gives the rejected stop a turn to reach its catch before the test ends.
    await Promise.resolve();
  });
});

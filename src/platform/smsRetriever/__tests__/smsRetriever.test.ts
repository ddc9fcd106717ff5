import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import * as smsLayer from '../index';

// The layer looks the platform and the bridge up on every call.
const loadLayer = (os: 'android' | 'ios', module?: object) => {
  jest.replaceProperty(Platform, 'OS', os);
  (NativeModules as Record<string, unknown>).SmsUserConsent = module;
  return smsLayer;
};

afterEach(() => {
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).SmsUserConsent;
});

describe('SMS consent layer', () => {
  it.each([
    ['iOS', 'ios' as const, { startSmsUserConsent: jest.fn() }],
    ['Android without the bridge', 'android' as const, undefined],
  ])('does nothing on %s', async (_, os, module) => {
    const layer = loadLayer(os, module);

    expect(layer.isSmsConsentAvailable()).toBe(false);
    expect(() => layer.addSmsConsentListener(jest.fn()).remove()).not.toThrow();
    await expect(layer.startSmsConsent()).resolves.toBeUndefined();
    if (module) expect(module.startSmsUserConsent).not.toHaveBeenCalled();
  });

  it('starts the consent through the Android bridge and hands its failure on', async () => {
    const module = {
      startSmsUserConsent: jest.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(null),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const layer = loadLayer('android', module);

    expect(layer.isSmsConsentAvailable()).toBe(true);
    await expect(layer.startSmsConsent()).rejects.toThrow('denied');
    await expect(layer.startSmsConsent()).resolves.toBeUndefined();
  });

  it('delivers the shared messages until the subscription is removed', () => {
    const module = { startSmsUserConsent: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    const layer = loadLayer('android', module);
    const listener = jest.fn();

    const subscription = layer.addSmsConsentListener(listener);
    DeviceEventEmitter.emit('onSmsReceived', { message: 'Code 123456' });
    subscription.remove();
    DeviceEventEmitter.emit('onSmsReceived', { message: 'Code 654321' });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ message: 'Code 123456' });
  });
});

/*
 * Checks which way out `exitApp` takes on each platform, with the back handler replaced by a spy
 * and the reload counted on a mock, so nothing really closes.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '../index';

const reload = jest.mocked(reloadAppAsync);

beforeEach(() => {
  reload.mockClear();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app exit', () => {
  it('closes the app on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    exitApp();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts the app afresh on iOS, which cannot close it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    exitApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed reload is not an uncaught failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    reload.mockRejectedValueOnce(new Error('no reload'));
    expect(() => exitApp()).not.toThrow();
    // Lets pending promise callbacks run before the test ends, since the rejection arrives only
    // after `exitApp` has returned.
    await Promise.resolve();
  });
});

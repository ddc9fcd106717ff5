/*
 * Checks that the browser versions of the sign-in layers keep the native call shapes while
 * offering no sign-in. Google and Facebook answer with an outcome, Apple with false, and VK and
 * Yandex with an alert and no token.
 */
import { EventHandler } from '@/core/services/EventHandler';

import { AppleAuth } from '../apple.web';
import { FacebookAuth } from '../facebook.web';
import { GoogleAuth } from '../google.web';
import { VKModule, YandexModule } from '../index.web';

describe('the web build', () => {
  it('answers "not available" for every provider', async () => {
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
    const onToken = jest.fn();
    await expect(GoogleAuth.signIn()).resolves.toBe('unavailable');
    await expect(FacebookAuth.logIn(['email'])).resolves.toBe('unavailable');
    await expect(AppleAuth.isSupported()).resolves.toBe(false);
    await VKModule.login((key) => key, onToken);
    await YandexModule.login((key) => key, onToken);
    expect(onToken).not.toHaveBeenCalled();
    // Compares the full call list: one alert each from VK and Yandex, none from the other three.
    // The translator returns its key, so raw keys appear.
    expect(alert.mock.calls).toEqual([
      ['errorTitle', 'socialAuthNotAvailable'],
      ['errorTitle', 'socialAuthNotAvailable'],
    ]);
    await expect(VKModule.logout()).resolves.toBeUndefined();
    await expect(YandexModule.logout()).resolves.toBeUndefined();
    alert.mockRestore();
  });
});

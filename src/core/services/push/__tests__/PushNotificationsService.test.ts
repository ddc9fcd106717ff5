import AsyncStorage from '@react-native-async-storage/async-storage';

import { stores, networkError, recordRequests } from '@/test';
import { pushStandIn } from '@/platform/push/standIn';

import { PushNotificationsService } from '../PushNotificationsService';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'));

/**
 * Keeps the registration calls apart from other requests, so the counts speak of registration
 * alone.
 */
const tokenRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.url.endsWith('push/token/add'));

// Lets the awaited steps of the set-up and of the registration finish under fake timers.
const settle = async () => {
  // Uses promise turns and no timer, since a real wait would never end while the clock is fake.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  pushStandIn.reset();
  stores.AuthStore.setToken('session-token');
});

afterEach(() => {
  jest.useRealTimers();
  stores.AuthStore.clearToken();
});

describe('set-up at start', () => {
  it('with permission and a sign-in token sends the messaging token 500 ms later', async () => {
    const sent = recordRequests();
    pushStandIn.configure({ token: 'fcm-abc' });
    await PushNotificationsService.configureLocalNotification();
    await settle();
    // The awaited set-up returns once the timer is set, not once it has fired. At 499 ms nothing
    // may have been sent; one more millisecond makes 500 and starts registerDevice.
    jest.advanceTimersByTime(499);
    await settle();
    expect(tokenRequests(sent)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(tokenRequests(sent)).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'fcm-abc' } }),
    ]);
    expect(sent[0]!.headers['Authorization-Token']).toBe('session-token');
  });

  it('without a sign-in token asks for permission but sends nothing', async () => {
    const sent = recordRequests();
    stores.AuthStore.clearToken();
    await PushNotificationsService.configureLocalNotification();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(pushStandIn.calls).toContain('hasPermission');
    // registerDevice checks the session before it asks for a messaging token, so a signed-out
    // device stops there, though the permission check has already run.
    expect(pushStandIn.calls).not.toContain('getToken');
    expect(sent).toHaveLength(0);
  });

  // The columns are the current permission, the answer to the system question, the answer to the
  // messaging question, and whether the device registers. Either answer is enough: in the third
  // row the system grants while messaging says 'denied', and the timer is still started.
  it.each<[string, 'not-determined' | 'denied', boolean, 'authorized' | 'provisional' | 'denied', boolean]>([
    ['the user allows it', 'not-determined', false, 'authorized', true],
    ['provisional permission counts (iOS)', 'not-determined', false, 'provisional', true],
    ['the Android runtime permission alone is enough', 'denied', true, 'denied', true],
    ['refused on both questions', 'denied', false, 'denied', false],
  ])('when permission is missing and %s', async (_name, current, systemGranted, requested, registers) => {
    const sent = recordRequests();
    pushStandIn.configure({ authorization: current, systemGranted, requestedAuthorization: requested });
    await PushNotificationsService.configureLocalNotification();
    jest.advanceTimersByTime(500);
    await settle();
    // Both questions are put in every row, because a grant on the first does not skip the second.
    expect(pushStandIn.calls).toEqual(
      expect.arrayContaining(['requestSystemPermission', 'requestPermission']),
    );
    expect(tokenRequests(sent)).toHaveLength(registers ? 1 : 0);
  });

  it('a refusal at start still lets a later sign-in register the device', async () => {
    const sent = recordRequests();
    stores.AuthStore.clearToken();
    pushStandIn.configure({ authorization: 'denied', requestedAuthorization: 'denied' });
    await PushNotificationsService.configureLocalNotification();
    jest.advanceTimersByTime(1000);
    stores.AuthStore.setToken('new-session');
    // Called directly, as after a sign-in. This path does not look at the permission, so the
    // earlier refusal does not hold it back.
    PushNotificationsService.finishFirebaseRegistration();
    jest.advanceTimersByTime(500);
    await settle();
    expect(tokenRequests(sent)).toHaveLength(1);
  });

  it('reads the sign-in token when the timer fires, not when asked', async () => {
    const sent = recordRequests();
    stores.AuthStore.clearToken();
    PushNotificationsService.finishFirebaseRegistration();
    jest.advanceTimersByTime(300);
    stores.AuthStore.setToken('stored-in-between');
    // 300 ms and 200 ms add up to the full delay. The session stored in between counts because
    // registerDevice reads it when the timer fires.
    jest.advanceTimersByTime(200);
    await settle();
    expect(tokenRequests(sent)).toHaveLength(1);
  });
});

describe('failures stay silent', () => {
  // Each row breaks a different step. The second needs a 'denied' start, since an authorized
  // device would never reach requestPermission; the third fails only after the delay, inside
  // registerDevice.
  it.each<[string, () => void]>([
    ['the permission check', () => pushStandIn.configure({ failing: new Set(['hasPermission']) })],
    [
      'the permission request',
      () => pushStandIn.configure({ authorization: 'denied', failing: new Set(['requestPermission']) }),
    ],
    ['the token', () => pushStandIn.configure({ failing: new Set(['getToken']) })],
  ])('%s failing sends nothing and throws nothing', async (_name, arrange) => {
    const sent = recordRequests();
    arrange();
    await expect(PushNotificationsService.configureLocalNotification()).resolves.toBeUndefined();
    jest.advanceTimersByTime(500);
    await settle();
    expect(tokenRequests(sent)).toHaveLength(0);
  });

  // Each row installs its reply together with the recorder, so arrange returns the list to check.
  it.each<[string, () => ReturnType<typeof recordRequests>]>([
    ['a network failure', () => recordRequests(() => networkError())],
    ['an error status', () => recordRequests(() => ({ status: 400, data: { message: 'bad token' } }))],
  ])('%s of the token request is dropped without a retry', async (_name, arrange) => {
    const sent = arrange();
    PushNotificationsService.finishFirebaseRegistration();
    jest.advanceTimersByTime(500);
    await settle();
    // Well past another 500 ms delay, so a second attempt would show up as a second request.
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(tokenRequests(sent)).toHaveLength(1);
  });
});

describe('device storage and background messages', () => {
  it('saveFCMToken writes the token under "fcmToken"', async () => {
    await PushNotificationsService.saveFCMToken('refreshed');
    // The key is written out here, so changing the stored constant, which would orphan tokens
    // already saved, fails this test.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('refreshed');
  });

  it('installs a background handler that does nothing with the message', async () => {
    PushNotificationsService.setBackgroundMessageHandler();
    expect(pushStandIn.hasBackgroundHandler).toBe(true);
    // The handler must still return a promise that resolves, even though it ignores the message;
    // the system draws the notification itself.
    await expect(pushStandIn.receiveInBackground({ data: { link: 'x' } })).resolves.toBeUndefined();
    expect(pushStandIn.shownNotifications).toHaveLength(0);
  });
});

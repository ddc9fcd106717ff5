/*
 * Runs the real push layer against mocked Firebase and Expo libraries and checks what crosses the
 * boundary in each direction. Outgoing calls are judged by the arguments the mocks recorded. For
 * incoming events a test registers a listener, takes the callback the layer handed to the library
 * out of mock.calls, and invokes it as the library would. Reading index 0 of those calls works
 * because recorded calls are cleared before each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushLayer } from '@/platform/push';

// This suite tests the native layer itself, not the stand-in the other suites use.
jest.unmock('@/platform/push');

// The native module cannot load under Jest; these stand for the two libraries at their boundary.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'fcm-native'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
// The constants carry literal values because the expectations below compare with them: importance
// 5, visibility 1 and priority 'high'.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const firebase = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);

// This clears recorded calls but keeps the implementations given in the mock factories, so
// getToken, for one, still resolves after it.
beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  it.each<[number, string]>([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not-determined'],
  ])('the messaging status %d reads as "%s"', async (status, expected) => {
    // Neither permission mock has a default answer, so each gets a one-time reply; both paths must
    // translate the same number alike.
    firebase.hasPermission.mockResolvedValueOnce(status as never);
    firebase.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushLayer.hasPermission()).resolves.toBe(expected);
    await expect(pushLayer.requestPermission()).resolves.toBe(expected);
  });

  // The third row answers "granted" on iOS and still expects false: the Android runtime dialog is
  // not asked there, so its answer cannot count.
  it.each<[string, string, boolean]>([
    ['granted', 'android', true],
    ['denied', 'android', false],
    ['granted', 'ios', false],
  ])('the runtime answer "%s" on %s counts as %s', async (answer, os, expected) => {
    // Platform is shared by the whole test file, so the old value is kept and put back in the
    // finally block; a failed expectation would otherwise leave later tests on the wrong system.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    try {
      await expect(pushLayer.requestSystemPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('local notifications', () => {
  it('creates the channel with high importance, shown in full on the lock screen', async () => {
    await pushLayer.createChannel({ id: 'custom-channel', name: 'Default Channel' });
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('custom-channel', {
      name: 'Default Channel',
      importance: 5,
      lockscreenVisibility: 1,
    });
  });

  it('shows a notification at once on the given channel, also while the app is open', async () => {
    await pushLayer.showLocalNotification({
      title: 'T',
      body: 'B',
      data: { link: 'L' },
      channelId: 'custom-channel',
    });
    // The trigger names a channel and no time, which Expo takes as immediate delivery on that
    // channel.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: { link: 'L' }, priority: 'high' },
      trigger: { channelId: 'custom-channel' },
    });
    // Earlier calls were cleared, so the handler read here was registered while this test ran.
    // Without one, Expo does not present a notification that arrives while the app is in the
    // foreground.
    const handler = notifications.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true });
  });

  // A press is reported only when both conditions hold: the default action and a null trigger. The
  // second row breaks the first condition, the third row breaks the second.
  it.each<[string, boolean, string, unknown]>([
    ['a press on a local notification', true, 'expo.modules.notifications.actions.DEFAULT', null],
    ['another action (a button)', false, 'reply', null],
    [
      'a remote notification (Firebase reports it)',
      false,
      'expo.modules.notifications.actions.DEFAULT',
      { type: 'push' },
    ],
  ])('%s: reported %s', (_name, reported, actionIdentifier, trigger) => {
    const listener = jest.fn();
    pushLayer.onLocalNotificationPress(listener);
    const onResponse = notifications.addNotificationResponseReceivedListener.mock.calls[0]![0];
    onResponse({
      actionIdentifier,
      notification: { request: { trigger, content: { data: { link: 'L' } } } },
    } as never);
    // The rows that must stay silent are proved by a count of 0; the payload is the bare data
    // object, not the whole response.
    expect(listener).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(listener).toHaveBeenCalledWith({ link: 'L' });
  });
});

describe('remote messages', () => {
  it('hands on the data and notification parts of an opened message', () => {
    const listener = jest.fn();
    pushLayer.onMessageOpened(listener);
    // The callback is argument 1 because Firebase's modular functions take the messaging instance
    // as argument 0.
    const onOpened = firebase.onNotificationOpenedApp.mock.calls[0]![1] as (message: unknown) => void;
    // The messageId and android fields are extras: the comparison below is deep, so the test fails
    // if either reaches the listener.
    onOpened({ messageId: 'm', data: { link: 'L' }, notification: { title: 'T', body: 'B', android: {} } });
    expect(listener).toHaveBeenCalledWith({ data: { link: 'L' }, notification: { title: 'T', body: 'B' } });
  });
});

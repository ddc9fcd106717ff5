/*
 * Implements the push layer on phones by joining two libraries. Firebase's permission codes and
 * messages are narrowed to the app's own types before callers see them, while notifications the
 * app draws itself are scheduled through expo-notifications on a channel created earlier. Presses
 * come back along two paths, Firebase for remote notifications and the local response listener for
 * the rest, and the filters there keep one press from being reported twice.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAuthorization, PushLayer, PushMessage } from './types';

export type {
  LocalNotification,
  LocalNotificationChannel,
  PushAuthorization,
  PushLayer,
  PushMessage,
  Unsubscribe,
} from './types';

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes in the not-determined status and any value not listed above, so an unknown status does
    // not count as granted.
    default:
      return 'not-determined';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/**
 * Shared by the whole module: the handler is installed once, with the first local notification,
 * and stays for later ones.
 */
let foregroundDisplayAllowed = false;

// expo-notifications keeps notifications out of sight while the app is open unless told otherwise.
function allowForegroundDisplay() {
  if (foregroundDisplayAllowed) return;
  foregroundDisplayAllowed = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Remote messages go through Firebase (the server sends FCM tokens on both platforms); expo-notifications only
 * draws the notifications the app shows itself while in the foreground.
 */
export const pushLayer: PushLayer = {
  hasPermission: async () => toAuthorization(await hasPermission(getMessaging())),

  requestSystemPermission: async () => {
    if (Platform.OS !== 'android') return false;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A plain refusal and a "never ask again" answer both come out as false, so callers cannot
    // tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),

  getToken: () => getToken(getMessaging()),

  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),

  // The handler's promise is passed back to Firebase, which takes the background work as finished
  // when it settles.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message))),

  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },

  onMessageOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),

  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),

  // Android keeps the importance a channel was created with, so a later call with the same id can
  // rename the channel but not raise it.
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  showLocalNotification: async ({ title, body, data, channelId }) => {
    // Has to come before scheduling: with no handler set, a notification that falls due while the
    // app is open is not displayed.
    allowForegroundDisplay();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId },
    });
  },

  onLocalNotificationPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Lets through only a press on the notification itself; dismissals and action buttons carry
      // other identifiers.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const { request } = response.notification;
      // A remote notification drawn by the system reaches the app through Firebase's opened-message event.
      if (request.trigger && 'type' in request.trigger && request.trigger.type === 'push') return;
      listener(request.content.data ?? {});
    });
    return () => subscription.remove();
  },
};

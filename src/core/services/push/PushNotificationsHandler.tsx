import { useEffect } from 'react';

import { handleDeeplink } from '@/core/services/deeplinks';
import { pushLayer, type PushMessage, type Unsubscribe } from '@/platform/push';

import { LOCAL_NOTIFICATION_CHANNEL, readPushData } from './pushData';
import { PushNotificationsService } from './PushNotificationsService';

// The message that started the app is opened once per start, even if the handler is mounted again.
let initialMessageChecked = false;

function openMessageLink(message: PushMessage | null | undefined) {
  if (message?.data) handleDeeplink(readPushData(message.data));
}

async function showForegroundMessage(message: PushMessage) {
  try {
    await pushLayer.createChannel(LOCAL_NOTIFICATION_CHANNEL);
    await pushLayer.showLocalNotification({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: { link: readPushData(message.data).link ?? '' },
      channelId: LOCAL_NOTIFICATION_CHANNEL.id,
    });
  } catch {
    // A notification that cannot be shown is dropped quietly.
  }
}

function subscribe(listen: () => Unsubscribe): Unsubscribe {
  try {
    return listen();
  } catch {
    return () => undefined;
  }
}

/** Listens for messages for as long as it is mounted; draws nothing. */
export function PushNotificationsHandler() {
  useEffect(() => {
    if (!initialMessageChecked) {
      initialMessageChecked = true;
      pushLayer
        .getInitialMessage()
        .then(openMessageLink)
        .catch(() => undefined);
    }
    const subscriptions = [
      subscribe(() => pushLayer.onMessageOpened(openMessageLink)),
      subscribe(() => pushLayer.onForegroundMessage((message) => void showForegroundMessage(message))),
      subscribe(() => pushLayer.onLocalNotificationPress((data) => handleDeeplink(readPushData(data)))),
      subscribe(() => pushLayer.onTokenRefresh((token) => void PushNotificationsService.saveFCMToken(token))),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);
  return null;
}

/** For tests: let the next mount look for the starting message again. */
export function resetInitialMessageCheck() {
  initialMessageChecked = false;
}

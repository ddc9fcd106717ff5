import AsyncStorage from '@react-native-async-storage/async-storage';

import { API } from '@/core/api/ApiService.service';
import { AsyncStorageKeys } from '@/core/constants/AsyncStorageKeys';
import { session } from '@/core/ports/session';
import { pushLayer } from '@/platform/push';

const REGISTRATION_DELAY_MS = 500;

async function registerDevice(): Promise<void> {
  // A signed-out device is not registered; the next sign-in asks again.
  if (!session().token()) return;
  try {
    const token = await pushLayer.getToken();
    if (token) await API.configurationsRequests.sendFCMToken(token);
  } catch {
    // No message and no retry: the next start or sign-in registers again.
  }
}

/** Registers the messaging token with the server 500 ms from now, if a user is signed in by then. */
function finishFirebaseRegistration(): void {
  setTimeout(() => void registerDevice(), REGISTRATION_DELAY_MS);
}

async function requestPermission(): Promise<void> {
  try {
    const systemGranted = await pushLayer.requestSystemPermission();
    const status = await pushLayer.requestPermission();
    if (systemGranted || status === 'authorized' || status === 'provisional') finishFirebaseRegistration();
  } catch {
    // A failed question ends the set-up quietly; the user is asked again at the next start.
  }
}

async function checkPermission(): Promise<void> {
  try {
    const status = await pushLayer.hasPermission();
    if (status === 'authorized') finishFirebaseRegistration();
    else await requestPermission();
  } catch {
    // The set-up is silent about its failures.
  }
}

/** Started once at launch and not awaited. */
function configureLocalNotification(): Promise<void> {
  return checkPermission();
}

async function saveFCMToken(token: string): Promise<void> {
  try {
    await AsyncStorage.setItem(AsyncStorageKeys.FCM_TOKEN, token);
  } catch {
    // Nothing reads it back; a failed write costs nothing.
  }
}

/** The system shows a background message's notification itself; the app has nothing to add. */
function setBackgroundMessageHandler(): void {
  try {
    pushLayer.setBackgroundMessageHandler(async () => undefined);
  } catch {
    // Without messaging there is nothing to handle.
  }
}

export const PushNotificationsService = {
  configureLocalNotification,
  checkPermission,
  requestPermission,
  finishFirebaseRegistration,
  saveFCMToken,
  setBackgroundMessageHandler,
};

/** The permission states the messaging service reports. */
export type PushAuthorization = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the app reads it: the data part and the optional notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
}

/** A notification the app shows itself, on a channel created before (Android), in full on the lock screen. */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
}

export type Unsubscribe = () => void;

export interface PushLayer {
  /** The current permission, without asking the user. */
  hasPermission(): Promise<PushAuthorization>;
  /**
   * The system's own notification permission where it is a runtime permission (Android); true only when granted.
   * Where there is no such question (iOS) it answers false without asking.
   */
  requestSystemPermission(): Promise<boolean>;
  /** Asks the messaging service for permission (shows the system dialog on iOS). */
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A notification tapped while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Presses on notifications the app showed itself; other events (dismissal) are not reported. */
  onLocalNotificationPress(listener: (data: Record<string, unknown>) => void): Unsubscribe;
}

import type {
  LocalNotification,
  LocalNotificationChannel,
  PushAuthorization,
  PushLayer,
  PushMessage,
} from './types';

type Listener<T> = (value: T) => void;

type StepName =
  | 'hasPermission'
  | 'requestSystemPermission'
  | 'requestPermission'
  | 'getToken'
  | 'getInitialMessage'
  | 'createChannel'
  | 'showLocalNotification';

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    fire(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

interface StandInSettings {
  authorization: PushAuthorization;
  /** Answer to the system permission question; what the user picks when the service asks. */
  systemGranted: boolean;
  requestedAuthorization: PushAuthorization;
  token: string;
  /** Makes the next calls of these steps fail, to walk the silent failure paths. */
  failing: ReadonlySet<StepName>;
}

const defaults = (): StandInSettings => ({
  authorization: 'authorized',
  systemGranted: false,
  requestedAuthorization: 'authorized',
  token: 'stand-in-fcm-token',
  failing: new Set(),
});

let settings = defaults();
let initialMessage: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const opened = listeners<PushMessage>();
const foreground = listeners<PushMessage>();
const tokenRefresh = listeners<string>();
const localPress = listeners<Record<string, unknown>>();
const channels = new Map<string, LocalNotificationChannel>();
const shown: LocalNotification[] = [];
const calls: StepName[] = [];

function step<T>(name: StepName, result: () => T): Promise<T> {
  calls.push(name);
  if (settings.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve(result());
}

/** Push messaging without a phone: the web build and tests use it, and drive it through `pushStandIn`. */
export const pushLayer: PushLayer = {
  hasPermission: () => step('hasPermission', () => settings.authorization),
  requestSystemPermission: () => step('requestSystemPermission', () => settings.systemGranted),
  requestPermission: () =>
    step('requestPermission', () => {
      settings.authorization = settings.requestedAuthorization;
      return settings.authorization;
    }),
  getToken: () => step('getToken', () => settings.token),
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  getInitialMessage: () => step('getInitialMessage', () => initialMessage),
  onMessageOpened: (listener) => opened.add(listener),
  onForegroundMessage: (listener) => foreground.add(listener),
  createChannel: (channel) => step('createChannel', () => void channels.set(channel.id, channel)),
  showLocalNotification: (notification) => step('showLocalNotification', () => void shown.push(notification)),
  onLocalNotificationPress: (listener) => localPress.add(listener),
};

/** The handle that plays the messaging service and the user. */
export const pushStandIn = {
  configure(next: Partial<StandInSettings>) {
    settings = { ...settings, ...next };
  },
  setInitialMessage(message: PushMessage | null) {
    initialMessage = message;
  },
  /** The user taps a notification while the app is in the background. */
  openMessage: (message: PushMessage) => opened.fire(message),
  /** A message arrives while the app is in the foreground. */
  receiveMessage: (message: PushMessage) => foreground.fire(message),
  refreshToken(token: string) {
    settings.token = token;
    tokenRefresh.fire(token);
  },
  receiveInBackground: (message: PushMessage) => backgroundHandler?.(message),
  /** The user presses a notification the app showed; the newest one by default. */
  pressNotification(index = shown.length - 1) {
    const notification = shown[index];
    if (notification) localPress.fire(notification.data);
  },
  get shownNotifications(): readonly LocalNotification[] {
    return shown;
  },
  get channels(): ReadonlyMap<string, LocalNotificationChannel> {
    return channels;
  },
  get calls(): readonly StepName[] {
    return calls;
  },
  get hasBackgroundHandler() {
    return backgroundHandler !== null;
  },
  get listenerCount() {
    return opened.size + foreground.size + tokenRefresh.size + localPress.size;
  },
  reset() {
    settings = defaults();
    initialMessage = null;
    backgroundHandler = null;
    [opened, foreground, tokenRefresh, localPress].forEach((set) => set.clear());
    channels.clear();
    shown.length = 0;
    calls.length = 0;
  },
};

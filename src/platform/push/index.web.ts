import { pushStandIn } from './standIn';

export { pushLayer, pushStandIn } from './standIn';
export type {
  LocalNotification,
  LocalNotificationChannel,
  PushAuthorization,
  PushLayer,
  PushMessage,
  Unsubscribe,
} from './types';

// The browser tests play the messaging service through this handle; only gallery/demo builds carry it
// (the setting is inlined at build time), so a release build exposes nothing on the page.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __pushStandIn?: typeof pushStandIn }).__pushStandIn = pushStandIn;
}

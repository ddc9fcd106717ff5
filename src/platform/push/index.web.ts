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

// The browser tests play the messaging service through this handle.
(globalThis as { __pushStandIn?: typeof pushStandIn }).__pushStandIn = pushStandIn;

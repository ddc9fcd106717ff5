export { PushNotificationsService } from './PushNotificationsService';
export { PushNotificationsHandler } from './PushNotificationsHandler';
export { LOCAL_NOTIFICATION_CHANNEL, readPushData, type PushData } from './pushData';

import type { PushMessage } from '@/platform/push';

/** The data part of a push message as the app reads it. */
export interface PushData {
  link?: string;
}

export const LOCAL_NOTIFICATION_CHANNEL = { id: 'custom-channel', name: 'Default Channel' } as const;

/** Only a text `link` is taken: the data part comes from outside and may hold anything. */
export function readPushData(data: PushMessage['data'] | Record<string, unknown> | undefined): PushData {
  const link = data?.link;
  return typeof link === 'string' ? { link } : {};
}

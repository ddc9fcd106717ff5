/**
 * Keeps storage key strings in one place, with `as const` typing each value as its exact text
 * instead of a plain string.
 */
export const AsyncStorageKeys = {
  FCM_TOKEN: 'fcmToken',
} as const;

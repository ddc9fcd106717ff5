import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Env } from '@/core/config/env';

const QUERY = /\?.*$/;

/**
 * Native crashes go to the reporter's own native handler: it records the crash, runs no second handler of
 * ours after it, and the app then closes (Android ends the process itself; iOS does nothing more).
 */
export const NATIVE_CRASH_HANDLING = { enableNative: true, enableNativeCrashHandling: true } as const;

/**
 * Starts the crash and performance reporter, with its native crash handler, when a DSN is set; without one
 * there is no reporter, and a native crash closes the app through the platform's own handling.
 */
export function startCrashReporter(): void {
  if (!Env.sentryDsn) return;
  Sentry.init({
    dsn: Env.sentryDsn,
    tracesSampleRate: 1,
    ...NATIVE_CRASH_HANDLING,
    // Request addresses carry one-time codes and tokens in their queries: keep only the path.
    beforeBreadcrumb(breadcrumb) {
      if (breadcrumb.data && typeof breadcrumb.data.url === 'string') {
        breadcrumb.data = { ...breadcrumb.data, url: breadcrumb.data.url.replace(QUERY, '') };
      }
      return breadcrumb;
    },
    sendDefaultPii: false,
  });
}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Env.sentryDsn
    ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
    : component;
}

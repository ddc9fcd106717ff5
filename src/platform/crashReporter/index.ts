import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Env } from '@/core/config/env';

const QUERY = /\?.*$/;

/** Starts the crash and performance reporter when a DSN is set; without one there is no reporter. */
export function startCrashReporter(): void {
  if (!Env.sentryDsn) return;
  Sentry.init({
    dsn: Env.sentryDsn,
    tracesSampleRate: 1,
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

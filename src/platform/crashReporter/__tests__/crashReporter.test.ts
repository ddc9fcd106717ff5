/*
 * Checks what the reporter hands to Sentry with and without a DSN, by reading the options of the
 * mocked `init` call. The breadcrumb filter is taken from those options and run directly.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

import { Env } from '@/core/config/env';

import { startCrashReporter, wrapRootComponent } from '../index';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.tarvik.test/7';
/**
 * Reads the latest call at the moment it is asked, so it must come after `startCrashReporter`;
 * without a call it gives undefined.
 */
const initOptions = () => jest.mocked(Sentry.init).mock.calls.at(-1)?.[0];

beforeEach(() => jest.mocked(Sentry.init).mockClear());
// Env is shared by the tests, and the last one relies on no DSN being left over.
afterEach(() => (Env.sentryDsn = ''));

describe('the crash reporter', () => {
  it('starts with its native crash handler and every trace recorded when a DSN is set', () => {
    Env.sentryDsn = DSN;
    startCrashReporter();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(initOptions()).toMatchObject({
      dsn: DSN,
      tracesSampleRate: 1,
      enableNative: true,
      enableNativeCrashHandling: true,
    });
  });

  it('keeps only the path of a request address in what it records', () => {
    Env.sentryDsn = DSN;
    startCrashReporter();
    const crumb: Breadcrumb = { data: { url: 'https://api.tarvik.test/auth/login/?phoneCode=123456' } };
    expect(initOptions()?.beforeBreadcrumb?.(crumb, undefined)).toMatchObject({
      data: { url: 'https://api.tarvik.test/auth/login/' },
    });
  });

  it('without a DSN starts nothing and leaves the root component as it is', () => {
    const Root = () => null;
    startCrashReporter();
    expect(Sentry.init).not.toHaveBeenCalled();
    // `toBe` checks identity: the very same component comes back, with no wrapper around it.
    expect(wrapRootComponent(Root)).toBe(Root);
  });
});

import { jsExceptionHandler } from './crashHandler';

export { jsExceptionHandler };

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Uncaught script errors end in the crash alert in release builds; development builds keep the
 * platform's own error screen. Native crashes go to the crash reporter's native handler, started with the
 * reporter, after which the app closes.
 */
export function setExceptionHandler(): void {
  if (__DEV__) return;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => jsExceptionHandler(error, isFatal === true));
}

import { exitApp, showSystemAlert } from '@/platform/alert';

export const CRASH_ALERT_TITLE = 'Unexpected error';

// Only the first fatal error of a run is shown; the app is on its way out after it.
let crashAlertShown = false;

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : String(message ?? '');
  }
  return '';
}

/** The handler of uncaught script errors: a fatal one ends in one alert whose OK closes the app. */
export function jsExceptionHandler(error: unknown, isFatal: boolean): void {
  if (!isFatal || crashAlertShown) return;
  crashAlertShown = true;
  showSystemAlert(CRASH_ALERT_TITLE, messageOf(error), [{ text: 'OK', onPress: exitApp }]);
}

/** An error thrown while drawing is always fatal. */
export function reportFatalError(error: unknown): void {
  jsExceptionHandler(error, true);
}

/** For tests: a fresh run. */
export function resetCrashHandler(): void {
  crashAlertShown = false;
}

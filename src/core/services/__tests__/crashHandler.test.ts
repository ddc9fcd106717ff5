/*
 * Drives the crash handler with the native alert and app exit replaced by spies. The handler
 * remembers in module state that it has shown its alert, so that state is reset before each test;
 * without it only the first test would see an alert. Pressing OK is simulated by calling the
 * button handler the alert spy recorded.
 */
import { Alert, BackHandler } from 'react-native';

import { jsExceptionHandler, reportFatalError, resetCrashHandler } from '@/core/services/crashHandler';

type AlertButtons = Parameters<typeof Alert.alert>[2];

let alertSpy: jest.SpyInstance;
let exitSpy: jest.SpyInstance;

beforeEach(() => {
  resetCrashHandler();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const pressOk = () => {
  // Takes the buttons of the first alert. The optional calls make this a silent no-op when no
  // alert was shown, so the exit expectation is what fails then.
  const buttons = alertSpy.mock.calls[0]?.[2] as AlertButtons;
  buttons?.[0]?.onPress?.();
};

describe('jsExceptionHandler', () => {
  it.each([
    [
      'an error record',
      new Error('Cannot read property "x" of undefined'),
      'Cannot read property "x" of undefined',
    ],
    ['a text', 'Render failed', 'Render failed'],
    ['a value without a message', { code: 7 }, ''],
  ])('shows the crash alert for %s with its message', (_kind, error, message) => {
    jsExceptionHandler(error, true);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Unexpected error',
      message,
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
  });

  it('ignores an error that is not fatal', () => {
    jsExceptionHandler(new Error('minor'), false);

    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the alert once per run, and its OK closes the app', () => {
    reportFatalError(new Error('first'));
    jsExceptionHandler(new Error('second'), true);
    reportFatalError('third');

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.[1]).toBe('first');
    expect(exitSpy).not.toHaveBeenCalled();

    pressOk();

    expect(exitSpy).toHaveBeenCalledTimes(1);
  });

  it('still shows the first fatal error after non-fatal ones', () => {
    // A non-fatal error returns before the shown flag is set, so it does not use up the run's
    // single alert.
    jsExceptionHandler(new Error('minor'), false);
    jsExceptionHandler(new Error('fatal'), true);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.[1]).toBe('fatal');
  });
});

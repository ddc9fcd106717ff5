/*
 * Runs the boundary with the real crash handler and stubs only the platform calls at its far end,
 * the system alert and the app exit. Errors come from a child that throws on each drawing, so the
 * guarded redraw behind the alert is exercised too. The handler keeps state between calls and is
 * reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';

import * as crashHandler from '@/core/services/crashHandler';

import { ErrorBoundary } from '../ErrorBoundary';

type AlertButtons = Parameters<typeof Alert.alert>[2];

/**
 * Throws on the redraw inside RedrawGuard as well, so one Bomb leads to more than one report.
 */
function Bomb({ message }: { message: string }): never {
  throw new Error(message);
}

let alertSpy: jest.SpyInstance;
let exitSpy: jest.SpyInstance;

beforeEach(() => {
  // Without this, an alert raised in an earlier test could keep the next test's alert from
  // showing.
  crashHandler.resetCrashHandler();
  // React logs every caught drawing error; the output says nothing here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing throws', () => {
    render(
      <ErrorBoundary>
        <Text>Screen</Text>
      </ErrorBoundary>,
    );

    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('hands an error thrown while drawing to the exception handler as fatal', () => {
    // No mock implementation is given, so the real handler still runs behind the spy.
    const handler = jest.spyOn(crashHandler, 'jsExceptionHandler');

    // A child that throws on every drawing must not carry the error past the boundary.
    expect(() =>
      render(
        <ErrorBoundary>
          <Text>Screen</Text>
          <Bomb message="boom" />
        </ErrorBoundary>,
      ),
    ).not.toThrow();

    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), true);
  });

  // Here the boundary is already mounted, so the report goes through componentDidUpdate; an error
  // in the first drawing goes through componentDidMount.
  it('catches an error thrown on a later update', () => {
    function Screen({ broken }: { broken: boolean }) {
      return broken ? <Bomb message="late" /> : <Text>Screen</Text>;
    }
    render(
      <ErrorBoundary>
        <Screen broken={false} />
      </ErrorBoundary>,
    );
    expect(alertSpy).not.toHaveBeenCalled();

    // The same element types in the same places keep the mounted boundary, making this an update
    // and not a new mount.
    screen.rerender(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );

    expect(alertSpy).toHaveBeenCalledWith('Unexpected error', 'late', expect.any(Array), {
      cancelable: false,
    });
  });

  // Both boundaries report, and their guards report again, yet only the first report may raise an
  // alert.
  it('shows one crash alert for two throws, and its OK closes the app', () => {
    render(
      <>
        <ErrorBoundary>
          <Bomb message="first" />
        </ErrorBoundary>
        <ErrorBoundary>
          <Bomb message="second" />
        </ErrorBoundary>
      </>,
    );

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.[0]).toBe('Unexpected error');

    // The stubbed alert draws no buttons, so the test takes the button list from the third
    // argument and calls the first one's action.
    (alertSpy.mock.calls[0]?.[2] as AlertButtons)?.[0]?.onPress?.();

    expect(exitSpy).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the wrapper with the real stores and status client, replacing only the client's adapter,
 * the store link and the app exit. Each test sets `reply` to the file the next read should get,
 * renders, and checks the overlay, the number of `reads` and the re-check flag. `reply` may be
 * swapped in the middle of a test, since it is looked up anew at each read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { API } from '@/core/api/ApiService.service';
import { getAppVersion } from '@/core/api/headers';
import { stores, recordRequests, TextsStandIn } from '@/test';
import { exitApp } from '@/platform/alert';
import { openURL } from '@/platform/linking';

import { statusFile, version } from '../__fixtures__/statusFixtures';
import { statusClient } from '../getMaintenanceInfo';
import { MARKET_URL } from '../marketUrl';
import { MaintenanceWrapper } from '../MaintenanceWrapper';

jest.mock('@/platform/alert', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The compiler reduces this union to `unknown`; the other members tell the reader which outcomes
 * the adapter below handles.
 */
type Reply = unknown | Error | Promise<unknown>;

let reads = 0;
let reply: () => Reply = () => statusFile();

// The adapter counts a read before it waits for the reply, so a read that is still pending is
// already in `reads`.
beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    reads += 1;
    const outcome = await reply();
    // A reply returns its error as a value, and the throw here turns it into a failed request.
    if (outcome instanceof Error) throw outcome;
    return { data: outcome, status: 200, statusText: '', headers: {}, config };
  };
  statusClient.defaults.adapter = adapter;
});

// `reads`, `reply`, the mocks and the stores are shared by all tests, so they are reset here. The
// locale matches the default language of `statusFile` and also repairs the configuration that one
// test empties.
beforeEach(() => {
  reads = 0;
  reply = () => statusFile();
  jest.mocked(exitApp).mockClear();
  jest.mocked(openURL).mockClear();
  stores.ConfigurationsStore.updateLocale({ lang: 'ru', name: 'Русский', flag: '', locale: {} });
  stores.UtilStore.setShouldCheckMaintenance(false);
});

/**
 * Asks the app for its version, so the entries that must match do so whatever that version is.
 */
const installed = () => getAppVersion();

async function show() {
  render(
    <TextsStandIn t={(key) => key}>
      <MaintenanceWrapper>
        <Text testID="app-content">App</Text>
      </MaintenanceWrapper>
    </TextsStandIn>,
  );
  // The empty async `act` lets pending promises settle, so an immediate reply is fully processed
  // when `show` returns. A reply that never settles leaves the spinner up.
  await act(async () => undefined);
}

describe('first check', () => {
  it('covers the app with a spinner until the file is read', async () => {
    // The test takes hold of the promise's resolver, so it can look at the screen while the read
    // is pending and then finish it.
    let answer: (body: unknown) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    render(
      <MaintenanceWrapper>
        <Text testID="app-content">App</Text>
      </MaintenanceWrapper>,
    );
    expect(screen.getByTestId('maintenance-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('app-content')).toBeOnTheScreen();
    await act(async () => answer(statusFile()));
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
  });

  // Each row holds a function because it becomes `reply` itself. The rows cover a version that is
  // not the installed one, statuses that ask for nothing, a missing language, a malformed body and
  // a failed request.
  it.each<[string, () => Reply]>([
    ['maintenance off and no entry', () => statusFile({ versions: [version('1.0.0', '2')] })],
    ['status "0"', () => statusFile({ versions: [version(installed(), '0')] })],
    ['status "3"', () => statusFile({ versions: [version(installed(), '3')] })],
    ['only another language', () => statusFile({ lang: 'en', maintenance: true })],
    ['a body without lang', () => ({ data: 1 })],
    ['a network failure', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ])('%s leaves the app usable', async (_name, file) => {
    reply = file;
    await show();
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
    expect(screen.getByTestId('app-content')).toBeOnTheScreen();
  });

  it('without a chosen language finds nothing', async () => {
    // This configuration has no `currentLocale`, so even a file with maintenance on for "ru" has
    // no effect.
    runInAction(() => (stores.ConfigurationsStore.configuration = { languages: [] }));
    reply = () => statusFile({ maintenance: true });
    await show();
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
  });

  it('a file that never answers lets the app in after 15 s', async () => {
    // The fake clock must be in place before rendering, because a timer started on the real one
    // would not move with `advanceTimersByTimeAsync`.
    jest.useFakeTimers();
    try {
      reply = () => new Promise(() => undefined);
      await show();
      expect(screen.getByTestId('maintenance-spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('maintenance', () => {
  it('shows its title and message, and the update press that finds it over shows a forced update', async () => {
    // Maintenance and a forced update are both in this file, so the missing update screen below
    // proves which one wins.
    reply = () => statusFile({ maintenance: true, versions: [version(installed(), '2')] });
    await show();
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('Работы');
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent('Скоро вернёмся');
    expect(screen.queryByTestId('app-update-screen')).toBeNull();

    reply = () => statusFile({ versions: [version(installed(), '2')] });
    fireEvent.press(screen.getByTestId('maintenance-update-button'));
    // A check asked for by the button shows the spinner, unlike one started by the flag.
    expect(screen.getByTestId('maintenance-spinner')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    expect(screen.getByTestId('app-update-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-update-cancel-button')).toBeNull();
    // One read on mounting and one for the press.
    expect(reads).toBe(2);
  });

  it('stays while the check still finds maintenance on', async () => {
    reply = () => statusFile({ maintenance: true });
    await show();
    fireEvent.press(screen.getByTestId('maintenance-update-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
  });
});

describe('updates', () => {
  it('an optional update has both buttons, and "cancel" hides it until a later check', async () => {
    reply = () => statusFile({ versions: [version(installed(), '1')] });
    await show();
    expect(screen.getByTestId('app-update-title')).toHaveTextContent('Update 1');
    expect(screen.getByTestId('app-update-button')).toHaveTextContent('updateApp');
    fireEvent.press(screen.getByTestId('app-update-cancel-button'));
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();

    // `reply` is unchanged, so the same optional update comes back: cancelling is not remembered
    // beyond the next check.
    act(() => stores.UtilStore.setShouldCheckMaintenance(true));
    await act(async () => undefined);
    expect(screen.getByTestId('app-update-screen')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['opens', async () => undefined],
    ['cannot open', async () => Promise.reject(new Error('no store'))],
  ])('the store button closes the app when the store page %s', async (_name, opener) => {
    // Set for one call only, because `mockClear` forgets calls but keeps implementations, and a
    // lasting rejection would reach later tests.
    jest.mocked(openURL).mockImplementationOnce(opener);
    reply = () => statusFile({ versions: [version(installed(), '2')] });
    await show();
    fireEvent.press(screen.getByTestId('app-update-button'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(MARKET_URL);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('re-check after a 503', () => {
  it('reads the file once more without the spinner, and lowers the flag whatever it found', async () => {
    await show();
    expect(reads).toBe(1);
    let answer: (body: unknown) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    act(() => stores.UtilStore.setShouldCheckMaintenance(true));
    // Counted without waiting: raising the flag starts the read at once, while its answer is still
    // pending.
    expect(reads).toBe(2);
    expect(screen.queryByTestId('maintenance-spinner')).toBeNull();
    await act(async () => answer(statusFile()));
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
    expect(stores.UtilStore.shouldCheckMaintenance).toBe(false);

    // MobX reports changes only, so this second raise has an effect just because the flag was
    // lowered in between.
    reply = () => statusFile();
    act(() => stores.UtilStore.setShouldCheckMaintenance(true));
    await act(async () => undefined);
    expect(reads).toBe(3);
  });

  // Here the 503 answer itself raises the flag. `reads` counts the status client's adapter alone,
  // so the banner request is not one of the two.
  it('one 503 answer of the server causes exactly one more read', async () => {
    recordRequests(() => ({ status: 503, data: {} }));
    await show();
    await act(() => API.configurationsRequests.getBannerInfo().catch(() => undefined));
    await act(async () => undefined);
    expect(reads).toBe(2);
  });

  it('503 answers that arrive while a re-check runs make one more read after it', async () => {
    recordRequests(() => ({ status: 503, data: {} }));
    await show();
    let answer: (body: unknown) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    await act(() => API.configurationsRequests.getBannerInfo().catch(() => undefined));
    expect(reads).toBe(2);
    await act(() => API.configurationsRequests.getBannerInfo().catch(() => undefined));
    await act(() => API.configurationsRequests.getBannerInfo().catch(() => undefined));
    // The two later 503 answers start nothing while the second read is pending.
    expect(reads).toBe(2);
    // Swapped before the pending read is answered, so that the follow-up read gets an immediate
    // reply and not another open promise.
    reply = () => statusFile();
    await act(async () => answer(statusFile()));
    await act(async () => undefined);
    // The mount, the re-check, and a single follow-up for both late answers.
    expect(reads).toBe(3);
    expect(stores.UtilStore.shouldCheckMaintenance).toBe(false);
  });

  // Raised after `beforeEach` lowered it and before rendering, so the first read does not use the
  // flag up.
  it('a flag raised before the wrapper shows makes a second read follow the first', async () => {
    stores.UtilStore.setShouldCheckMaintenance(true);
    await show();
    expect(reads).toBe(2);
    expect(stores.UtilStore.shouldCheckMaintenance).toBe(false);
  });

  // The app is uncovered after the first check, so the notice can only come from the re-check.
  it('a re-check that finds maintenance covers the app', async () => {
    await show();
    reply = () => statusFile({ maintenance: true });
    act(() => stores.UtilStore.setShouldCheckMaintenance(true));
    await act(async () => undefined);
    expect(screen.getByTestId('maintenance-screen')).toBeOnTheScreen();
  });
});

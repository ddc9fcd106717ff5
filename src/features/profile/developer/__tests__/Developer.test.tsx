/*
 * Runs the server list and storage screens against canned network replies and a shared set of
 * stores, with the restart, the app version and the navigation's replace faked. Timers are faked
 * too: a typical test renders, lets the reply arrive, presses something and then moves the clock
 * to see the sign-out and restart. Because the stores outlive a test, the setup before each one
 * puts back the token, production as the server and the developer flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import DeviceInfo from 'react-native-device-info';

import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { restartApp } from '@/platform/restart';
import {
  type CannedReply,
  networkError,
  recordRequests,
  renderWithTexts,
  type SentRequest,
  stores,
} from '@/test';

import { Developer } from '../Developer';
import { Storage } from '../Storage';

// Lets the tests count restarts without performing one.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * At app version 3.4.1 Stage can be chosen. Old lies within its bounds of 1.0.0 to 9.0.0 and is
 * refused only because it is deprecated. The last has a full URL where a bare host name belongs,
 * and neither name nor description.
 */
const LIST = {
  dse: [
    {
      name: 'Stage',
      desc: 'Release checks',
      host: 'stage.example.test',
      deprecated: false,
      versions: { android: 'https://s.test/android.json', ios: 'https://s.test/ios.json' },
      rqts: { platform: { android: true, ios: true }, version: { min: '3.0.0' } },
    },
    {
      name: 'Old',
      desc: '',
      host: 'old.example.test',
      deprecated: true,
      rqts: { platform: { android: true }, version: { min: '1.0.0', max: '9.0.0' } },
    },
    { host: 'https://evil.test/x', rqts: { version: { min: '1.0.0' } } },
  ],
};

/**
 * Matches the end of the address, so the tests do not depend on which base address is in force.
 */
const isList = (request: SentRequest) => request.url.endsWith('services/app/scalets.json');

/**
 * The list function is asked anew for each list request, so a test can change its answer between
 * two loads; returning an Error makes the request fail. Any other request gets an empty success.
 */
function setup(list: (request: SentRequest) => CannedReply | Error = () => ({ status: 200, data: LIST })) {
  const sent = recordRequests((request) => (isList(request) ? list(request) : { status: 200, data: {} }));
  renderWithTexts(<Developer />);
  return { sent };
}

/**
 * Advances the clock by nothing, yet lets pending promises run inside act, which is enough for the
 * list reply to reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const card = (host: string) => screen.getByTestId(`api-server-${host}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.4.1');
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  act(() => {
    stores.AuthStore.setToken('token-1');
    // Null puts production back in force, which leaves chosenApi an empty string.
    stores.ConfigurationsStore.handleApiChoose(null);
    runInAction(() => (stores.UserStore.isDeveloperModeAvailable = true));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock lives as long as the file, so calls left in it would count in the next test.
  jest.mocked(restartApp).mockClear();
  runInAction(() => (stores.UserStore.isDeveloperModeAvailable = false));
});

describe('the developer screen', () => {
  it('fetches the public list without the sign-in token and shows a card per server', async () => {
    const { sent } = setup();
    await settle();
    const list = sent.filter(isList);
    expect(list).toHaveLength(1);
    expect(list[0]!.url).toMatch(/^https?:\/\/.+\/services\/app\/scalets\.json$/);
    // The setup has signed in with a token, so the missing header shows that this request leaves
    // it out on purpose.
    expect(list[0]!.headers).not.toHaveProperty('Authorization-Token');
    expect(list[0]!.headers).toHaveProperty('X-Tarvik-App-Platform');
    expect(screen.getByText('PRODUCTION')).toBeTruthy();
    expect(screen.getByText('Stage')).toBeTruthy();
    expect(screen.getByText('Android, iOS, min 3.0.0')).toBeTruthy();
    expect(screen.getByText('deprecated')).toBeTruthy();
    // missing name and description, in the old card and in the one with a bad host
    expect(screen.getAllByText('Не пришло')).toHaveLength(3);
  });

  it.each([
    ['a deprecated server', 'old.example.test'],
    ['a host that is not a bare host name', 'https://evil.test/x'],
  ])('does not let %s be chosen', async (_case, host) => {
    setup();
    await settle();
    fireEvent.press(card(host));
    // Waits past the 500 ms within which an accepted choice restarts the app, so a late restart
    // would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(stores.ConfigurationsStore.chosenApi).toBe('');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a choice stores the host and status files, signs out and restarts on the chosen server', async () => {
    setup();
    await settle();
    fireEvent.press(card('stage.example.test'));
    // a second choice before the restart changes nothing
    fireEvent.press(screen.getByText('PRODUCTION'));
    // The first press stands: had the second one counted, the host would be an empty string here.
    expect(stores.ConfigurationsStore.chosenApi).toBe('stage.example.test');
    expect(stores.ConfigurationsStore.forceUpdateUrls).toEqual({
      android: 'https://s.test/android.json',
      ios: 'https://s.test/ios.json',
    });
    expect(stores.AuthStore.token).toBe('');
    // The token is emptied at once, but the restart waits for the callback handed to logout, which
    // has run once 500 ms have passed.
    expect(restartApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(NavigationService.replace).toHaveBeenCalledWith('Auth');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('marks the server in force, which cannot be chosen again', async () => {
    // Chosen before the screen is rendered, as if the choice came from an earlier run.
    act(() =>
      stores.ConfigurationsStore.handleApiChoose({ apiUrl: 'stage.example.test', forceUpdateUrls: null }),
    );
    setup();
    await settle();
    expect(screen.getByTestId('api-server-chosen')).toBeTruthy();
    expect(card('stage.example.test').props.accessibilityState).toMatchObject({
      disabled: true,
      selected: true,
    });
  });

  it('"PRODUCTION" returns to production and restarts even when production is in force', async () => {
    act(() =>
      stores.ConfigurationsStore.handleApiChoose({
        apiUrl: 'stage.example.test',
        forceUpdateUrls: { android: 'a', ios: 'i' },
      }),
    );
    setup();
    await settle();
    fireEvent.press(screen.getByText('PRODUCTION'));
    // Production is kept as an empty host with no status files, so nothing of the Stage choice may
    // remain.
    expect(stores.ConfigurationsStore.chosenApi).toBe('');
    expect(stores.ConfigurationsStore.forceUpdateUrls).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('a failed list shows the error view without "PRODUCTION"; try again loads it anew', async () => {
    // Read at each request, so flipping it lets the second load succeed.
    let fail = true;
    const { sent } = setup(() => (fail ? networkError() : { status: 200, data: LIST }));
    await settle();
    expect(screen.queryByText('PRODUCTION')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('tryAgain'));
    await settle();
    expect(sent.filter(isList)).toHaveLength(2);
    expect(screen.getByText('Stage')).toBeTruthy();
  });

  it('a reply without a list shows only "PRODUCTION"', async () => {
    setup(() => ({ status: 200, data: { other: [] } }));
    await settle();
    expect(screen.getByText('PRODUCTION')).toBeTruthy();
    // A reply without dse counts as an empty list, not as an error; no placeholder on screen means
    // that no card was drawn.
    expect(screen.queryByText('Не пришло')).toBeNull();
  });
});

describe('without the developer flag', () => {
  it.each([
    ['the server list', <Developer key="d" />],
    ['the storage page', <Storage key="s" />],
  ])('%s shows why there is nothing, with the way back, and asks nothing', async (_case, ui) => {
    // Turned off before rendering, because the shared setup has just turned it on.
    runInAction(() => (stores.UserStore.isDeveloperModeAvailable = false));
    const sent = recordRequests();
    renderWithTexts(ui);
    await settle();
    expect(screen.getByText('developerModeOnly')).toBeTruthy();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    // The gate returns before its children mount, so not even the list request goes out.
    expect(sent).toEqual([]);
    expect(screen.queryByText('PRODUCTION')).toBeNull();
  });
});

describe('the storage page', () => {
  it('clears the cache at once, again and again', () => {
    recordRequests();
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    renderWithTexts(<Storage />);
    fireEvent.press(screen.getByText('settings.app.memory.btn.clean'));
    fireEvent.press(screen.getByText('settings.app.memory.btn.clean'));
    // One snack bar for each press: the first clearing does not block the second.
    expect(snack).toHaveBeenCalledTimes(2);
    expect(snack).toHaveBeenCalledWith('snackbar.memory.clean.success', 'success', 'top');
  });
});

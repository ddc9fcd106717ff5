/*
 * Exercises the two network hooks against a fake NetInfo kept in module variables. `report` stores
 * a state in `latest` and pushes it to each registered listener, while the mocked
 * `addEventListener` replays `latest` to newcomers. The size of `listeners` doubles as a leak
 * check: one entry is the hook's own subscription, a second is a pending reconnection watcher. No
 * test calls `watchNetwork`, so the hook starts from null.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useIsOffline } from '../useIsOffline';
import { useNetwork } from '../useNetwork';

// A stand-in for the platform's network state that, like NetInfo, calls a new listener at once with the last state.
let listeners = new Set<NetInfoChangeHandler>();
let latest: NetInfoState | null = null;
function report(isConnected: boolean | null) {
  latest = { isConnected } as NetInfoState;
  // The listeners set React state, so they run inside `act`. A watcher may delete itself from the
  // set during this loop; a Set's `forEach` copes with that.
  act(() => listeners.forEach((listener) => listener(latest!)));
}

beforeEach(() => {
  listeners = new Set();
  latest = null;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    // This runs before the unsubscriber is returned, so a listener can fire while its owner has
    // nothing to unsubscribe with yet.
    if (latest) listener(latest);
    return () => void listeners.delete(listener);
  });
});

describe('useNetwork', () => {
  it('has no value before the first report, and then follows the reports', () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current.isConnected).toBeNull();
    report(false);
    expect(result.current.isConnected).toBe(false);
    report(true);
    expect(result.current.isConnected).toBe(true);
  });

  it.each([
    ['before the first report', undefined],
    ['while connected', true],
    ['while the platform cannot tell', null],
  ])('does nothing when asked to wait for a reconnection %s', (_name, state) => {
    const action = jest.fn();
    const { result } = renderHook(() => useNetwork());
    if (state !== undefined) report(state);
    act(() => result.current.handleNetworkReconnection(action));
    // Only the hook's own listener: no watcher was added, so the later `report(true)` has nothing
    // to trigger.
    expect(listeners.size).toBe(1);
    report(true);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps one watcher when asked twice while offline, and runs the action once when the connection returns', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useNetwork());
    report(false);
    act(() => result.current.handleNetworkReconnection(first));
    act(() => result.current.handleNetworkReconnection(second));
    // The hook's own listener plus one watcher; the second request stopped the first one's
    // watcher, otherwise this would be 3.
    expect(listeners.size).toBe(2);

    report(false);
    expect(second).not.toHaveBeenCalled();
    report(true);
    // A second drop and return shows that the watcher was spent on the first return.
    report(false);
    report(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
  });

  it('runs the action once when the connection came back before the watcher was set', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useNetwork());
    report(false);
    // The platform already knows better than the last drawn state.
    latest = { isConnected: true } as NetInfoState;
    // Setting `latest` without `report` leaves the hook believing it is offline, so it does
    // subscribe. The watcher then fires inside `addEventListener`, and the hook must unsubscribe
    // it afterwards, hence the single listener left.
    act(() => result.current.handleNetworkReconnection(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
  });

  it('removes its listener and a pending watcher when the screen closes', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useNetwork());
    report(false);
    act(() => result.current.handleNetworkReconnection(action));
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useIsOffline', () => {
  it('is true only while a report says there is no connection', () => {
    const { result } = renderHook(() => useIsOffline());
    expect(result.current).toBe(false);
    report(false);
    expect(result.current).toBe(true);
    // Null after false must clear the offline state: unknown is not offline.
    report(null);
    expect(result.current).toBe(false);
  });
});

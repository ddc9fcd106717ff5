import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The lint resolver prefers web files, so it takes both lines for one module; Jest loads the native one.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../index';
// eslint-disable-next-line import/no-duplicates
import * as web from '../index.web';

const scrollEvent = {} as NativeSyntheticEvent<NativeScrollEvent>;

describe.each([
  ['phone', phone.usePagingGate, 'onMomentumScrollBegin'],
  ['web', web.usePagingGate, 'onScroll'],
] as const)('the %s paging gate', (_name, usePagingGate, opener) => {
  it('asks for one page per scroll of the user and none while the list lays itself out', () => {
    const fetchMore = jest.fn();
    const { result } = renderHook(() => usePagingGate(fetchMore));
    act(() => result.current.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();

    act(() => result.current.scrollProps[opener]?.(scrollEvent));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);

    act(() => result.current.scrollProps[opener]?.(scrollEvent));
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('opens only on its own event', () => {
    const other = opener === 'onScroll' ? 'onMomentumScrollBegin' : 'onScroll';
    const { result } = renderHook(() => usePagingGate(jest.fn()));
    expect(result.current.scrollProps[other]).toBeUndefined();
  });
});

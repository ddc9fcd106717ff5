/*
 * Runs the phone gate and the web gate as hooks and counts how often they call the fetch callback.
 * Both start shut and allow one ask per movement of the list; the phone gate listens for momentum,
 * the web gate compares scroll offsets. The later cases cover the web gate alone, because it also
 * remembers an end met while shut and must forget it on a move up.
 */
import { act, renderHook } from '@testing-library/react-native';

// The two platform files of the layer; the lint resolver reads both names as the web one.
// eslint-disable-next-line import/no-duplicates
import { usePagingGate as usePhoneGate } from '../index';
// eslint-disable-next-line import/no-duplicates
import { usePagingGate as useWebGate } from '../index.web';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('the paging gate', () => {
  it.each([
    ['on phones', usePhoneGate, (gate: ReturnType<typeof usePhoneGate>) => gate.onMomentumScrollBegin?.()],
    ['on the web build', useWebGate, (gate: ReturnType<typeof useWebGate>) => gate.onScroll?.(scrollTo(120))],
  ])(
    '%s starts shut, opens for one ask after the user moves the list, then shuts',
    (_case, useGate, move) => {
      const fetchMore = jest.fn();
      const { result } = renderHook(() => useGate(fetchMore));
      // Ignored by the phone gate but remembered by the web gate, whose scroll to 120 then fetches
      // at once and leaves the gate shut. On phones the fetch comes from the next end call
      // instead.
      act(() => result.current.onEndReached());
      expect(fetchMore).not.toHaveBeenCalled();
      act(() => move(result.current));
      act(() => result.current.onEndReached());
      act(() => result.current.onEndReached());
      expect(fetchMore).toHaveBeenCalledTimes(1);
      expect(result.current.onEndReachedThreshold).toBe(0.1);
    },
  );

  it('on the web build a jump back up (a refresh, a shorter list) does not open it', () => {
    const fetchMore = jest.fn();
    const { result } = renderHook(() => useWebGate(fetchMore));
    act(() => result.current.onScroll?.(scrollTo(300)));
    act(() => result.current.onEndReached());
    // Going from 300 to 0 leaves the gate shut after its one ask, so the end below adds nothing.
    act(() => result.current.onScroll?.(scrollTo(0)));
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('on the web build an end met just before the scroll that reached it asks once', () => {
    const fetchMore = jest.fn();
    const { result } = renderHook(() => useWebGate(fetchMore));
    // the list's order: the end first, then the user's scroll that got there
    act(() => result.current.onEndReached());
    act(() => result.current.onScroll?.(scrollTo(600)));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('on the web build a move back up drops an end met while shut', () => {
    const fetchMore = jest.fn();
    const { result } = renderHook(() => useWebGate(fetchMore));
    act(() => result.current.onScroll?.(scrollTo(300)));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    // 100 is below 300, so the remembered end is dropped; the move to 150 then opens the gate
    // without fetching.
    act(() => result.current.onScroll?.(scrollTo(100)));
    act(() => result.current.onScroll?.(scrollTo(150)));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});

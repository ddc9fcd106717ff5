/*
 * Drives PagerList with made-up scroll events and fake timers, for both ways of noticing the end
 * of a move. Pages are 300 wide, so an offset of 300 is page 1 and 600 is page 2, the last of
 * three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { PagerList, type RestDetection } from '../PagerList';
import type { PagerHandle } from '../types';

const scroll = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 300, height: 600 },
    contentSize: { width: 900, height: 600 },
  },
  timeStamp: Date.now(),
});

function setup(rest: RestDetection) {
  const handlers = { onPageRest: jest.fn(), onMoveStart: jest.fn(), onMoveEnd: jest.fn() };
  const ref = createRef<PagerHandle>();
  render(
    <PagerList
      ref={ref}
      data={['a', 'b', 'c']}
      keyOf={(item) => item}
      renderPage={(item) => <View testID={`page-${item}`} />}
      width={300}
      height={600}
      rest={rest}
      testID="pager"
      {...handlers}
    />,
  );
  return { ...handlers, ref, pager: screen.getByTestId('pager') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pager layer', () => {
  it('in a browser, takes a pause in the scroll events as the end of a move', () => {
    const { pager, onMoveStart, onMoveEnd, onPageRest } = setup({ kind: 'idle', idleMs: 120 });
    fireEvent.scroll(pager, scroll(40));
    fireEvent.scroll(pager, scroll(260));
    // 100 ms falls short of the 120 ms pause, so the next scroll restarts the wait and the move
    // goes on.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(pager, scroll(300));
    expect(onMoveStart).toHaveBeenCalledTimes(1);
    expect(onPageRest).not.toHaveBeenCalled();
    // The full pause has now passed since the last event, and its offset of 300 gives page 1.
    act(() => jest.advanceTimersByTime(120));
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onPageRest).toHaveBeenCalledWith(1);
  });

  it('on a phone, reports the page at the end of the momentum', () => {
    const { pager, onMoveStart, onPageRest } = setup({ kind: 'momentum', fallbackMs: 400 });
    fireEvent.scroll(pager, scroll(500));
    // The page comes from this event's own offset, 600 / 300 = 2, with no timer needed.
    fireEvent(pager, 'momentumScrollEnd', scroll(600));
    expect(onMoveStart).toHaveBeenCalledTimes(1);
    expect(onPageRest).toHaveBeenCalledWith(2);
  });

  it('reports a move asked for in code even when no end of momentum comes, and ignores pages outside', () => {
    const { ref, onPageRest } = setup({ kind: 'momentum', fallbackMs: 400 });
    // Index 5 is past the last page, so it neither scrolls nor starts a timer.
    act(() => ref.current?.scrollToPage(5));
    act(() => ref.current?.scrollToPage(2));
    act(() => jest.advanceTimersByTime(399));
    expect(onPageRest).not.toHaveBeenCalled();
    // The 400th millisecond fires the fallback, which settles at 2 * 300 and reports page 2 once.
    act(() => jest.advanceTimersByTime(1));
    expect(onPageRest.mock.calls).toEqual([[2]]);
  });
});

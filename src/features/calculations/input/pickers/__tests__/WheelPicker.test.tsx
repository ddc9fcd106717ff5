/*
 * Drives the wheel with hand-made scroll events and fake timers, and checks which row is chosen,
 * when it is reported and how often. Rows are 40 high, so an offset divided by 40 and rounded
 * gives the expected index. Native cases send drag and momentum events, while the web cases send
 * only scroll events and let the rest delay run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WheelPicker } from '../WheelPicker';
import type { WheelPickerHandle } from '../WheelPicker';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];
/**
 * Builds the part of a scroll event that the wheel reads, the vertical content offset.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

function setup(selectedIndex?: number) {
  const onValueChange = jest.fn();
  const ref = createRef<WheelPickerHandle>();
  render(
    <WheelPicker
      ref={ref}
      dataSource={ITEMS}
      selectedIndex={selectedIndex}
      itemHeight={40}
      onValueChange={onValueChange}
    />,
  );
  return { onValueChange, ref, list: screen.getByTestId('wheel-list') };
}

const isSelected = (index: number) =>
  screen.getByTestId(`wheel-item-${index}`).props.accessibilityState?.selected;

describe('WheelPicker', () => {
  // Fake timers must be in place before the wheel renders, because it sets its first timeout on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 0],
    [-2, 0],
    [0, 0],
    [3, 3],
  ])('starts selected at %p -> %i', (selectedIndex, expected) => {
    setup(selectedIndex);
    expect(isSelected(expected)).toBe(true);
  });

  it('reports the row in the band 50 ms after a drag without a fling', () => {
    const { onValueChange, list } = setup();
    fireEvent(list, 'scrollBeginDrag', at(0));
    // 95 / 40 is 2.375, which rounds to row 2, 'c'.
    fireEvent(list, 'scrollEndDrag', at(95));
    act(() => jest.advanceTimersByTime(49));
    expect(onValueChange).not.toHaveBeenCalled();
    // The fiftieth millisecond fires the settle timer; the step before stops just short of it to
    // prove the wait.
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenCalledWith('c', 2);
    expect(isSelected(2)).toBe(true);
  });

  it('does not report a row it already reported', () => {
    const { onValueChange, list } = setup(2);
    fireEvent(list, 'scrollBeginDrag', at(80));
    // 70 / 40 is 1.75 and rounds back to row 2, the starting row, so the wheel straightens itself
    // in silence.
    fireEvent(list, 'scrollEndDrag', at(70));
    act(() => jest.advanceTimersByTime(60));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('waits for the fling to rest instead of the drag timer', () => {
    const { onValueChange, list } = setup();
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent(list, 'scrollEndDrag', at(40));
    // Beginning a fling cancels the settle timer, so row 1 at offset 40 is not reported when the
    // 60 ms have passed.
    fireEvent(list, 'momentumScrollBegin', at(40));
    act(() => jest.advanceTimersByTime(60));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', at(160));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('e', 4);
  });

  it('snaps after the list rests when no drag events come (web)', () => {
    const { onValueChange, list } = setup();
    // 118 / 40 is 2.95, so the wheel settles on row 3 once the 150 ms of rest are over.
    fireEvent(list, 'scroll', at(118));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledWith('d', 3);
  });

  it('selects on scrollToTargetIndex without reporting', () => {
    const { onValueChange, ref } = setup();
    act(() => ref.current?.scrollToTargetIndex(4));
    expect(isSelected(4)).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('selects a tapped row', () => {
    const { onValueChange } = setup();
    fireEvent.press(screen.getByTestId('wheel-item-1'));
    expect(onValueChange).toHaveBeenCalledWith('b', 1);
  });

  it('keeps a tapped row when the wheel, still moving, comes to rest on another (web)', () => {
    const { onValueChange, list } = setup();
    // Starts a rest timer that the tap has to drop; left running, it would act on an offset from
    // before the tap.
    fireEvent(list, 'scroll', at(20));
    fireEvent.press(screen.getByTestId('wheel-item-3'));
    // Scroll events of the earlier movement land after the tap and stop two rows short.
    fireEvent(list, 'scroll', at(75));
    fireEvent(list, 'scroll', at(80));
    act(() => jest.advanceTimersByTime(200));
    // The full list of calls is compared, so a report of row 2, where the scrolling stopped at
    // offset 80, would fail the test even if row 3 came back later.
    expect(onValueChange.mock.calls).toEqual([['d', 3]]);
    expect(isSelected(3)).toBe(true);
  });

  it('a scroll well after a tap chooses where it rests again (web)', () => {
    const { onValueChange, list } = setup();
    fireEvent.press(screen.getByTestId('wheel-item-3'));
    // 1500 ms is longer than the hold of 1000 ms, so the tap no longer binds the next scroll.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(list, 'scroll', at(40));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenLastCalledWith('b', 1);
  });
});

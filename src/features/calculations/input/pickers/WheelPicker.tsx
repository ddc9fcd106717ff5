/*
 * Draws a scrollable column of rows with a fixed band across the middle, and chooses the row that
 * comes to rest in the band. Drags, flings and plain scrolling each wait for their own sign of
 * rest and then go through snap, which rounds the offset to a row and reports a changed choice.
 * Refs hold the timers and movement flags, because scroll handlers and delayed callbacks need
 * current values without a new render. The selected row lives in state for drawing and in a ref
 * for comparing.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { platformName } from '@/platform/device';

export interface WheelPickerHandle {
  /**
   * Moves the selection without calling onValueChange; the index is used as given, so it must lie
   * within the list.
   */
  scrollToTargetIndex: (index: number) => void;
}

export interface WheelPickerProps<T> {
  dataSource: T[];
  /**
   * Read on mount only; later moves from outside go through the ref handle.
   */
  selectedIndex?: number;
  onValueChange?: (item: T, index: number) => void;
  renderItem?: (item: T, index: number, isSelected: boolean) => ReactNode;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperBackground?: string;
  highlightColor?: string;
  highlightBorderWidth?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WheelPickerHandle>;
}

/**
 * Time in milliseconds left after a drag for a fling to announce itself before the wheel snaps.
 */
const DRAG_SETTLE_DELAY = 50;
// A tapped row holds for this long against scroll events still arriving from the wheel's earlier movement.
const TAP_HOLD = 1000;
// Browsers send no drag or momentum events: a wheel that stops scrolling for this long snaps as after a drag.
const REST_DELAY = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event?: ScrollEvent) => event?.nativeEvent?.contentOffset?.y ?? 0;

export function WheelPicker<T>({
  dataSource,
  selectedIndex = 0,
  onValueChange,
  renderItem,
  itemHeight = 30,
  wrapperHeight,
  wrapperBackground = '#fafafa',
  highlightColor = '#333',
  highlightBorderWidth = StyleSheet.hairlineWidth,
  itemTextStyle,
  activeItemTextStyle,
  style,
  testID = 'wheel',
  ref,
}: WheelPickerProps<T>) {
  const styleHeight = StyleSheet.flatten(style)?.height;
  // wrapperHeight wins, then a numeric height from style, then five rows; a height given as a
  // percentage is a string and is passed over.
  const height = wrapperHeight ?? (typeof styleHeight === 'number' ? styleHeight : itemHeight * 5);
  // Space above the first row and below the last, so that both can reach the band. With five rows
  // of 30 the height is 150 and the gap 60, and scrolling to index * itemHeight puts that row
  // exactly in the band.
  const gap = (height - itemHeight) / 2;

  // A negative index starts at row 0; the upper end is left to the caller, as TimePicker does with
  // clampIndex.
  const [selected, setSelected] = useState(() => (selectedIndex > 0 ? selectedIndex : 0));
  // Mirrors the state so that a timer set in an earlier render still compares with the latest
  // choice.
  const selectedRef = useRef(selected);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // ownScroll is set only on iOS, when snap starts an animated scroll, and stays set until the
  // next drag.
  const flags = useRef({ dragging: false, momentum: false, ownScroll: false });
  const tapped = useRef<number | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ x: 0, y, animated: true });

  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };

  const snap = (y: number) => {
    const last = Math.max(dataSource.length - 1, 0);
    // An offset of 95 with rows of 40 gives 2.375, so row 2 and a target of 80. The clamp keeps
    // offsets beyond either end on the first or last row, and an empty list at 0.
    const index = Math.min(Math.max(Math.round(y / itemHeight), 0), last);
    const target = index * itemHeight;
    if (target !== y) {
      // On iOS an animated scrollTo also ends with a momentum end event; the flag keeps that event
      // from snapping again.
      if (platformName === 'ios') flags.current.ownScroll = true;
      scrollTo(target);
    }
    // Coming to rest on the row already chosen straightens the wheel but reports nothing.
    if (index !== selectedRef.current && onValueChange) {
      select(index);
      onValueChange(dataSource[index]!, index);
    }
  };

  useImperativeHandle(ref, () => ({
    scrollToTargetIndex: (index: number) => {
      // Selecting before scrolling matters: when the wheel arrives, snap finds the row already
      // chosen and does not report it.
      select(index);
      scrollTo(index * itemHeight);
    },
  }));

  useEffect(() => {
    // The zero timeout puts the first scroll after the mount, and reading the ref at that moment
    // respects a scrollToTargetIndex call made in between.
    const first = setTimeout(() => scrollTo(selectedRef.current * itemHeight), 0);
    return () => {
      // Clearing all the timers on unmount keeps a late snap from calling onValueChange for a
      // wheel that is gone.
      clearTimeout(first);
      cancelTimer();
      if (restTimer.current) clearTimeout(restTimer.current);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
    // Only the first show scrolls by itself; later prop changes are ignored by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollBeginDrag = () => {
    // A new drag overrides a tapped row, so the place where the finger leaves the wheel decides.
    tapped.current = null;
    flags.current.dragging = true;
    if (platformName === 'ios') flags.current.ownScroll = false;
    cancelTimer();
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    flags.current.dragging = false;
    cancelTimer();
    const y = offsetOf(event);
    // The drag ends before a fling begins, so the choice waits here. If momentum starts within the
    // delay it cancels this timer and its own end event decides; otherwise the wheel snaps from
    // the offset where the finger let go.
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!flags.current.momentum) snap(y);
    }, DRAG_SETTLE_DELAY);
  };

  const onMomentumScrollBegin = () => {
    flags.current.momentum = true;
    cancelTimer();
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    flags.current.momentum = false;
    // A finger that catches the wheel in mid-fling has set dragging, and the end of that drag will
    // choose the row instead.
    if (!flags.current.ownScroll && !flags.current.dragging) snap(offsetOf(event));
  };

  const onScroll = (event: ScrollEvent) => {
    // While a drag, a fling or the settle delay is under way, another handler will do the
    // snapping, so the rest timer must not start as well.
    if (flags.current.dragging || flags.current.momentum || timer.current) return;
    const y = offsetOf(event);
    if (restTimer.current) clearTimeout(restTimer.current);
    // Each scroll event restarts the wait, so only a pause of REST_DELAY counts as rest. The
    // wheel's own snapping scroll passes through here too, but it ends on an exact row that is
    // already chosen, so nothing follows.
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (flags.current.dragging || flags.current.momentum) return;
      // A wheel still moving when a row was tapped (its start, or a scroll the browser made to show the row)
      // comes to rest elsewhere: it goes back to the tapped row rather than choosing where it stopped.
      const hold = tapped.current;
      // With rows of 40, a tap on row 3 and a rest at 80 reads as row 2, so the wheel scrolls on
      // to 120. The hold is kept on purpose, so the rest after that scroll is checked against it
      // as well.
      if (hold !== null && Math.round(y / itemHeight) !== hold) {
        scrollTo(hold * itemHeight);
        return;
      }
      tapped.current = null;
      snap(y);
    }, REST_DELAY);
  };

  const onPressRow = (index: number) => {
    // A pending rest timer carries an offset from before the tap and would choose that older row.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    tapped.current = index;
    // Each tap starts a full hold of its own; otherwise the timer of an earlier tap would release
    // this one too soon.
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapped.current = null;
      tapTimer.current = null;
    }, TAP_HOLD);
    snap(index * itemHeight);
  };

  const renderRow = (item: T, index: number) => {
    const isSelected = index === selected;
    return (
      <Pressable
        key={index}
        testID={`${testID}-item-${index}`}
        accessibilityState={{ selected: isSelected }}
        style={[styles.row, { height: itemHeight }]}
        onPress={() => onPressRow(index)}
      >
        {renderItem ? (
          renderItem(item, index, isSelected)
        ) : (
          <Text style={isSelected ? [styles.activeText, activeItemTextStyle] : [styles.text, itemTextStyle]}>
            {String(item)}
          </Text>
        )}
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={[styles.frame, { height, backgroundColor: wrapperBackground }, style]}>
      <View
        pointerEvents="none"
        testID={`${testID}-band`}
        style={[
          styles.band,
          {
            top: gap,
            height: itemHeight,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
            borderColor: highlightColor,
          },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-list`}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={{ height: gap }} />
        {dataSource.map(renderRow)}
        <View style={{ height: gap }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { color: '#999', fontSize: 16 },
  activeText: { color: '#333', fontSize: 16 },
});

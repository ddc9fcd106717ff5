/*
 * Draws a horizontal paging list and tells its owner when a move starts, when it ends and which
 * page it rests on. The first scroll event marks the start. The end comes from the momentum event
 * or from a timer, as `rest` says, and both ways meet in settle, which turns an offset into a
 * page. One timer serves scrolls and moves asked for in code, so a new wait replaces the old one.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

/**
 * How the pager learns that a move has ended: phones report the end of a scroll's momentum; a browser has no
 * such event, so a pause in its scroll events counts as the end.
 */
export type RestDetection = { kind: 'momentum'; fallbackMs: number } | { kind: 'idle'; idleMs: number };

function PagerListInner<T>(
  {
    data,
    renderPage,
    keyOf,
    width,
    height,
    initialPage = 0,
    onPageRest,
    onMoveStart,
    onMoveEnd,
    scrollEnabled = true,
    testID,
    rest,
  }: PagerProps<T> & { rest: RestDetection },
  ref: ForwardedRef<PagerHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const moving = useRef(false);
  const offset = useRef(initialPage * width);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onPageRest, onMoveStart, onMoveEnd });
  // Runs after every render, so a timer set earlier still calls the newest handlers and settle
  // need not depend on them.
  useEffect(() => {
    handlers.current = { onPageRest, onMoveStart, onMoveEnd };
  });

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const settle = useCallback(
    (x: number) => {
      // A momentum end that beats the fallback timer cancels it here; otherwise the same move
      // would be reported twice.
      clearTimer();
      moving.current = false;
      handlers.current.onMoveEnd?.();
      // The nearest page wins: with a width of 300, an offset of 440 gives 1 and 460 gives 2. A
      // width of 0 has no page to report.
      if (width > 0) handlers.current.onPageRest?.(Math.round(x / width));
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index, animated = true) => {
        // An index outside the data is dropped, as scrollToIndex throws on one.
        if (index < 0 || index >= data.length) return;
        list.current?.scrollToIndex({ index, animated });
        // Some platforms send no momentum end for a move asked for in code; the page is known anyway.
        clearTimer();
        // With idleMs 120 the wait is 480 ms; in idle mode the first scroll event replaces it with
        // the shorter pause.
        const wait = rest.kind === 'momentum' ? rest.fallbackMs : rest.idleMs * 4;
        timer.current = setTimeout(() => settle(index * width), wait);
      },
    }),
    [data.length, rest, settle, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (!moving.current) {
      moving.current = true;
      handlers.current.onMoveStart?.();
    }
    if (rest.kind === 'idle') {
      clearTimer();
      timer.current = setTimeout(() => settle(offset.current), rest.idleMs);
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="automatic"
      initialScrollIndex={data.length > 0 ? Math.min(Math.max(initialPage, 0), data.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={Math.max(initialPage + 1, 1)}
      windowSize={3}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderPage(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={rest.kind === 'momentum' ? onMomentumScrollEnd : undefined}
      style={{ width, height }}
    />
  );
}

export const PagerList = forwardRef(PagerListInner) as <T>(
  props: PagerProps<T> & { rest: RestDetection } & { ref?: ForwardedRef<PagerHandle> },
) => ReturnType<typeof PagerListInner>;

import { forwardRef, useEffect, useRef, type ForwardedRef, type RefObject } from 'react';
import { View } from 'react-native';

import { PagerList, type RestDetection } from './PagerList';
import { dragTarget } from './dragRules';
import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser snaps the pages itself; its scroll events stop when a page is reached.
const REST: RestDetection = { kind: 'idle', idleMs: 120 };
// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 6;

function scrollerIn(host: HTMLElement): HTMLElement | null {
  const all = [host, ...Array.from(host.querySelectorAll<HTMLElement>('*'))];
  return all.find((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowX)) ?? null;
}

/**
 * A mouse has no swipe: a browser scrolls the pages by touch, wheel or trackpad only. Dragging with the mouse
 * moves the pages with the pointer, and on release the pager snaps to the next page (a pull past a share of
 * the width) or back; a drag never ends as a press on the page under it.
 */
function useMouseDrag(host: RefObject<View | null>, width: number, pages: number, enabled: boolean) {
  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!enabled || !root || width <= 0) return;
    // Looked up at the first press, not while the pager is drawn: reading the computed styles makes the
    // browser work out the whole page's styles at once. The listeners sit on the host, which only holds it.
    let found: HTMLElement | null = null;
    let start: { x: number; left: number; id: number; scroller: HTMLElement } | null = null;
    let dragging = false;
    let swallowClick = false;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const scroller = (found ??= scrollerIn(root));
      if (!scroller) return;
      start = { x: event.clientX, left: scroller.scrollLeft, id: event.pointerId, scroller };
      dragging = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const { scroller } = start;
      const dx = event.clientX - start.x;
      if (!dragging && Math.abs(dx) < DRAG_SLOP) return;
      if (!dragging) {
        dragging = true;
        scroller.style.scrollSnapType = 'none';
        scroller.style.userSelect = 'none';
        scroller.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      scroller.scrollLeft = start.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const from = start;
      const { scroller } = from;
      start = null;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      scroller.releasePointerCapture?.(event.pointerId);
      const page = dragTarget(from.left, event.clientX - from.x, width, pages);
      scroller.style.userSelect = '';
      // The list puts its own scrollTo on its element; the element's own is the browser's.
      const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
      scrollTo.call(scroller, { left: page * width, behavior: 'smooth' });
      // Snapping returns once the pages have reached their place, so it does not pull them back halfway.
      setTimeout(() => {
        scroller.style.scrollSnapType = '';
      }, 400);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const clearClick = () => {
      swallowClick = false;
    };

    const listeners = [
      ['pointerdown', down, false],
      ['pointermove', move, false],
      ['pointerup', up, false],
      ['pointercancel', up, false],
      ['click', click, true],
      ['mousedown', clearClick, true],
    ] as [string, EventListener, boolean][];
    for (const [type, listener, capture] of listeners) root.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) root.removeEventListener(type, listener, capture);
    };
  }, [host, width, pages, enabled]);
}

/** A horizontal pager of window-wide pages on the list's own paging; a mouse drags the pages as a finger does. */
export const Pager = forwardRef(function Pager<T>(props: PagerProps<T>, ref: ForwardedRef<PagerHandle>) {
  const host = useRef<View>(null);
  useMouseDrag(host, props.width, props.data.length, props.scrollEnabled !== false);
  return (
    <View ref={host} style={{ width: props.width, height: props.height }}>
      <PagerList {...props} rest={REST} ref={ref} />
    </View>
  );
}) as <T>(props: PagerProps<T> & { ref?: ForwardedRef<PagerHandle> }) => ReturnType<typeof PagerList>;

import type { ReactElement } from 'react';

export interface PagerHandle {
  /** Moves to a page; the pager reports the page through `onPageRest` once it is there. */
  scrollToPage: (index: number, animated?: boolean) => void;
}

export interface PagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  initialPage?: number;
  /** The page the pager came to rest on, after a swipe or a move asked for. */
  onPageRest?: (index: number) => void;
  /** The first scroll movement of a move. */
  onMoveStart?: () => void;
  /** The move's scroll has ended (its momentum included). */
  onMoveEnd?: () => void;
  scrollEnabled?: boolean;
  testID?: string;
}

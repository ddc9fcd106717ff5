import { useCallback, useMemo, useRef } from 'react';

import { PAGING_END_THRESHOLD, type PagingGateProps } from './types';

export type { PagingGateProps } from './types';
export { PAGING_END_THRESHOLD } from './types';

/**
 * The web build's gate: browsers send no momentum events, so the user's own scrolling (wheel, drag,
 * keys) opens it. It starts shut, so a first page shorter than the window pulls in nothing, and each ask
 * shuts it until the user scrolls again.
 */
export function usePagingGate(onFetchMore?: () => void): PagingGateProps {
  const shut = useRef(true);
  // FlashList reports the end before it passes on the scroll that reached it: an end met while shut waits
  // for that scroll, and a move back up drops it.
  const endMet = useRef(false);
  const lastOffset = useRef(0);
  const onEndReached = useCallback(() => {
    if (shut.current) {
      endMet.current = true;
      return;
    }
    shut.current = true;
    onFetchMore?.();
  }, [onFetchMore]);
  const onScroll: NonNullable<PagingGateProps['onScroll']> = useCallback(
    (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Only a move down opens it; the jump of a list that grew or was refreshed is not the user's.
      if (offset > lastOffset.current) {
        if (endMet.current) {
          endMet.current = false;
          onFetchMore?.();
        } else shut.current = false;
      } else if (offset < lastOffset.current) endMet.current = false;
      lastOffset.current = offset;
    },
    [onFetchMore],
  );
  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold: PAGING_END_THRESHOLD, onScroll, scrollEventThrottle: 16 }),
    [onEndReached, onScroll],
  );
}

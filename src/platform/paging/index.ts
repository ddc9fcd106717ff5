import { useCallback, useMemo, useRef } from 'react';

import { PAGING_END_THRESHOLD, type PagingGateProps } from './types';

export type { PagingGateProps } from './types';
export { PAGING_END_THRESHOLD } from './types';

/**
 * The gate of a paged list on phones: the end of the list asks for one further page only after a fling
 * has begun since the last ask. It starts shut, so a first page shorter than the screen pulls in nothing.
 */
export function usePagingGate(onFetchMore?: () => void): PagingGateProps {
  const shut = useRef(true);
  const onEndReached = useCallback(() => {
    if (shut.current) return;
    shut.current = true;
    onFetchMore?.();
  }, [onFetchMore]);
  const onMomentumScrollBegin = useCallback(() => {
    shut.current = false;
  }, []);
  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold: PAGING_END_THRESHOLD, onMomentumScrollBegin }),
    [onEndReached, onMomentumScrollBegin],
  );
}

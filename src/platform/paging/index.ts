import { useMemo } from 'react';

import { useGate } from './gate';
import type { PagingGate } from './types';

export type { PagingGate } from './types';

/** Phones: a further page is asked for only after a fling, at most once per fling. */
export function usePagingGate(fetchMore: (() => void) | undefined): PagingGate {
  const { open, onEndReached } = useGate(fetchMore);
  return useMemo(
    () => ({ onEndReached, scrollProps: { onMomentumScrollBegin: open } }),
    [open, onEndReached],
  );
}

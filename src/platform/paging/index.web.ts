import { useMemo } from 'react';

import { useGate } from './gate';
import type { PagingGate } from './types';

export type { PagingGate } from './types';

/**
 * The browser fires no momentum events: the gate opens on the page's own scroll (wheel, drag, keys), which
 * the list reports before it checks for its end, so reaching the end asks for one page per scroll.
 */
export function usePagingGate(fetchMore: (() => void) | undefined): PagingGate {
  const { open, onEndReached } = useGate(fetchMore);
  return useMemo(() => ({ onEndReached, scrollProps: { onScroll: open } }), [open, onEndReached]);
}

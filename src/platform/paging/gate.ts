import { useCallback, useMemo, useRef } from 'react';

/**
 * Shut at first and after each report, opened by the user's own scrolling: a list that opens short of its
 * end threshold must not load page after page by itself.
 */
export function useGate(fetchMore: (() => void) | undefined) {
  const shutRef = useRef(true);
  const open = useCallback(() => {
    shutRef.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    if (shutRef.current) return;
    shutRef.current = true;
    fetchMore?.();
  }, [fetchMore]);
  return useMemo(() => ({ open, onEndReached }), [open, onEndReached]);
}

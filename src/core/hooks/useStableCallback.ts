import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's whole life that always calls the latest `callback`: a list's rows keep
 * the same handler props across renders, so their `memo` holds.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

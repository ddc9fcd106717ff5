import dayjs from 'dayjs';

/** True once loading is over and the list is a list with no elements. */
export function checkIsNoDataViewNeeded(isLoading: boolean, list: unknown): boolean {
  return !isLoading && Array.isArray(list) && list.length === 0;
}

/**
 * Whether cached data must be fetched again: when there is no expiry, nothing is held, or the expiry
 * has been reached. An unreadable expiry counts as reached, so a bad date never freezes the cache.
 */
export function getShouldUpdateCache(
  expiry: string | null | undefined,
  heldCount: number,
  now: Date = new Date(),
): boolean {
  if (!expiry) return true;
  const expiryMoment = dayjs(expiry);
  const isStale = !expiryMoment.isValid() || dayjs(now).diff(expiryMoment, 'second', true) >= 0;
  return !heldCount || isStale;
}

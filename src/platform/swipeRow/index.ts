/** Phones register a row's gesture handlers natively: nothing to make ready ahead. */
export function warmSwipeRows(): void {}

/** Phones draw a row's swipe handlers with the row. */
export function useSwipeHandlersReady(): boolean {
  return true;
}

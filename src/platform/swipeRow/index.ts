/** Phones register a row's gesture handlers natively: nothing to make ready ahead. */
export function warmSwipeRows(): void {}

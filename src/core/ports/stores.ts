/**
 * The stores for code that runs outside any screen (incoming links) and for a reader outside the stores'
 * provider. The shell sets them once it has built them; the test harness sets a fresh set per test.
 */
let current: Tarvik.AppStores | undefined;

export function setStores(next: Tarvik.AppStores): void {
  current = next;
}

export function currentStores(): Tarvik.AppStores {
  if (!current) throw new Error('The stores were read before the shell built them.');
  return current;
}

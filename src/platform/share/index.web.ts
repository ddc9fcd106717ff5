/**
 * The browser's share sheet where it has one; true when it was offered. A browser without one answers
 * false, so the caller can give the link another way.
 */
export async function shareUrl(url: string): Promise<boolean> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') return false;
  // A closed sheet rejects; that changes nothing.
  await nav.share({ url }).catch(() => undefined);
  return true;
}

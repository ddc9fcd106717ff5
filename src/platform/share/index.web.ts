/** The browser's share sheet where it has one; a browser without one has nothing to open. */
export async function shareUrl(url: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  // A closed sheet rejects; that changes nothing.
  await nav?.share?.({ url }).catch(() => undefined);
}

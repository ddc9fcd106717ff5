// Links handed to the navigator during this run; the start URL is checked against them.
const handledLinks = new Set<string>();

export function isDeepLinkHandled(url?: string | null): boolean {
  return handledLinks.has(url ?? '');
}

/** Records a link as handled (`handleDeeplink` is the one that opens links). */
export function handleDeepLink(url: string): void {
  handledLinks.add(url);
}

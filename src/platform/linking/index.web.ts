// The browser's address drives the navigator: a path such as /results/abc opens its screen, and the address
// follows navigation without the screens' parameters.
export const urlLinkingEnabled = true;

// A page cannot open its own app-scheme links through the browser, so they are handled in place.
export const appLinksReturnAsIncoming = false;

export function opensOutsideLinksWithSystem(): boolean {
  return false;
}

export async function openURL(url: string): Promise<void> {
  globalThis.open?.(url, '_blank', 'noopener');
}

// The navigator reads the page's own address; there is no start URL beside it.
export async function getInitialURL(): Promise<string | null> {
  return null;
}

export function addIncomingUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

/** "/gallery/<page>" opens a page of the component gallery. */
export function getGalleryPage(): string | null {
  const match = /^\/gallery(?:\/([a-z]+))?\/?$/.exec(globalThis.location?.pathname ?? '');
  return match ? (match[1] ?? 'catalogue') : null;
}

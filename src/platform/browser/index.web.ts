/**
 * Opens the address in a new tab that gets no reference back to this page.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  globalThis.open?.(url, '_blank', 'noopener');
}

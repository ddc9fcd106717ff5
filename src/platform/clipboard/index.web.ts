/** The browser's clipboard; a page without clipboard access (no secure context) copies nothing. */
export async function setClipboardText(value: string): Promise<void> {
  await globalThis.navigator?.clipboard?.writeText(value);
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard. */
export async function setClipboardText(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
}

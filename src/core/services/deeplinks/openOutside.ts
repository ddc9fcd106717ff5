import { EventHandler } from '@/core/services/EventHandler';
import { openURL, opensOutsideLinksWithSystem } from '@/platform/linking';

// Browsers drop tabs and line breaks inside addresses, so one that holds control characters may lead somewhere
// other than it reads.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\ufeff]/;

/** Only web addresses leave the app: a javascript:, data: or file: link is never handed to a browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s\\]+/i.test(url) && !UNSAFE_CHARACTERS.test(url);
}

/** Opens a link that the app does not show itself: the system's opener on iOS, else the in-app browser. */
export async function openOutside(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  if (!opensOutsideLinksWithSystem()) return EventHandler.handleOpenLink(url);
  try {
    await openURL(url);
  } catch {
    // Nothing on the device takes the address: the link is dropped.
  }
}

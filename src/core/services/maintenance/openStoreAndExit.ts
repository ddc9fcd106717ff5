import { exitApp } from '@/platform/alert';
import { openURL } from '@/platform/linking';

import { MARKET_URL } from './marketUrl';

/** Opens the app's store page; the app closes once the opener answers, whether it could open it or not. */
export async function openStoreAndExit(url: string = MARKET_URL): Promise<void> {
  try {
    await openURL(url);
  } catch {
    // Closing all the same: an outdated version must not stay in use.
  }
  exitApp();
}

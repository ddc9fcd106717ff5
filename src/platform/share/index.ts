import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a link; closing the sheet without sharing is not a failure. */
export async function shareUrl(url: string): Promise<void> {
  // Android's sheet takes only a message; iOS takes the address as a link of its own.
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
}

import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a link; true once offered (closing it without sharing is not a failure). */
export async function shareUrl(url: string): Promise<boolean> {
  // Android's sheet takes only a message; iOS takes the address as a link of its own.
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  return true;
}

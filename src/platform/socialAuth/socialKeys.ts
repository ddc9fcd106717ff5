import { Platform } from 'react-native';

interface SocialKeysByPlatform {
  ios?: readonly string[];
  android?: readonly string[];
}

/** The offered social keys for this platform; the web build offers what Android offers. */
export function socialKeysForPlatform(social: SocialKeysByPlatform | null | undefined): string[] {
  const keys = Platform.OS === 'ios' ? social?.ios : social?.android;
  return Array.isArray(keys) ? [...keys] : [];
}

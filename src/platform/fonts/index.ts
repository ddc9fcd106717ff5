import { useFonts } from 'expo-font';

import { fontAssets } from '@/core/theme';

/** The app's TTFs, bundled with the app: loaded from the package before the first text is drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

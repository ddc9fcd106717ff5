import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '@/core/helpers';

/** The browser's file chooser through the picker's web build; there is no crop step in a browser. */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', filename: asset.fileName ?? 'image.jpg' };
  } catch {
    return null;
  }
}

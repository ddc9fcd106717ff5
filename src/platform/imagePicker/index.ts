import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '@/core/helpers';

/** One photo from the library with the picker's own crop; null when the user cancels or the picker fails. */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', filename: asset.fileName ?? null };
  } catch {
    return null;
  }
}

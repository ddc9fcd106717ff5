/*
 * Splits a record of picture addresses into pictures and their large versions, then shows one
 * picture with buttons to step through them. The current position lives here and is reported to
 * the parent after a successful step. Pressing the picture opens the large version found at the
 * same position, or the picture itself when there is none.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { useTranslation } from '@/core/localisation';
import { Colors, Shadow } from '@/core/theme';

import { openPicture } from '../compatibility/openPicture';

/**
 * Matched as whole keys, so "left" is a picture while "leftZoom" is not.
 */
const PICTURE_KEYS = ['center', 'left', 'right'];

/** The pictures and their large versions, each in the record's own key order. */
export function splitImages(images?: Record<string, unknown> | null): {
  pictures: string[];
  zooms: string[];
} {
  const record = images && typeof images === 'object' ? images : {};
  // Non-string values are dropped before the split, so neither list can hold a null or a nested
  // object. The cast is needed because the filter does not narrow the value type.
  const entries = Object.entries(record).filter(([, value]) => typeof value === 'string') as [
    string,
    string,
  ][];
  // Pictures and large versions are paired later by position alone, so both groups of keys need to
  // come in the same order in the record.
  return {
    pictures: entries.filter(([key]) => PICTURE_KEYS.includes(key)).map(([, value]) => value),
    zooms: entries.filter(([key]) => key.includes('Zoom')).map(([, value]) => value),
  };
}

/** One picture at a time with previous and next buttons; starts on the second (the centre one). */
export function ImagesList({
  images,
  onIndexChangeCustom,
}: {
  images?: Record<string, unknown> | null;
  /**
   * Called only on a step that lands inside the list, not on mount: a parent that tracks the index
   * has to start from 1 itself.
   */
  onIndexChangeCustom?: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { pictures, zooms } = splitImages(images);
  const [index, setIndex] = useState(1);
  const last = pictures.length - 1;
  // Clamps the stored index to the pictures that exist. With one picture, last is 0 and the
  // starting 1 becomes 0; with none, last is -1 and the inner max still gives 0, so the address is
  // simply undefined.
  const shown = Math.min(index, Math.max(last, 0));
  // The range check is what stops the end buttons, which are faded but stay pressable.
  const go = (next: number) => {
    if (next < 0 || next > last) return;
    setIndex(next);
    onIndexChangeCustom?.(next);
  };
  // The position picks the proportions: on a screen 375 wide, position 1 gets 351 * 0.72, about
  // 253, and the others 327 * 0.97, about 317. The width is the same for both.
  const height = shown === 1 ? Math.ceil(width - 24) * 0.72 : Math.ceil(width - 48) * 0.97;
  return (
    <View style={styles.list} testID="images-list">
      <WebViewImage
        url={pictures[shown]}
        onPress={() => openPicture(zooms[shown] ?? pictures[shown])}
        containerStyle={{ width: width - 48, height }}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('imagesListPrevious')}
          onPress={() => go(shown - 1)}
          style={[styles.button, shown <= 0 && styles.faded]}
          testID="images-list-previous"
        >
          <CustomIcons name="arrow-left" color={Colors.GRAY1} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('imagesListNext')}
          onPress={() => go(shown + 1)}
          style={[styles.button, shown >= last && styles.faded]}
          testID="images-list-next"
        >
          <CustomIcons name="arrow-right" color={Colors.GRAY1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    ...Shadow.shadowOpacity03,
  },
  faded: { opacity: 0.5 },
});

/*
 * Shows one picture of an images record at a time and lets the user step through them. The record
 * is split into pages and large versions that are matched by position. The current index lives
 * here, and the parent hears of it only through the callback.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Colors, Shadow } from '@/core/theme';

import { openInViewer } from '../common/openAddress';
import { rec, str } from '../common/read';

export interface ImagesListProps {
  images?: Record<string, unknown> | null;
  /**
   * Called after a button press that really changes the page, not for the page shown first.
   */
  onIndexChangeCustom?: (index: number) => void;
}

const PAGE_KEYS = ['center', 'left', 'right'];

/** The pages and zoom entries of an images record, each in the record's key order. */
export function splitImages(images: Record<string, unknown> | null | undefined) {
  // With the keys left, center, right, leftZoom, centerZoom, rightZoom the pages are left, center,
  // right, which puts the centre at index 1. Both groups must come in the same order, or a tap
  // opens another picture's large version.
  const entries = Object.entries(rec(images));
  return {
    pages: entries.filter(([key]) => PAGE_KEYS.includes(key)).map(([, value]) => str(value)),
    zooms: entries.filter(([key]) => key.includes('Zoom')).map(([, value]) => str(value)),
  };
}

/** Chart pictures one at a time with previous and next buttons; a tap opens the large version. */
export function ImagesList({ images, onIndexChangeCustom }: ImagesListProps) {
  const { width } = useWindowDimensions();
  const { pages, zooms } = useMemo(() => splitImages(images), [images]);
  const [wanted, setIndex] = useState(1);
  // The list starts on the centre picture; with fewer pictures it shows the last one it has.
  const last = Math.max(pages.length - 1, 0);
  // One picture gives `last` 0 and index 0, although `wanted` stays 1. An empty record also gives
  // index 0, where no page exists and the pager stays blank.
  const index = Math.min(wanted, last);
  // At a width of 390 the page at index 1 is 366 * 0.72 = 263.52 high and the others 342 * 0.97 =
  // 331.74.
  const height = index === 1 ? Math.ceil(width - 24) * 0.72 : Math.ceil(width - 48) * 0.97;
  const go = (next: number) => {
    // The buttons are only dimmed at the ends and can still be pressed, so this check is what
    // keeps the index in range.
    if (next < 0 || next > last || next === index) return;
    setIndex(next);
    onIndexChangeCustom?.(next);
  };
  const page = pages[index];
  return (
    <View testID="images-list">
      <View style={[styles.pager, { height }]} testID="images-list-pager">
        {page !== undefined ? (
          <WebViewImage
            url={page}
            onPress={() => openInViewer(zooms[index])}
            containerStyle={{ width: width - 48, height }}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="images-list-prev"
          onPress={() => go(index - 1)}
          style={[styles.button, { opacity: index === 0 ? 0.5 : 1 }]}
        >
          <CustomIcons name="arrow-left" size={12} />
        </Pressable>
        <Pressable
          testID="images-list-next"
          onPress={() => go(index + 1)}
          style={[styles.button, { opacity: index >= last ? 0.5 : 1 }]}
        >
          <CustomIcons name="arrow-right" size={12} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow.button,
  },
});

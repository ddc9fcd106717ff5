import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { useTranslation } from '@/core/localisation';
import { Colors, Shadow } from '@/core/theme';
import { whenIdle } from '@/platform/chunks';
import { Pager, type PagerHandle } from '@/platform/pager';

import { openInViewer } from '@/components/links/openAddress';
import { orderedEntries, shownText } from './objectOrder';

export interface ImagesListProps {
  images?: unknown;
  onIndexChangeCustom?: (index: number) => void;
}

const PAGE_KEYS = ['center', 'left', 'right'];
const START = 1;

/** The pages and zoom entries of an images record, each in the record's key order. */
export function splitImages(images: unknown) {
  const entries = orderedEntries(images);
  return {
    pages: entries.filter(([key]) => PAGE_KEYS.includes(key)).map(([, value]) => shownText(value)),
    zooms: entries.filter(([key]) => key.includes('Zoom')).map(([, value]) => shownText(value)),
  };
}

/**
 * Chart pictures in a pager, one at a time, paged by a swipe or by the previous and next buttons; a tap opens
 * the large version of the picture in view.
 */
export function ImagesList({ images, onIndexChangeCustom }: ImagesListProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  const { pages, zooms } = useMemo(() => splitImages(images), [images]);
  const [wanted, setIndex] = useState(START);
  // The list starts on the centre picture; with fewer pictures it shows the last one it has.
  const last = Math.max(pages.length - 1, 0);
  const index = Math.min(wanted, last);
  // In a browser each picture is a frame, attached while the pane draws: the ones beside the shown one come
  // once the browser is idle after the pane (or with a press that pages), so a tab draws without waiting for
  // them. Phones make their web views apart.
  const [besideShown, setBesideShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (besideShown) return undefined;
    let live = true;
    whenIdle(() => live && setBesideShown(true));
    return () => {
      live = false;
    };
  }, [besideShown]);
  const height = index === 1 ? Math.ceil(width - 24) * 0.72 : Math.ceil(width - 48) * 0.97;

  const show = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChangeCustom?.(next);
  };

  const go = (next: number) => {
    if (next < 0 || next > last) return;
    setBesideShown(true);
    // The buttons move the index at once, so the owner's title follows the press; the pager then catches up.
    show(next);
    pager.current?.scrollToPage(next);
  };

  const renderPage = useCallback(
    (page: string, at: number) => (
      <View style={[styles.page, { width }]} testID={`images-list-page-${at}`}>
        {besideShown || at === index ? (
          <WebViewImage
            url={page}
            onPress={() => openInViewer(zooms[at])}
            containerStyle={{ width: width - 48, height: '100%' }}
          />
        ) : null}
      </View>
    ),
    [width, zooms, besideShown, index],
  );

  return (
    <View testID="images-list">
      <View style={{ height }} testID="images-list-pager">
        {pages.length ? (
          <Pager
            ref={pager}
            data={pages}
            keyOf={(_, at) => String(at)}
            renderPage={renderPage}
            width={width}
            height={height}
            initialPage={Math.min(START, last)}
            onPageRest={(at) => show(Math.min(Math.max(at, 0), last))}
            testID="images-list-pages"
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="images-list-prev"
          accessibilityRole="button"
          accessibilityLabel={t('imagesListPrevious')}
          onPress={() => go(index - 1)}
          style={[styles.button, { opacity: index === 0 ? 0.5 : 1 }]}
        >
          <CustomIcons name="arrow-left" size={12} />
        </Pressable>
        <Pressable
          testID="images-list-next"
          accessibilityRole="button"
          accessibilityLabel={t('imagesListNext')}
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
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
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

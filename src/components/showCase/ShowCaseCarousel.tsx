/*
 * Lays a transparent modal over the window with a pager of slides, a row of dots and two buttons.
 * The slide number runs in a loop: a press on "next" or a page coming to rest calls onSlideChange,
 * and the activeSlide the owner passes back moves the lit dot and picks the button's text. Closing
 * works the same way: the overlay only calls closeShowCase and stays up until isShown turns false.
 */
import { Children, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcons } from '@/components/icons';
import { Medium13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { platformName } from '@/platform/device';
import { Pager, type PagerHandle } from '@/platform/pager';

export type ShowCasePaginationPosition = 'bottom' | 'center';

export interface ShowCaseCarouselProps {
  isShown: boolean;
  activeSlide: number;
  /**
   * Decides only which slide is the last; pages and dots are counted from the children, so the two
   * numbers have to agree.
   */
  slidesLength: number;
  onSlideChange: (index: number) => void;
  closeShowCase: () => void;
  paginationPosition?: ShowCasePaginationPosition;
  children?: ReactNode;
}

/**
 * The tutorial overlay over the whole window, tab bar and headers included: one page per slide, page dots,
 * "skip" and "next" (or "ready" on the last slide). The owner keeps the slide number; the overlay keeps nothing.
 */
export function ShowCaseCarousel({
  isShown,
  activeSlide,
  slidesLength,
  onSlideChange,
  closeShowCase,
  paginationPosition = 'bottom',
  children,
}: ShowCaseCarouselProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  // Children.toArray leaves out null, undefined and booleans, so a slide switched off by a
  // condition gets neither a page nor a dot.
  const slides = Children.toArray(children);
  // With 3 slides, index 2 is the last, as 2 + 1 >= 3. An index past the end, or a length of 0,
  // also counts as last, so the button closes instead of moving on.
  const isLast = activeSlide + 1 >= slidesLength;
  // The layer is padded by the top inset, so a page takes what is left: 800 high with an inset of
  // 47 gives 753.
  const pageHeight = height - insets.top;
  const isIos = platformName === 'ios';

  const onPressNext = () => {
    if (isLast) {
      closeShowCase();
      return;
    }
    // The owner learns the slide at once, so the button's text and a quick close follow the press.
    onSlideChange(activeSlide + 1);
    pager.current?.scrollToPage(activeSlide + 1);
  };

  // After a press on "next" the owner already has the new number, so the page coming to rest there
  // is not reported again; a swipe to another page is.
  const onPageRest = (index: number) => {
    if (index !== activeSlide) onSlideChange(index);
  };

  // In the centre of a window 800 high, the dots' box spans 400 to 420 and the 32-high buttons
  // span 392 to 424, so both share one row. At the bottom, the dots stand 43 up on iOS and 25
  // elsewhere.
  const dotsStyle =
    paginationPosition === 'center' ? { top: height / 2, height: 20 } : { bottom: 25 + (isIos ? 18 : 0) };
  const buttonsStyle =
    paginationPosition === 'center' ? { top: height / 2 - 8 } : { bottom: insets.bottom + (isIos ? 0 : 16) };

  // On Android the back button arrives as onRequestClose and closes the tutorial just as "skip"
  // does. The dots' row spans the full width, so it takes no touches and lets swipes that start on
  // it through.
  return (
    <Modal
      transparent
      visible={isShown}
      animationType="fade"
      onRequestClose={closeShowCase}
      statusBarTranslucent
    >
      <View style={[styles.layer, { paddingTop: insets.top }]} testID="showcase-overlay">
        <Pager
          ref={pager}
          data={slides}
          width={width}
          height={pageHeight}
          initialPage={activeSlide}
          keyOf={(_, index) => String(index)}
          onPageRest={onPageRest}
          renderPage={(slide, index) => (
            <View style={{ width, height: pageHeight }} testID={`showcase-page-${index}`}>
              {slide}
            </View>
          )}
          testID="showcase-pager"
        />
        <View style={[styles.dots, dotsStyle]} pointerEvents="none">
          {slides.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === activeSlide ? styles.dotActive : null]}
              testID={index === activeSlide ? 'showcase-dot-active' : 'showcase-dot'}
            />
          ))}
        </View>
        <View style={[styles.buttons, buttonsStyle]}>
          <Pressable
            testID="showcase-skip"
            onPress={closeShowCase}
            style={styles.skip}
            accessibilityRole="button"
          >
            <Medium13 color={Colors.GRAY2}>{t('skip')}</Medium13>
          </Pressable>
          <Pressable
            testID="showcase-next"
            onPress={onPressNext}
            style={styles.next}
            accessibilityRole="button"
          >
            <Medium13 color={Colors.WHITE}>{isLast ? t('ready') : t('next')}</Medium13>
            <CustomIcons name="arrow-right" size={10} color={Colors.WHITE} style={styles.nextIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.OVERLAY },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.WHITE30 },
  dotActive: { backgroundColor: Colors.WHITE },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { width: 85, height: 32, alignItems: 'center', justifyContent: 'center' },
  next: {
    width: 85,
    height: 32,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: Colors.WHITE15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextIcon: { marginLeft: 8 },
});

/*
 * Lays tutorial slides over the screen and shows the one its parent marks as active. The parent
 * owns the state: the buttons only report the next index or ask to close, and nothing moves until
 * new props arrive. While shown, the overlay also takes the hardware back button.
 */
import { Children, useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Medium16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

export interface ShowCaseCarouselProps {
  isShown: boolean;
  activeSlide: number;
  slidesLength: number;
  onSlideChange: (index: number) => void;
  closeShowCase: () => void;
  children?: ReactNode;
}

/** The tutorial overlay over the screen: one slide at a time, dots, skip and next or ready. */
export function ShowCaseCarousel({
  isShown,
  activeSlide,
  slidesLength,
  onSlideChange,
  closeShowCase,
  children,
}: ShowCaseCarouselProps) {
  const { t } = useTranslation();
  // Registered only while shown. Returning true ends the press here, so back closes the tutorial
  // instead of leaving the screen. A closeShowCase that changes on each render makes the effect
  // subscribe anew each time.
  useEffect(() => {
    if (!isShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeShowCase();
      return true;
    });
    return () => subscription.remove();
  }, [isShown, closeShowCase]);
  // Has to stay below the hooks, or their number would differ between the hidden and the shown
  // render.
  if (!isShown) return null;

  // The dots are counted from the children but the last slide from slidesLength, so the two have
  // to agree: with 4 slides, index 3 is the last and next closes.
  const slides = Children.toArray(children);
  const isLast = activeSlide >= slidesLength - 1;
  const next = () => (isLast ? closeShowCase() : onSlideChange(activeSlide + 1));

  return (
    <View style={styles.overlay} testID="showcase-overlay">
      <View style={styles.slide}>{slides[activeSlide] ?? null}</View>
      <View style={styles.dots}>
        {slides.map((_, index) => (
          <View key={index} style={[styles.dot, index === activeSlide && styles.dotActive]} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable testID="showcase-skip" onPress={closeShowCase} hitSlop={10}>
          <Medium16 color={Colors.WHITE60}>{t('skip')}</Medium16>
        </Pressable>
        <Pressable testID="showcase-next" onPress={next} hitSlop={10}>
          <Medium16 color={Colors.WHITE}>{isLast ? t('ready') : t('next')}</Medium16>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.OVERLAY,
    zIndex: 10,
  },
  slide: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: Colors.WHITE60 },
  dotActive: { backgroundColor: Colors.WHITE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
});

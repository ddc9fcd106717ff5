/*
 * Draws one story and turns taps and elapsed time into steps through its slides. The page keeps
 * its own slide position, while the player holds the current story and slide for all pages; the
 * two are brought together when the page becomes current or the player's slide changes. Left and
 * right taps and the end of a progress bar go through handlePressNavigation, which moves within
 * the story, asks the pager for a neighbouring story or closes the player. Each slide shown on the
 * current page is reported to operations.
 */
import { memo, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Image } from '@/components/layout';
import { openLink } from '@/core/ports/links';
import { isSystemOpenerLink } from '@/features/menu/menuLinks';
import { Colors, TextStyles } from '@/core/theme';
import type { PagerHandle } from '@/platform/pager';

import { StoryProgress } from './StoryProgress';
import { getContentForDevice } from './storyRules';
import type { Story, StorySlideContent } from './storyTypes';
import type { useStoryContainer } from './useStoryContainer';

export interface StoryContainerProps {
  data: Story;
  /**
   * This page's own place in the list; currentStoryIndex is the place the player is at, and the
   * page is current when the two are equal.
   */
  storyIndex: number;
  storiesCount: number;
  operations: ReturnType<typeof useStoryContainer>;
  currentStoryIndex: number;
  /**
   * The slide of the current story, handed to the other pages too, so it says nothing about their
   * own position.
   */
  currentViewIndex: number;
  isScrollingCarousel: boolean;
  isTablet: boolean;
  pager: RefObject<PagerHandle | null>;
  onViewIndexChange: (index: number) => void;
  onClose: () => void;
}

function CtaButton({ content }: { content: StorySlideContent | undefined }) {
  const btn = content?.btn;
  // The text decides whether there is a button at all; the icon, the colours and the link may be
  // missing.
  if (!btn?.text) return null;
  return (
    <Button
      buttonText={btn.text}
      color={btn.background || Colors.WHITE}
      textColor={btn.color || Colors.GRAY1}
      iconLeft={
        btn.icon ? <Image source={{ uri: btn.icon }} width={24} height={24} marginRight={10} /> : undefined
      }
      onPress={() => {
        // Server content may only lead to web, mail, the app's own or the messenger's addresses.
        if (btn.link && isSystemOpenerLink(btn.link)) openLink({ link: btn.link.trim() });
      }}
      marginTop={16}
      testID="story-cta"
    />
  );
}

/** One story's page: its slide's picture and text, the progress row, the two tap zones and the close button. */
export const StoryContainer = memo(function StoryContainer({
  data,
  storyIndex,
  storiesCount,
  operations,
  currentStoryIndex,
  currentViewIndex,
  isScrollingCarousel,
  isTablet,
  pager,
  onViewIndexChange,
  onClose,
}: StoryContainerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Each story has its own starting slide, read once when the page mounts.
  const [position, setPosition] = useState(() => operations.getCurrentViewIndex(storyIndex));
  const [isPaused, setPaused] = useState(false);
  const slides = data.slide ?? [];
  const isCurrent = storyIndex === currentStoryIndex;
  // Without slides, or with a position outside them, there is no slide to read; the optional
  // chaining below then draws a page without picture, text or button.
  const content = getContentForDevice(slides[position], isTablet);

  // A story entered from either side shows the slide the player chose for it; only the player's moves
  // realign the page, as the page's own steps keep both in step.
  const [seen, setSeen] = useState({ isCurrent, currentViewIndex });
  // State is set while rendering, so React draws the page again at once and the old slide does not
  // appear first. The comparison with seen is what ends the repeat. Example: a page left at slide
  // 2 and entered with currentViewIndex 0 goes to 0, while a page that is not current keeps its
  // position.
  if (seen.isCurrent !== isCurrent || seen.currentViewIndex !== currentViewIndex) {
    setSeen({ isCurrent, currentViewIndex });
    if (isCurrent && position !== currentViewIndex) setPosition(currentViewIndex);
  }

  useEffect(() => {
    // Waits until both positions agree. With position 2 and currentViewIndex 0, slide 2 would
    // otherwise be reported as viewed though the page is about to show slide 0.
    if (isCurrent && position === currentViewIndex) operations.handleViewState(storyIndex, position);
  }, [isCurrent, position, currentViewIndex, operations, storyIndex]);

  const handlePressNavigation = (direction: 'back' | 'forward') => {
    // The zones are disabled during a move as well, but the end of a bar also calls this and needs
    // the same stop.
    if (isScrollingCarousel) return;
    const target = direction === 'back' ? position - 1 : position + 1;
    // With three slides, forward from position 1 gives target 2 and stays in the story; from
    // position 2 it gives 3, which is outside, and the story itself is left.
    if (target >= 0 && target < slides.length) {
      // Both are set together, so the realignment above finds them equal and has nothing to
      // correct.
      setPosition(target);
      onViewIndexChange(target);
      return;
    }
    // Back from the first slide of the first story and forward from the last slide of the last
    // story have no neighbour to go to, so they close the player.
    if (direction === 'back') {
      if (position <= 0 && storyIndex === 0) onClose();
      else pager.current?.scrollToPage(storyIndex - 1);
    } else if (storyIndex >= storiesCount - 1) onClose();
    else pager.current?.scrollToPage(storyIndex + 1);
  };

  // Half the window wide and its full height. A hold pauses the bar until the finger lifts, and as
  // Pressable gives no onPress after a long press, letting go does not change the slide.
  const zone = (direction: 'back' | 'forward') => (
    <Pressable
      style={[styles.zone, { width: width / 2, height }]}
      disabled={isScrollingCarousel}
      onPress={() => handlePressNavigation(direction)}
      onLongPress={() => setPaused(true)}
      onPressOut={() => setPaused(false)}
      testID={`story-zone-${direction}`}
      accessibilityLabel={direction}
    />
  );

  // Later siblings lie on top, so the zones come before the top row and the text, or they would
  // take the taps meant for the close and link buttons. The bottom block uses box-none so that its
  // empty parts let taps through to the zones.
  return (
    <View
      style={[styles.page, { width, height, backgroundColor: content?.background?.color }]}
      testID={`story-page-${storyIndex}`}
    >
      {content?.background?.image ? (
        <Image
          source={{ uri: content.background.image }}
          priority="high"
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="story-background"
        />
      ) : null}
      <View style={styles.zones}>
        {zone('back')}
        {zone('forward')}
      </View>
      <View style={[styles.top, { marginTop: insets.top + 8 }]}>
        <StoryProgress
          slides={slides}
          currentSlideIndex={currentViewIndex}
          currentStoryIndex={storyIndex}
          externalStoryIndex={currentStoryIndex}
          isPaused={isPaused || isScrollingCarousel}
          onTimeEnded={() => handlePressNavigation('forward')}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
          testID="story-close"
          accessibilityLabel="close"
        >
          <CustomIcons name="cross" size={16} color={Colors.BLACK} />
        </Pressable>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]} pointerEvents="box-none">
        <HTMLView
          html={content?.html?.text ?? ''}
          baseFontStyle={TextStyles.medium16}
          contentWidth={width - 48}
        />
        <CtaButton content={content} />
      </View>
    </View>
  );
});

/**
 * The bottom block's padding of 24 on each side is the 48 taken off contentWidth above, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: {},
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
});

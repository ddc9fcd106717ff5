/*
 * Shows the stories in a pager and hands the player's position down to the pages. The story and
 * slide indexes belong to the parent: a page that comes to rest is reported through
 * onStoryIndexChange, a step between slides through onViewIndexChange. The state that changes here
 * is whether the pager is moving, and while it is, the pages ignore taps and hold their progress.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { getDeviceFacts } from '@/platform/device';
import { Pager, type PagerHandle } from '@/platform/pager';

import { StoryContainer } from './StoryContainer';
import type { Story } from './storyTypes';
import type { useStoryContainer } from './useStoryContainer';

/** How long after opening taps are ignored and the bars hold, while the pager settles on its start page. */
export const OPENING_SETTLE_MS = 150;

export interface StoriesPresenterProps {
  stories: Story[];
  operations: ReturnType<typeof useStoryContainer>;
  currentStoryIndex: number;
  currentViewIndex: number;
  pager: RefObject<PagerHandle | null>;
  onStoryIndexChange: (index: number) => void;
  onViewIndexChange: (index: number) => void;
  onClose: () => void;
}

/** The pager of stories, one window-sized page per story. */
export function StoriesPresenter({
  stories,
  operations,
  currentStoryIndex,
  currentViewIndex,
  pager,
  onStoryIndexChange,
  onViewIndexChange,
  onClose,
}: StoriesPresenterProps) {
  const { width, height } = useWindowDimensions();
  const isTablet = useMemo(() => getDeviceFacts().isTablet, []);
  // Starts as true, as if the pager were moving, until the opening timer clears it.
  const [isScrollingCarousel, setScrollingCarousel] = useState(true);
  // Taken once: currentStoryIndex changes with each page that comes to rest, while the start page
  // must stay the one the player opened on.
  const [initialPage] = useState(currentStoryIndex);

  useEffect(() => {
    const timer = setTimeout(() => setScrollingCarousel(false), OPENING_SETTLE_MS);
    // Closing the player within the 150 ms must not leave a timer that sets state later.
    return () => clearTimeout(timer);
  }, []);

  // The indexes and the moving flag have to be dependencies: a page drawn with an old
  // currentStoryIndex would not learn that it has become the current one.
  const renderPage = useCallback(
    (story: Story, index: number) => (
      <StoryContainer
        data={story}
        storyIndex={index}
        storiesCount={stories.length}
        operations={operations}
        currentStoryIndex={currentStoryIndex}
        currentViewIndex={currentViewIndex}
        isScrollingCarousel={isScrollingCarousel}
        isTablet={isTablet}
        pager={pager}
        onViewIndexChange={onViewIndexChange}
        onClose={onClose}
      />
    ),
    [
      stories.length,
      operations,
      currentStoryIndex,
      currentViewIndex,
      isScrollingCarousel,
      isTablet,
      pager,
      onViewIndexChange,
      onClose,
    ],
  );

  return (
    <Pager
      ref={pager}
      data={stories}
      width={width}
      height={height}
      initialPage={initialPage}
      keyOf={(story, index) => String(story.id ?? index)}
      renderPage={renderPage}
      onMoveStart={() => setScrollingCarousel(true)}
      onMoveEnd={() => setScrollingCarousel(false)}
      onPageRest={onStoryIndexChange}
      testID="stories-pager"
    />
  );
}

import { useMemo } from 'react';

import { getCurrentViewIndex, markSlideViewed, markStoryViewed } from './storyRules';
import type { Story } from './storyTypes';

/**
 * The player's three operations on the list. The list is read when an operation runs, as several marks may
 * land between two renders; marks go through `setStories` as new lists.
 */
export function useStoryContainer(readStories: () => Story[], setStories: (stories: Story[]) => void) {
  return useMemo(() => {
    const apply = (next: Story[]) => {
      if (next !== readStories()) setStories(next);
    };
    return {
      getCurrentViewIndex: (position: number) => getCurrentViewIndex(readStories(), position),
      handleStoryState: (position: number) => apply(markStoryViewed(readStories(), position)),
      handleViewState: (position: number, slideIndex: number) =>
        apply(markSlideViewed(readStories(), position, slideIndex)),
    };
  }, [readStories, setStories]);
}

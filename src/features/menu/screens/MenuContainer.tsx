import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import type { Story } from '@/features/menu/stories/storyTypes';
import { isSystemOpenerLink } from '@/features/menu/menuLinks';
import { afterPaint } from '@/platform/chunks';
import { openURL } from '@/platform/linking';

import { MenuPresenter } from './MenuPresenter';

/** The first story that is not seen and marked for autoplay; a story without a state is neither. */
export function findAutoplayStory(stories: Story[]): number {
  return stories.findIndex(
    (story) => story.state !== undefined && story.state.viewed !== true && story.state.autoplay === true,
  );
}

/** The menu tab's first screen: loads the stories once, opens an autoplay story, holds the tutorial's state. */
export const MenuContainer = observer(function MenuContainer() {
  const { StoriesStore } = useStores();
  const [showCaseVisible, setShowCaseVisible] = useState(false);
  const [showCaseActiveSlide, setShowCaseActiveSlide] = useState(0);
  const requested = useRef(false);

  const getOnStoryPressHandler = useCallback(
    (index: number) => () => {
      StoriesStore.setCurrentStoryIndex(index);
      NavigationService.navigate(Screens.STORIES);
    },
    [StoriesStore],
  );

  useEffect(() => {
    // Asked once per screen: the screen lives as long as the tabs, so a tab switch sends nothing. The
    // request waits for the menu's first frame, which the list is not part of.
    if (requested.current) return;
    requested.current = true;
    afterPaint(() => {
      void StoriesStore.getStories((list) => {
        const index = findAutoplayStory(list);
        if (index >= 0) getOnStoryPressHandler(index)();
      });
    });
  }, [StoriesStore, getOnStoryPressHandler]);

  const getSocialIconPressHandler = useCallback(
    (link: string | undefined) => () => {
      if (link && isSystemOpenerLink(link)) openURL(link.trim()).catch(() => undefined);
    },
    [],
  );

  return (
    <MenuPresenter
      stories={StoriesStore.stories}
      getOnStoryPressHandler={getOnStoryPressHandler}
      handlePressShowTutorial={() => setShowCaseVisible(true)}
      handlePressShare={() => NavigationService.navigate(Screens.SHARE)}
      getSocialIconPressHandler={getSocialIconPressHandler}
      showCaseVisible={showCaseVisible}
      showCaseActiveSlide={showCaseActiveSlide}
      setShowCaseActiveSlide={setShowCaseActiveSlide}
      handleCloseShowCase={() => setShowCaseVisible(false)}
    />
  );
});

import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useStores } from '@/core/stores';
import { StoriesScreenView } from '@/features/menu/stories/StoriesScreenView';
import { useStoryContainer } from '@/features/menu/stories/useStoryContainer';
import type { PagerHandle } from '@/platform/pager';

/** The full-screen stories player, opened on the store's current story. */
export const StoriesContainer = observer(function StoriesContainer() {
  const { StoriesStore } = useStores();
  const navigation = useNavigation();
  const pager = useRef<PagerHandle>(null);
  const closed = useRef(false);
  const readStories = useCallback(() => StoriesStore.stories, [StoriesStore]);
  const operations = useStoryContainer(readStories, StoriesStore.setStories);
  const { currentStoryIndex } = StoriesStore;

  // Before the pages mark their first slide, or the start slide would be worked out from their marks.
  useLayoutEffect(() => {
    StoriesStore.setCurrentViewIndex(operations.getCurrentViewIndex(StoriesStore.currentStoryIndex));
  }, [StoriesStore, operations]);

  useEffect(
    () => () => {
      StoriesStore.markStories();
    },
    [StoriesStore],
  );

  useEffect(() => {
    operations.handleStoryState(currentStoryIndex);
  }, [operations, currentStoryIndex]);

  const onStoryIndexChange = useCallback(
    (index: number) => {
      // Settling back on the shown story is no move to another one.
      if (index === StoriesStore.currentStoryIndex) return;
      StoriesStore.setCurrentViewIndex(operations.getCurrentViewIndex(index));
      StoriesStore.setCurrentStoryIndex(index);
    },
    [StoriesStore, operations],
  );

  const onClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <StoriesScreenView
      stories={StoriesStore.stories}
      operations={operations}
      currentStoryIndex={currentStoryIndex}
      currentViewIndex={StoriesStore.currentViewIndex}
      pager={pager}
      onStoryIndexChange={onStoryIndexChange}
      onViewIndexChange={StoriesStore.setCurrentViewIndex}
      onClose={onClose}
    />
  );
});

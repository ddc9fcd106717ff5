import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcons } from '@/components/icons';

import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { StoriesPresenter } from '@/features/menu/stories/StoriesPresenter';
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
  const insets = useSafeAreaInsets();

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

  // Opened with nothing to show (an address typed by hand, a list emptied meanwhile): only a way back.
  if (StoriesStore.stories.length === 0) {
    return (
      <View style={styles.screen} testID="stories-screen">
        <Pressable
          onPress={onClose}
          style={[styles.close, { top: insets.top + 8 }]}
          hitSlop={8}
          testID="story-close"
          accessibilityLabel="close"
        >
          <CustomIcons name="cross" size={16} color={Colors.BLACK} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="stories-screen">
      <StoriesPresenter
        stories={StoriesStore.stories}
        operations={operations}
        currentStoryIndex={currentStoryIndex}
        currentViewIndex={StoriesStore.currentViewIndex}
        pager={pager}
        onStoryIndexChange={onStoryIndexChange}
        onViewIndexChange={StoriesStore.setCurrentViewIndex}
        onClose={onClose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY1 },
  close: {
    position: 'absolute',
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

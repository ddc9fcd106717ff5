/*
 * Draws one fixed-size story square and holds the rule for what counts as seen, which StoriesList
 * shares. The preview address and the ring's colour are both worked out from the story. Being
 * memoized, the tile skips a redraw while its props are identical, so a new onPress function on
 * each parent render undoes that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/layout';
import { Colors } from '@/core/theme';
import type { Story } from '@/features/menu/stories/storyTypes';

/**
 * A story without state, or with viewed missing, counts as unseen.
 */
export const isStoryViewed = (story: Story) => story.state?.viewed === true;

export interface StoryTileProps {
  story: Story;
  index: number;
  isTablet: boolean;
  onPress: () => void;
}

/** A story's square in the menu's row: ringed blue until the story is seen, white after. */
export const StoryTile = memo(function StoryTile({ story, index, isTablet, onPress }: StoryTileProps) {
  const image = story.preview?.image;
  // One size never stands in for the other: on a tablet, a story with just a mobile picture gives
  // '', and the tile keeps its ring but draws no Image.
  const uri = (isTablet ? image?.tablet : image?.mobile) ?? '';
  const viewed = isStoryViewed(story);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`story-tile-${index}`}
      style={[styles.tile, { borderColor: viewed ? Colors.WHITE : Colors.BLUE }]}
    >
      <View style={styles.inner}>
        {uri ? (
          <Image
            source={{ uri }}
            width={92}
            height={92}
            resizeMode="contain"
            testID={`story-preview-${index}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The sizes nest: 100 less two 2-point borders leaves 96 for inner, and 96 less its own two leaves
 * the 92 of the picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 16,
    borderWidth: 2,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 96,
    height: 96,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

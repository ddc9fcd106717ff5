/*
 * Draws stories as a horizontal strip of square pictures sized from the window. The caller owns
 * the stories and the presses. The ring colour comes from isStoryViewed, so this strip and
 * StoryTile agree on what counts as seen.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/layout';
import { Colors } from '@/core/theme';
import type { Story } from '@/features/menu/stories/storyTypes';

import { isStoryViewed } from './StoryTile';

export interface StoriesListProps {
  data: Story[];
  /**
   * Called during render, once per tile, so it must return the handler and not act itself.
   */
  getOnPressHandler: (index: number) => () => void;
}

/** A row of story tiles for any screen; it shows the phone preview on every device. */
export function StoriesList({ data, getOnPressHandler }: StoriesListProps) {
  const { width } = useWindowDimensions();
  // A 390-point window gives 390 / 3 - 24 = 106; with the 8-point margin a tile takes 114, so
  // three need 342 points.
  const side = width / 3 - 24;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="stories-list">
      {data.map((story, index) => (
        <Pressable
          key={String(story.id ?? index)}
          onPress={getOnPressHandler(index)}
          testID={`stories-list-tile-${index}`}
          style={[
            styles.tile,
            { width: side, height: side, borderColor: isStoryViewed(story) ? Colors.WHITE : Colors.BLUE },
          ]}
        >
          <View style={styles.frame}>
            <Image source={{ uri: story.preview?.image?.mobile ?? '' }} width="100%" height="100%" />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, borderWidth: 1.5, marginRight: 8, overflow: 'hidden' },
  frame: { flex: 1, borderRadius: 14, borderWidth: 1, borderColor: Colors.WHITE, overflow: 'hidden' },
});

/*
 * Draws a bar for each slide and works out its state and duration through storyRules, leaving the
 * animation and its timing to StoryProgressBar.
 */
import { StyleSheet, View } from 'react-native';

import { StoryProgressBar } from './StoryProgressBar';
import { getProgressState, getSlideDuration } from './storyRules';
import type { StorySlide } from './storyTypes';

export interface StoryProgressProps {
  slides: StorySlide[];
  currentSlideIndex: number;
  /**
   * The story this row belongs to, not the one being played; that one is externalStoryIndex.
   */
  currentStoryIndex: number;
  externalStoryIndex: number;
  isPaused: boolean;
  onTimeEnded: () => void;
}

/** The row of bars at the top of a page, one per slide. */
export function StoryProgress({
  slides,
  currentSlideIndex,
  currentStoryIndex,
  externalStoryIndex,
  isPaused,
  onTimeEnded,
}: StoryProgressProps) {
  // A bar counts as shown when both its slide and its story match: the row of story 2 has none
  // while story 3 is playing.
  return (
    <View style={styles.row} testID="story-progress">
      {slides.map((slide, index) => (
        <StoryProgressBar
          key={index}
          index={index}
          state={getProgressState(index, currentSlideIndex, currentStoryIndex, externalStoryIndex, isPaused)}
          isShown={index === currentSlideIndex && currentStoryIndex === externalStoryIndex}
          duration={getSlideDuration(slide)}
          onTimeEnded={onTimeEnded}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 24 },
});

import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import { ProgressState, type ProgressStateValue } from './storyRules';

interface ProgressBarInput {
  state: ProgressStateValue;
  /** The bar's slide is the one shown on the current story's page. */
  isShown: boolean;
  /** Seconds. */
  duration: number;
  onTimeEnded: () => void;
}

/** Drives one bar: a 0 to 1 progress, animated for the time its slide has left. */
export function useProgressBar({ state, isShown, duration, onTimeEnded }: ProgressBarInput) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setMeasuredWidth] = useState(0);
  const measured = useRef(0);
  const remaining = useRef(duration);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const ended = useRef(onTimeEnded);
  useEffect(() => {
    ended.current = onTimeEnded;
  });

  // A slide that becomes the shown one starts from an empty bar and its whole time.
  useEffect(() => {
    if (!isShown) return;
    progress.setValue(0);
    remaining.current = duration;
  }, [isShown, duration, progress]);

  useEffect(() => {
    if (state === ProgressState.Default) progress.setValue(0);
    else if (state === ProgressState.Completed) progress.setValue(1);
    else if (state === ProgressState.Paused) {
      progress.stopAnimation((value) => {
        const full = measured.current;
        const held = Math.floor(value * full);
        remaining.current = full > 0 ? duration - (held * duration) / full : duration;
      });
    } else {
      const seconds = remaining.current || duration;
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: seconds * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.current = run;
      run.start(({ finished }) => {
        // A bar stopped before its end (a hold, another slide or story) takes no step.
        if (finished && animation.current === run) ended.current();
      });
      return () => {
        if (animation.current === run) animation.current = null;
        run.stop();
      };
    }
    return undefined;
  }, [state, duration, progress]);

  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  const setWidth = (next: number) => {
    measured.current = next;
    setMeasuredWidth(next);
  };
  return { fill, setWidth };
}

export interface StoryProgressBarProps extends ProgressBarInput {
  index: number;
}

/** A thin track with its white fill. */
export const StoryProgressBar = memo(function StoryProgressBar({ index, ...input }: StoryProgressBarProps) {
  const { fill, setWidth } = useProgressBar(input);
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`story-bar-${index}`}
      accessibilityValue={{ text: input.state }}
    >
      <Animated.View style={[styles.fill, { width: fill }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.WHITE30,
    marginHorizontal: 2,
    overflow: 'hidden',
  },
  fill: { height: 2, backgroundColor: Colors.WHITE },
});

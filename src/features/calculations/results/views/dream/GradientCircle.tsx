/*
 * Draws a short text centred on a round gradient; the caller picks the colour pair and supplies
 * the number as text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Medium13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import type { GradientPair } from './dreamRules';

export interface GradientCircleProps {
  colors: GradientPair;
  value: string;
  testID?: string;
}

/** A gate number in a circle of 32 with a top-to-bottom gradient. */
export function GradientCircle({ colors, value, testID = 'dream-gate-circle' }: GradientCircleProps) {
  // Both points share x 0.5, so the colour changes with height alone.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.circle}
      testID={testID}
    >
      <Medium13 color={Colors.WHITE}>{value}</Medium13>
    </LinearGradient>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

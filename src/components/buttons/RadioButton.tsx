/*
 * Draws a radio mark from one View, switching only its border; it takes no presses itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

export function RadioButton({ isActive = false, testID }: { isActive?: boolean; testID?: string }) {
  return (
    <View style={[styles.circle, isActive ? styles.on : styles.off]} testID={testID ?? 'radio-button'} />
  );
}

/**
 * The on border of 7 leaves a white centre of 24 - 14 = 10 points.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.WHITE },
  on: { borderWidth: 7, borderColor: Colors.BLUE },
  off: { borderWidth: 1, borderColor: Colors.GRAY3 },
});

/*
 * Draws a channel as a small box of two gates side by side. Each half stacks a top and a bottom
 * layer, whose colours contourColors works out from the gate and the gates data, and lays the gate
 * number over them.
 */
import { StyleSheet, View } from 'react-native';

import { Medium11 } from '@/components/typography';

import {
  getBottomContourColor,
  getChannelValues,
  getContourTextColor,
  getTopContourColor,
} from './contourColors';

/**
 * The side affects only which outer corners are rounded. The number is positioned over both layers
 * and ignores touches.
 */
function Half({ gate, gates, side }: { gate: string; gates: unknown; side: 'left' | 'right' }) {
  const left = side === 'left';
  return (
    <View style={styles.half} testID={`contour-half-${gate}`}>
      <View
        style={[
          styles.layer,
          left ? styles.topLeft : styles.topRight,
          { backgroundColor: getTopContourColor(gate, gates) },
        ]}
        testID="contour-half-top"
      />
      <View
        style={[
          styles.layer,
          left ? styles.bottomLeft : styles.bottomRight,
          { backgroundColor: getBottomContourColor(gate, gates) },
        ]}
        testID="contour-half-bottom"
      />
      <View style={styles.number} pointerEvents="none">
        <Medium11 color={getContourTextColor(gate, gates)} testID="contour-half-number">
          {gate}
        </Medium11>
      </View>
    </View>
  );
}

/** One channel as a two-gate box, each half coloured by the sides its gate is activated on. */
export function renderContureBox(channel: string, gates: unknown) {
  // A plain function, not a component, so it sets the key itself; channels drawn next to each
  // other must therefore differ.
  const { first, second } = getChannelValues(channel);
  return (
    <View key={channel} style={styles.box} testID={`contour-box-${channel}`}>
      <Half gate={first} gates={gates} side="left" />
      <Half gate={second} gates={gates} side="right" />
    </View>
  );
}

/**
 * The sizes depend on each other: two halves of 24 fill the box width of 48, and two layers of 10
 * fill its height of 20.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 20, flexDirection: 'row', marginRight: 4, marginBottom: 4 },
  half: { width: 24, height: 20 },
  layer: { width: 24, height: 10 },
  topLeft: { borderTopLeftRadius: 4 },
  topRight: { borderTopRightRadius: 4 },
  bottomLeft: { borderBottomLeftRadius: 4 },
  bottomRight: { borderBottomRightRadius: 4 },
  number: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

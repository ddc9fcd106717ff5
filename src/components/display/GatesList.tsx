/*
 * Turns a list of gates into pressable rows and leaves the meaning of a press to the caller, who
 * supplies a function that makes a handler from a gate's link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** One gate of a transit. */
export interface TransitGate {
  link?: string;
  planet?: string;
  number?: string | number;
  name?: string;
}

export interface GatesListProps {
  /**
   * Undefined, null and an empty list are treated alike: nothing is drawn, not even the outer
   * view.
   */
  data?: readonly TransitGate[] | null;
  /**
   * Called for each row during drawing, not on press: it must return the handler rather than act
   * itself.
   */
  getOnPressGateHandler?: (link: string | undefined) => (() => void) | undefined;
}

/** Rows of transit gates: the planet's badge, the gate number and its name. */
export function GatesList({ data, getOnPressGateHandler }: GatesListProps) {
  if (!data?.length) return null;
  return (
    <View testID="gates-list">
      {data.map((gate, index) => (
        <Pressable
          key={`${gate.link ?? ''}-${index}`}
          testID={`gate-row-${index}`}
          onPress={getOnPressGateHandler?.(gate.link)}
          style={[styles.row, index < data.length - 1 && styles.gap]}
        >
          <View style={styles.badge}>
            <CustomIcons name={gate.planet} color={Colors.WHITE} />
          </View>
          <Medium16 marginLeft={12} marginRight={12}>
            {gate.number ?? ''}
          </Medium16>
          <Medium16 style={styles.name}>{gate.name ?? ''}</Medium16>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `gap` goes on each row but the last: with three gates, rows 0 and 1 get the 16 below them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.GRAY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexShrink: 1 },
});

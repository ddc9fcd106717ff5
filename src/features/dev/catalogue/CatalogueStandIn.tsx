import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

/** Holds a catalogue name for a component that its own area brings later. */
export function makeCatalogueStandIn(name: string) {
  function StandIn() {
    return (
      <View style={styles.box} testID={`catalogue-stand-in-${name}`}>
        <Text style={styles.text}>{name} (not built yet)</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.GRAY2, borderRadius: 8, padding: 12 },
  text: { color: Colors.GRAY2, fontSize: 13 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme';

function Thrower(): never {
  throw new Error('Drawing failed on purpose');
}

/** A button whose press makes its own drawing throw, to show the crash alert of the build. */
export function CrashTrigger() {
  const [broken, setBroken] = useState(false);
  return (
    <Pressable style={styles.button} onPress={() => setBroken(true)} testID="crash-trigger">
      <Text style={styles.text}>Throw while drawing</Text>
      {broken ? <Thrower /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', backgroundColor: Colors.RED, borderRadius: 8, padding: 12 },
  text: { color: Colors.WHITE, fontSize: 14 },
});

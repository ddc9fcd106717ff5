/*
 * Renders an optional text as a small grey label that is only as wide as its content, and renders
 * nothing when the text is absent or empty.
 */
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** The grey chip that names a decryption's type. */
export function TypeChip({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.chip}>
      <Regular13 color={Colors.GRAY2}>{text}</Regular13>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.GRAY4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

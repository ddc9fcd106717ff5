/*
 * Draws an optional text in an orange-tinted box; an absent or empty text draws nothing, so the
 * top margin the caller asked for goes away with the box.
 */
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** The server's warning about a decryption, in orange. */
export function WarningBox({ text, marginTop = 0 }: { text?: string; marginTop?: number }) {
  if (!text) return null;
  return (
    <View style={[styles.box, { marginTop }]} testID="decryption-warning">
      <Regular13 color={Colors.ORANGE}>{text}</Regular13>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.ORANGE15, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});

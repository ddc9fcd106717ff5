/*
 * Draws a short text in a tinted chip 22 high, BLUE on BLUE01 unless told otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Regular11 } from '@/components/typography';
import { Colors } from '@/core/theme';

interface BoxTextProps {
  text?: string | null;
  textColor?: string | null;
  background?: string | null;
}

/** A label chip, such as a product group's sub-name in the shop. */
export function BoxText({ text, textColor, background }: BoxTextProps) {
  // Null and undefined take the default colours, each on its own, so setting background alone
  // leaves the text blue.
  return (
    <View style={[styles.chip, { backgroundColor: background ?? Colors.BLUE01 }]} testID="box-text">
      <Regular11 color={textColor ?? Colors.BLUE}>{text}</Regular11>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 22, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});

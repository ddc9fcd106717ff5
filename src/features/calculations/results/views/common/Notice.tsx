/*
 * Draws a titled box whose body goes through Html, so a missing title gives an empty heading and a
 * missing text an empty HTML string, while the box itself still shows.
 */
import { StyleSheet, View } from 'react-native';

import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Html } from './Html';

/** A grey box of a title over an HTML text. */
export function NoticeBlock({ title, text }: { title?: string; text?: string }) {
  return (
    <View style={styles.box} testID="notice-block">
      <Medium16>{title ?? ''}</Medium16>
      <Html html={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 40, width: '100%', backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 20 },
  text: { marginTop: 16 },
});

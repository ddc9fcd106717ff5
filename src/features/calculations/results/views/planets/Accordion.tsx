/*
 * Draws a card whose header press flips a single open flag, and that flag drives the arrow icon,
 * the reported accessibility state and the content alike. A string title is wrapped in a text
 * component, because React Native allows bare strings only inside Text; other nodes are placed as
 * given.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** A grey card whose header folds its content; folded at first. */
export function Accordion({ title, content }: { title?: ReactNode; content?: ReactNode }) {
  // Each card holds its own flag, so opening one leaves its neighbours as they are.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="accordion">
      <Pressable
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
        accessibilityState={{ expanded: open }}
        testID="accordion-header"
      >
        <View style={styles.title}>{typeof title === 'string' ? <Medium16>{title}</Medium16> : title}</View>
        <CustomIcons name={open ? 'arrow-up' : 'arrow-down'} color={Colors.GRAY2} />
      </Pressable>
      {open ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY4,
    borderRadius: 10,
    marginBottom: 8,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  content: { marginTop: 8 },
});

/*
 * Draws one pressable row: a name, an arrow and a divider. It holds no state and knows no route,
 * so the caller's onPress alone decides what a press opens. Both the generic categories list and
 * the section rows draw through it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium16 } from '@/components/typography';

export interface CategoriesListItemProps {
  /**
   * A null or undefined name is drawn as empty text, so the row keeps its arrow and divider.
   */
  name?: string | null;
  onPress?: () => void;
  testID?: string;
}

/** One named row with an arrow and a line under it. */
export const CategoriesListItem = memo(function CategoriesListItem({
  name,
  onPress,
  testID,
}: CategoriesListItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.content}>
        <Medium16 style={styles.name}>{name ?? ''}</Medium16>
        <CustomIcons name="arrow-right" size={12} />
      </View>
      <Divider marginTop={16} marginBottom={0} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', paddingTop: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 12 },
});

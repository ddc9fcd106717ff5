/*
 * Lays the chips out in a horizontal list as wide as the window and passes the selection and the
 * press handler on to each of them unchanged. It keeps no state.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';

import { TabItem } from './TabItem';
import type { HandlePressOnTab, TabItemData } from './types';

export interface TabsListProps {
  data: readonly TabItemData[];
  currentTab?: string | null;
  withoutBorder?: boolean;
  handlePressOnTab?: HandlePressOnTab;
}

/** A horizontal row of chips: a few stand centred, many scroll. */
export function TabsList({ data, currentTab, withoutBorder, handlePressOnTab }: TabsListProps) {
  const { width } = useWindowDimensions();

  // The index in the key keeps two chips titled "Open" apart, as "Open0" and "Open1". Persisting
  // taps lets a chip take a press while the keyboard is open.
  return (
    <FlatList
      testID="tabs-list"
      horizontal
      data={data}
      keyExtractor={(item, index) => `${item.title}${index}`}
      renderItem={({ item }) => (
        <TabItem item={item} currentTab={currentTab} handlePressOnTab={handlePressOnTab} />
      )}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[styles.list, { width }, !withoutBorder && styles.rounded]}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The growing content fills the list when the chips are narrower than it, which gives the centring
 * room to work; a longer row exceeds the width and scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: Colors.WHITE },
  rounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
});

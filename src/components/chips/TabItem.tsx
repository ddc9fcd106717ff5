/*
 * Draws one filter chip and reports presses on it, without holding the selection. The chip
 * compares its key with the current tab passed in: the colour helpers pick background and text,
 * and an outline marks a chip that is not the current one. The parent has to pass a new current
 * tab after a press for the look to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { given, ViewStyles } from '@/components/layout';
import { Medium13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { getTabColor, getTabTextColor } from './tabColors';
import type { HandlePressOnTab, TabItemData } from './types';

export interface TabItemProps<ItemKey = unknown, Type = unknown> {
  item: TabItemData;
  currentTab?: string | null;
  handlePressOnTab?: HandlePressOnTab<ItemKey, Type>;
  /**
   * Not read here; it goes back as the second argument of the press handler, with type as the
   * third.
   */
  itemKey?: ItemKey;
  type?: Type;
  /**
   * Falls back to 8 when left out, and 0 counts as left out too.
   */
  marginLeft?: number;
  marginRight?: number;
}

/**
 * A count of 0, null or undefined gives the title alone: 5 reads "All (5)", 0 reads "All".
 */
export function getTabLabel({ title, count }: TabItemData): string {
  return count ? `${title} (${count})` : title;
}

/** One rounded filter chip; the selected one is dark. */
export function TabItem<ItemKey = unknown, Type = unknown>({
  item,
  currentTab,
  handlePressOnTab,
  itemKey,
  type,
  marginLeft,
  marginRight,
}: TabItemProps<ItemKey, Type>) {
  const { tabKey } = item;
  // The colours treat a missing current tab as "", the outline only an exact match.
  const hasOutline = tabKey !== currentTab;
  // Same comparison as the colours use, so the state told to screen readers agrees with them.
  const isSelected = tabKey === (currentTab ?? '');

  return (
    <Pressable
      testID={`tab-item-${tabKey}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={() => handlePressOnTab?.(tabKey, itemKey, type)}
      style={[
        styles.chip,
        ViewStyles.zIndexTop,
        {
          backgroundColor: getTabColor(tabKey, currentTab),
          borderColor: hasOutline ? Colors.GRAY3 : 'transparent',
          borderWidth: hasOutline ? 1 : 0,
          marginLeft: given(marginLeft, 8),
          marginRight: given(marginRight, 0),
        },
      ]}
    >
      <Medium13 color={getTabTextColor(tabKey, currentTab)} textAlign="center">
        {getTabLabel(item)}
      </Medium13>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 50,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

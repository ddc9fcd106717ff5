/*
 * Draws one tab chip with its title and optional icon, coloured by its state. The component
 * compares codes to see whether the chip is the current tab, `tabItemLook` turns that and the
 * disabled flag into colours, and the result is made pressable only if it is not chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import type { ResultTab } from '../types';

export interface ResultTabItemProps {
  item: ResultTab;
  currentTab?: ResultTab;
  handlePressOnTab: (tab: ResultTab) => () => void;
}

/** The look of a chip by whether it is chosen and whether it is disabled. */
export function tabItemLook(chosen: boolean, disabled: boolean) {
  // Disabled outranks chosen for the title and the background, while the border follows chosen
  // alone: a chip that is both gets a transparent border, a white background and a GRAY02 title.
  return {
    border: chosen ? 'transparent' : Colors.GRAY3,
    background: chosen && !disabled ? Colors.GRAY1 : Colors.WHITE,
    title: disabled ? Colors.GRAY02 : chosen ? Colors.WHITE : Colors.GRAY1,
    iconTint: chosen ? Colors.WHITE : Colors.GRAY1,
    iconOpacity: disabled ? 0.2 : 1,
  };
}

/** One tab chip; the chosen chip takes no press, every other one (disabled too) reports it. */
export function ResultTabItem({ item, currentTab, handlePressOnTab }: ResultTabItemProps) {
  // The undefined check keeps a tab without a code from matching a missing `currentTab`. Comparing
  // codes and not objects lets an equal tab from a rebuilt list still match.
  const chosen = item.code !== undefined && item.code === currentTab?.code;
  const look = tabItemLook(chosen, item.disabled === true);
  const chip = (
    <View
      style={[styles.chip, { borderColor: look.border, backgroundColor: look.background }]}
      testID={`result-tab-${item.code ?? ''}`}
      accessibilityState={{ selected: chosen, disabled: item.disabled === true }}
    >
      <Medium13 color={look.title}>{item.title}</Medium13>
      {item.icon ? (
        <CustomIcons
          name={item.icon}
          size={20}
          fill={look.iconTint}
          color={look.iconTint}
          opacity={look.iconOpacity}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
  if (chosen) return chip;
  // `handlePressOnTab(item)` runs during render and only the function it returns runs on a press,
  // so the outer call must stay free of side effects. Disabled tabs arrive there as well, and the
  // handler has to tell them apart.
  return (
    <Pressable onPress={handlePressOnTab(item)} accessibilityRole="button">
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 16,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 6 },
});

/*
 * Renders a pressable language row from its props alone. The comparison with the current locale
 * drives the accessibility state, the background and the check mark together, so the three cannot
 * disagree. Being memoised, the row redraws when one of its props changes identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import type { Locale } from '@/core/models/Configuration';
import { Colors } from '@/core/theme';

export interface LanguagePickListItemProps {
  item: Locale;
  currentLocale: Locale | undefined;
  onPress: () => void;
}

/** One language: grey with a check when it is the current one; every row takes presses. */
export const LanguagePickListItem = memo(function LanguagePickListItem({
  item,
  currentLocale,
  onPress,
}: LanguagePickListItemProps) {
  // Compared by code rather than by object, so a separately loaded locale with the same lang still
  // matches. While no current locale is known the right side is undefined, and a row with a code
  // stays unmarked.
  const isCurrent = item.lang === currentLocale?.lang;
  return (
    <Pressable
      testID={`language-row-${item.lang}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isCurrent ? Colors.GRAY4 : Colors.WHITE }]}
    >
      <View style={styles.label}>
        {item.flag ? <Image source={{ uri: item.flag }} style={styles.flag} contentFit="cover" /> : null}
        <Medium16>{item.name}</Medium16>
      </View>
      {isCurrent ? (
        <View testID="language-current-mark">
          <CustomIcons name="check" color={Colors.BLUE} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The flag's radius is half its 24 by 24 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 24, height: 24, borderRadius: 12 },
});

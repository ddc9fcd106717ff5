/*
 * Draws one row per locale in the order given and keeps no state of its own: which row is marked
 * follows from the current locale, and what a press does is decided by the caller.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Locale } from '@/core/models/Configuration';
import { Colors } from '@/core/theme';

import { LanguagePickListItem } from './LanguagePickListItem';

export interface LanguagePickListProps {
  data: Locale[];
  currentLocale: Locale | undefined;
  /**
   * Called for each row on every render, so it must only build the handler. Returning the same
   * function for the same locale lets the memoised row skip a redraw.
   */
  getLanguagePressHandler: (locale: Locale) => () => void;
}

// The server offers a handful of languages: a plain scroll view holds them all.
export function LanguagePickList({ data, currentLocale, getLanguagePressHandler }: LanguagePickListProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ width }} testID="language-list">
      {data.map((item) => (
        <LanguagePickListItem
          key={item.lang}
          item={item}
          currentLocale={currentLocale}
          onPress={getLanguagePressHandler(item)}
        />
      ))}
      <View style={styles.divider} testID="language-list-end" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.GRAY3 },
});

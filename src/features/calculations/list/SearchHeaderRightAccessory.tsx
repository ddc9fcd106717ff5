/*
 * Lays out a search and a filter button side by side and passes their presses straight to the
 * caller's handlers. It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

export interface SearchHeaderRightAccessoryProps {
  /**
   * Only the empty string hides the badge; '0' would still draw one, so a caller with no filters
   * passes '' or nothing.
   */
  filterCount?: string;
  onPressSearch?: () => void;
  onPressFilter?: () => void;
}

/** The search and filter buttons of the calculations header; the badge counts the applied filters. */
export function SearchHeaderRightAccessory({
  filterCount = '',
  onPressSearch,
  onPressFilter,
}: SearchHeaderRightAccessoryProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="header-search-button" hitSlop={10} onPress={onPressSearch}>
        <CustomIcons name="search" color={Colors.WHITE60} />
      </Pressable>
      <Pressable testID="header-filter-button" hitSlop={10} onPress={onPressFilter} style={styles.filter}>
        <CustomIcons name="filter" color={Colors.WHITE60} />
        {filterCount !== '' ? (
          <View style={styles.badge} testID="header-filter-badge">
            <Badge value={filterCount} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely inside the filter button, so showing or hiding it moves
 * neither icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: 12 },
  badge: { position: 'absolute', left: 13, bottom: 15 },
});

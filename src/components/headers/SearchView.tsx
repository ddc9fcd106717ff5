/*
 * Draws the search field and its close button in place of the header row. It keeps no state: typed
 * text goes out through `onSearch` and comes back as `value`, so a caller that passes a value must
 * update it or the typing is undone.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

export interface SearchViewProps {
  value?: string;
  onSearch?: (text: string) => void;
  onPressClose?: () => void;
}

/** The search pill that takes the header's whole row while a search is active. */
export function SearchView({ value, onSearch, onPressClose }: SearchViewProps) {
  return (
    <View style={styles.pill} testID="search-header-view">
      <TextInput
        allowFontScaling={false}
        testID="search-header-input"
        autoFocus
        value={value}
        onChangeText={onSearch}
        returnKeyType="done"
        style={styles.field}
      />
      <Pressable
        testID="search-header-close"
        accessibilityRole="button"
        onPress={onPressClose}
        hitSlop={8}
        style={styles.close}
      >
        <CustomIcons name="cross" color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * A pill 40 high in the 64 high bar leaves 12 above and below. Its radius exceeds half its height,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    marginHorizontal: 8,
    height: 40,
    borderRadius: 50,
    backgroundColor: Colors.BLUE_HIGH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    color: Colors.WHITE,
    fontSize: 16,
    fontFamily: 'Roboto-Medium',
  },
  close: { marginRight: 16 },
});

/*
 * One row of the place list: it marks the typed text inside the place's `view` and hands the whole
 * place object, not just its id, to the tap handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HighlightText } from '@/components/display';
import { Colors, TextStyles } from '@/core/theme';

import type { City } from '@/core/models/City';

export interface CitiesListItemProps {
  item: City;
  enteredValue: string;
  handlePressOnItem: (city: City) => void;
}

export function CitiesListItem({ item, enteredValue, handlePressOnItem }: CitiesListItemProps) {
  // A missing `view` is drawn as an empty string. A missing id gives `city-item-undefined`, so
  // rows without ids share one testID.
  return (
    <Pressable
      testID={`city-item-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => handlePressOnItem(item)}
    >
      <HighlightText
        testID={`city-item-text-${String(item.id)}`}
        numberOfLines={1}
        style={styles.text}
        highlightStyle={styles.highlight}
        searchWords={[enteredValue]}
        textToHighlight={String(item.view ?? '')}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 16 },
  text: { ...TextStyles.regular16, color: Colors.GRAY2 },
  highlight: { ...TextStyles.medium16, color: Colors.GRAY1 },
});

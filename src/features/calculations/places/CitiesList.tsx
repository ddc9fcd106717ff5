/*
 * Draws the places as a scrolling list, handing the typed text and the tap handler to the rows
 * unchanged; it keeps no state of its own.
 */
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { City } from '@/core/models/City';
import { CitiesListItem } from './CitiesListItem';

export interface CitiesListProps {
  data: City[];
  enteredValue: string;
  handlePressOnItem: (city: City) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A place without an id is keyed by its position, so at index 2 it gets `city-2`, while an id of 7
 * gives `7` and stays the same when the row moves.
 */
const keyOf = (city: City, index: number) => (city.id === undefined ? `city-${index}` : String(city.id));

export function CitiesList({
  data,
  enteredValue,
  handlePressOnItem,
  contentContainerStyle,
}: CitiesListProps) {
  return (
    <FlatList
      testID="cities-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CitiesListItem item={item} enteredValue={enteredValue} handlePressOnItem={handlePressOnItem} />
      )}
      // A tap on a row counts while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/*
 * Lays out the place sheet: a title and a search field above the list of places. The text, the
 * places and the loading flag come in as props, and typing, clearing and tapping go back out
 * through callbacks, so the sheet itself stores nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '@/components/inputs';
import { BottomViewWrapper } from '@/components/sheets';
import { Headline2 } from '@/components/typography';
import { Screens } from '@/core/constants';
import type { TranslateFn } from '@/core/localisation';

import type { City } from '@/core/models/City';
import { CitiesList } from './CitiesList';

export interface CitiesListViewProps {
  t: TranslateFn;
  enteredValue: string;
  cities: City[];
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onPressClear: () => void;
  onPressItem: (city: City) => void;
}

export function CitiesListView({
  t,
  enteredValue,
  cities,
  isLoading,
  onChangeText,
  onPressClear,
  onPressItem,
}: CitiesListViewProps) {
  // The insets add to fixed gaps: a top inset of 47 puts the panel 71 from the top, and a bottom
  // inset of 34 gives the list 50 of padding below its last row.
  const insets = useSafeAreaInsets();
  // While the field is empty the list gets an empty array whatever `cities` holds, so rows of an
  // earlier query disappear with the last letter.
  return (
    <BottomViewWrapper
      screenKey={Screens.CITIES_LIST}
      containerStyles={[styles.panel, { top: insets.top + 24 }]}
    >
      <View style={styles.head} testID="cities-list-sheet">
        <Headline2>{t('birthPlace')}</Headline2>
        <Input
          testID="cities-input"
          inputKey="city"
          value={enteredValue}
          placeholder={t('startTypingCity')}
          handleInput={onChangeText}
          showClearIcon
          onPressClear={onPressClear}
          showLoader={isLoading}
          autoFocus
          autoCapitalize="sentences"
          // The done key keeps the focus and the keyboard.
          submitBehavior="submit"
          marginTop={24}
        />
      </View>
      <CitiesList
        data={enteredValue ? cities : []}
        enteredValue={enteredValue}
        handlePressOnItem={onPressItem}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
      />
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 24 },
  head: { paddingHorizontal: 24, paddingBottom: 16 },
  list: { paddingHorizontal: 24 },
});

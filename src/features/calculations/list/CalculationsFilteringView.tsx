/*
 * Draws the filter sheet from its props: one control for each search field, then a button that
 * shows the results. A field of type "button" becomes a row of chips, and the rest become text
 * inputs. Both report through onChange under the field's name, and the new value comes back
 * through the values prop, so nothing is stored here. The count and the searching flag decide what
 * the closing button says and whether it can be pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { TabItem } from '@/components/chips';
import { withDataShower } from '@/components/feedback';
import { Input } from '@/components/inputs';
import { BottomViewWrapper } from '@/components/sheets';
import { Headline2, Medium13 } from '@/components/typography';
import { Screens } from '@/core/constants';
import type { TranslateFn } from '@/core/localisation';

import type { SearchField } from './calculationTypes';

/**
 * Made once at module level: a call inside the component would give React a new component type on
 * each render and remount the whole sheet, losing input focus and scroll position.
 */
const DataShower = withDataShower();

/** A press on a button field's choice, which a second press takes back; a text field's change has none. */
export type FilterChangeKind = 'button';

export interface CalculationsFilteringViewProps {
  t: TranslateFn;
  /** The first list of the type is on its way: the sheet shows the loader. */
  isLoading: boolean;
  /** A filtered list is on its way: the show button waits. */
  isSearching: boolean;
  searchFields: SearchField[];
  /**
   * Keyed by SearchField.field; a field with no entry is drawn as empty.
   */
  values: Partial<Record<string, string>>;
  /** How many calculations the filter finds. */
  count: number;
  /** The show button's text when the filter finds none. */
  notText: string;
  onChange: (name: string, value: string | number, kind?: FilterChangeKind) => void;
  onPressShowResults: () => void;
}

export function CalculationsFilteringView({
  t,
  isLoading,
  isSearching,
  searchFields,
  values,
  count,
  notText,
  onChange,
  onPressShowResults,
}: CalculationsFilteringViewProps) {
  const { top } = useSafeAreaInsets();

  // Chip values are turned into strings because the current value is a string: a choice of 3 is
  // matched as "3". Only chips pass the "button" kind, which lets the caller treat a second press
  // on the chosen chip as clearing it, while typing the same text again must not clear an input.
  const renderField = (field: SearchField) => {
    const value = values[field.field] ?? '';
    if (field.typeFilter === 'button') {
      return (
        <View key={field.field} style={styles.block} testID={`filter-field-${field.field}`}>
          <Medium13>{field.name}</Medium13>
          <ScrollView
            horizontal
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {(field.values ?? []).map((choice, index) => (
              <TabItem
                key={String(choice.value)}
                item={{ tabKey: String(choice.value), title: choice.name }}
                currentTab={value}
                itemKey={field.field}
                type="button"
                marginLeft={index === 0 ? 0 : 8}
                handlePressOnTab={(tabKey) => onChange(field.field, tabKey, 'button')}
              />
            ))}
          </ScrollView>
        </View>
      );
    }
    return (
      <Input
        key={field.field}
        inputKey={field.field}
        marginTop={16}
        placeholder={field.name}
        value={value}
        handleInput={(text) => onChange(field.field, text)}
      />
    );
  };

  // The panel starts 24 below the safe area's top inset, so an inset of 47 puts it at 71. With a
  // count of 0 the button is disabled and reads notText.
  return (
    <BottomViewWrapper
      screenKey={Screens.CALCULATIONS_FILTERING}
      containerStyles={[styles.panel, { top: top + 24 }]}
    >
      <DataShower t={t} isLoading={isLoading}>
        <View style={styles.content}>
          <Headline2>{t('filter')}</Headline2>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {searchFields.map(renderField)}
            <Button
              testID="filter-show-results"
              marginTop={32}
              buttonText={count ? t('showFoundResults', { count }) : notText}
              disabled={!count}
              isLoading={isSearching}
              onPress={onPressShowResults}
            />
          </ScrollView>
        </View>
      </DataShower>
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  scroll: { flex: 1, marginTop: 8 },
  block: { marginTop: 16 },
  chips: { paddingTop: 8 },
});

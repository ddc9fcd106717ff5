import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { TabItem } from '@/components/chips';
import { withDataShower } from '@/components/feedback';
import { Input } from '@/components/inputs';
import { BottomViewWrapper } from '@/components/sheets';
import { Headline2, Medium13 } from '@/components/typography';
import { camelizeKey } from '@/core/api/camelizeKeys';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { SearchField } from './calculationTypes';

const DataShower = withDataShower();
export const FILTER_DELAY = 500;

type FilterValues = Record<string, string>;

/**
 * The values the sheet starts from: the filter the server echoed with the last page. The reply's keys were
 * camel-cased by the client while the fields keep the server's names, so a field is looked up under both.
 */
export function initialValues(search: unknown, fields: SearchField[]): FilterValues {
  if (!search || typeof search !== 'object') return {};
  const echoed = search as Record<string, unknown>;
  const values: FilterValues = {};
  for (const { field } of fields) {
    const value = echoed[field] ?? echoed[camelizeKey(field)];
    if (value !== undefined && value !== null) values[field] = String(value);
  }
  return values;
}

/** The sheet that narrows the saved calculations of the current type by the server's search fields. */
export const CalculationsFiltering = observer(function CalculationsFiltering() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { CalculationsStore } = useStores();
  const { calculations, isLoading, isSearching } = CalculationsStore;
  const { searchFields, navigation, notText } = calculations;
  // The type is the one the sheet was opened over; a reply while it is open does not move it.
  const typeRef = useRef(CalculationsStore.currentTab);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { register, setValue, getValues, control } = useForm<FilterValues>({
    defaultValues: initialValues(calculations.search, searchFields),
  });
  const values = useWatch({ control });

  useEffect(() => {
    searchFields.forEach((field) => register(field.field));
    // Registered once, when the sheet is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const onChange = (name: string | undefined, value: string | number, kind?: 'button') => {
    if (!name) return;
    const current = String(getValues(name) ?? '');
    const next = kind === 'button' && String(value) === current ? '' : String(value);
    setValue(name, next);
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      const search: FilterValues = {};
      for (const [key, entry] of Object.entries(getValues())) search[key] = String(entry ?? '');
      void CalculationsStore.getCalculations({ page: 1, type: typeRef.current, search });
    }, FILTER_DELAY);
  };

  const count = navigation?.itemCount ?? 0;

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

  return (
    <BottomViewWrapper
      screenKey={Screens.CALCULATIONS_FILTERING}
      containerStyles={[styles.panel, { top: top + 24 }]}
    >
      <DataShower t={t} isLoading={isLoading && !isSearching}>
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
              onPress={() => NavigationService.pop()}
            />
          </ScrollView>
        </View>
      </DataShower>
    </BottomViewWrapper>
  );
});

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  scroll: { flex: 1, marginTop: 8 },
  block: { marginTop: 16 },
  chips: { paddingTop: 8 },
});

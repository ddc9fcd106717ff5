import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { camelizeKey } from '@/core/api/camelizeKeys';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { SearchField } from './calculationTypes';
import { CalculationsFilteringView, type FilterChangeKind } from './CalculationsFilteringView';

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

  const onChange = (name: string, value: string | number, kind?: FilterChangeKind) => {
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

  return (
    <CalculationsFilteringView
      t={t}
      isLoading={isLoading && !isSearching}
      isSearching={isSearching}
      searchFields={searchFields}
      values={values}
      count={navigation?.itemCount ?? 0}
      notText={notText}
      onChange={onChange}
      onPressShowResults={() => NavigationService.pop()}
    />
  );
});

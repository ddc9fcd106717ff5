import { useRoute, type RouteProp } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { Screens } from '@/core/constants/Screens';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';
import { useKeyboardManagerOff } from '@/platform/keyboardManager';

import type { City } from '@/core/models/City';
import { CitiesListView } from './CitiesListView';
import type { CalculationsRoutes } from '../navigation/params';

export const CITIES_QUERY_DELAY = 500;

export interface CitiesListParams {
  onItemChange?: (city: City, formIndex?: number) => void;
  formIndex?: number;
}

type CitiesListRoute = RouteProp<CalculationsRoutes, typeof Screens.CITIES_LIST>;

/** The place picker sheet: the opener stores the chosen place and closes the sheet itself. */
export const CitiesListContainer = observer(function CitiesListContainer() {
  const { CitiesStore } = useStores();
  const { t } = useTranslation();
  const params = useRoute<CitiesListRoute>().params;
  const [enteredValue, setEnteredValue] = useState('');
  // The sheet keeps its field above the keyboard on its own; the app-wide manager would move it twice.
  useKeyboardManagerOff();

  // One debounced call per opening; a call still pending at close runs all the same and only refreshes the list.
  const askCities = useMemo(
    () => debounce((text: string) => void CitiesStore.getCities(text), CITIES_QUERY_DELAY),
    [CitiesStore],
  );

  const onChangeText = (text: string) => {
    setEnteredValue(text);
    askCities(text);
  };

  const onPressClear = () => {
    // A query still pending would bring back the list that the clear button just emptied.
    askCities.cancel();
    setEnteredValue('');
    CitiesStore.clearCities();
  };

  const onPressItem = (city: City) => params?.onItemChange?.(city, params?.formIndex);

  return (
    <CitiesListView
      t={t}
      enteredValue={enteredValue}
      cities={CitiesStore.cities}
      isLoading={CitiesStore.isLoading}
      onChangeText={onChangeText}
      onPressClear={onPressClear}
      onPressItem={onPressItem}
    />
  );
});

/*
 * Reads the route params, shows the date or time picker in a bottom sheet and passes the saved
 * text back through the callback found in those params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';

import type { OnPickerValueChange } from '@/components/raveCard/types';
import { DateTimePickerOld } from './DateTimePickerOld';
import type { CalculationsRoutes } from '../../navigation/params';

export interface DateTimePickerParams {
  currentValue?: string;
  mode?: string;
  onValueChange?: OnPickerValueChange;
  /**
   * Not used by the sheet itself; it goes back with the value so the opener can tell which form
   * the pick belongs to.
   */
  formIndex?: number;
  extraYears?: number;
}

/** The "DateTimePicker" sheet: closes itself first, then hands the chosen text to the opener. */
export function DateTimePickerScreen() {
  // Without params the empty object leaves mode at 'date' and the callback unset, so saving only
  // closes the sheet.
  const params: DateTimePickerParams =
    useRoute<RouteProp<CalculationsRoutes, typeof Screens.DATE_TIME_PICKER>>().params ?? {};
  const { currentValue, mode = 'date', onValueChange, formIndex, extraYears } = params;

  const handleValueChange = (value: string) => {
    // Popping after the callback could close a screen that the callback had just opened.
    NavigationService.pop();
    onValueChange?.(value, mode, formIndex);
  };

  return (
    <BottomViewWrapper screenKey={Screens.DATE_TIME_PICKER} containerStyles={styles.sheet}>
      <DateTimePickerOld
        currentValue={currentValue}
        mode={mode}
        extraYears={extraYears}
        onValueChange={handleValueChange}
      />
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 40 },
});

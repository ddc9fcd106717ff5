/*
 * Collects birth data for one or more people in a single react-hook-form and submits them together
 * as cards. Fields are flat and carry the person's index, such as `name_0` and `date_1`. Changes
 * from inputs, the date picker and the city list all pass through `change`, and `useWatch` brings
 * the new values back into the render. `normalizeFormData` turns the flat values into records, for
 * the submit and for telling whether anything was changed.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Regular12 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { getFormValidations, LocalData } from '@/core/helpers';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';
import type { RaveCard } from '@/core/models/RaveCard';

import { BirthDataFields } from '@/components/raveCard/BirthDataFields';
import { getNormalizedFormValues, isUnchanged, normalizeFormData } from '@/components/raveCard/formData';
import type {
  FormCity,
  OnCityChange,
  OnPickerValueChange,
  RaveCardFormValues,
  Sex,
} from '@/components/raveCard/types';

export interface RaveCardFormV2Props {
  /**
   * One entry per person: its length sets how many blocks are shown, and without it there are
   * none.
   */
  formValues?: Partial<RaveCardFormValues>[];
  onPressSubmit?: (records: RaveCard[]) => void;
  buttonTitle?: string;
  needButton?: boolean;
  showSaveSwitch?: boolean;
  isLoading?: boolean;
}

export function RaveCardFormV2({
  formValues,
  onPressSubmit,
  buttonTitle,
  needButton = true,
  showSaveSwitch = true,
  isLoading,
}: RaveCardFormV2Props) {
  const { t } = useTranslation();
  // Computed on the first render only, so later changes of `formValues` do not reset what the user
  // typed. `records` is the starting state that the submit button compares against.
  const [start] = useState(() => {
    const values = getNormalizedFormValues(formValues);
    const count = formValues?.length ?? 0;
    return { values, count, records: normalizeFormData(values, count) };
  });
  const { count } = start;
  const { register, setValue, control, getValues, handleSubmit, formState } = useForm<FieldValues>({
    defaultValues: start.values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  useEffect(() => {
    const { required } = getFormValidations(t);
    // The inputs are not bound to the form by ref, so each key is registered by hand. Keys with
    // 'save' get no rule, because leaving that switch off is a valid answer.
    Object.keys(start.values).forEach((key) => register(key, key.includes('save') ? undefined : required));
    // Registered once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  // Redraws the form when a value changes; the fields and the disabled state below depend on it.
  const values = useWatch({ control });

  // Validates at once only if the field already shows an error. A first entry is thus not flagged
  // early, while a correction removes its message immediately.
  const change = (key: string, value: unknown) =>
    setValue(key, value, { shouldValidate: !!errors[key], shouldDirty: true });

  // Builds the key from mode and index: 'date' for person 1 gives `date_1`, and a missing index
  // means person 0.
  const onPickerValueChange: OnPickerValueChange = (value, mode, formIndex) =>
    change(`${mode === 'date' ? 'date' : 'time'}_${formIndex ?? 0}`, value);

  // Stores the city under the person's `location_` key, then pops the city list that called it.
  const onItemChange: OnCityChange = (city: FormCity, formIndex) => {
    change(`location_${formIndex ?? 0}`, city);
    NavigationService.pop();
  };

  // `getValues` reads the value at the moment of the press, so the picker opens on the latest
  // entry.
  const openPicker = (mode: 'date' | 'time', index: number) =>
    NavigationService.navigate(Screens.DATE_TIME_PICKER, {
      currentValue: getValues(`${mode}_${index}`),
      mode,
      formIndex: index,
      onValueChange: onPickerValueChange,
    });

  const message = (key: string) => errors[key]?.message as string | undefined;
  // Ordinal texts for the chips, looked up by index; a person beyond the end of the list gets an
  // empty ordinal.
  const counters = LocalData.getPersonsCounterTexts(t);
  // Compares normalised records instead of tracking edits, so changing a name and typing the old
  // one back disables the button again.
  const disabled = isLoading || isUnchanged(normalizeFormData(values, count), start.records);

  return (
    <View testID="rave-card-form-v2">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={`rave-card-form-v2-person-${index}`} style={index > 0 && styles.next}>
          {count > 1 && (
            <View style={styles.chip} testID={`rave-card-form-v2-chip-${index}`}>
              <Regular12 color={Colors.GRAY2}>{`${counters[index] ?? ''} ${t('partner')}`}</Regular12>
            </View>
          )}
          <BirthDataFields
            keySuffix={`_${index}`}
            name={values[`name_${index}`] as string | undefined}
            date={values[`date_${index}`] as string | undefined}
            time={values[`time_${index}`] as string | undefined}
            sex={values[`sex_${index}`] as Sex | undefined}
            save={values[`save_${index}`] as boolean | undefined}
            location={values[`location_${index}`] as FormCity | undefined}
            errors={{
              name: message(`name_${index}`),
              date: message(`date_${index}`),
              time: message(`time_${index}`),
              location: message(`location_${index}`),
            }}
            isLoading={isLoading}
            showSaveSwitch={showSaveSwitch}
            onChangeName={(name) => change(`name_${index}`, name)}
            onChangeSex={(sex) => change(`sex_${index}`, sex)}
            onChangeSave={(save) => change(`save_${index}`, save)}
            onPressDate={() => openPicker('date', index)}
            onPressTime={() => openPicker('time', index)}
            onPressPlace={() =>
              NavigationService.navigate(Screens.CITIES_LIST, { formIndex: index, onItemChange })
            }
          />
        </View>
      ))}
      {needButton && (
        <Button
          testID="rave-card-form-v2-submit"
          buttonText={buttonTitle ?? t('calculate')}
          isLoading={isLoading}
          disabled={disabled}
          marginTop={16}
          onPress={handleSubmit((submitted) => onPressSubmit?.(normalizeFormData(submitted, count)))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 16 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.GRAY4,
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 12,
  },
});

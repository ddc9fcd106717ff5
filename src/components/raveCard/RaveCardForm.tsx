/*
 * Holds one person's birth data in react-hook-form and turns it into a card with `buildRaveCard`.
 * The fields are registered by name, not through input refs: BirthDataFields shows the watched
 * values and reports edits, which `change` writes into the form. Date, time and place are chosen
 * on other screens, which get their callbacks as navigation params. A card leaves either by the
 * form's own button, after `handleSubmit` has checked it, or through `onFormValidate` when the
 * parent raises `needValidate`.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { Screens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import type { RaveCard } from '@/core/models/RaveCard';

import { BirthDataFields, type BirthDataFieldErrors } from '@/components/raveCard/BirthDataFields';
import { buildRaveCard, EMPTY_FORM_VALUES, getInitialFormValues } from '@/components/raveCard/formData';
import type {
  FormCity,
  OnCityChange,
  OnPickerValueChange,
  RaveCardFormValues,
} from '@/components/raveCard/types';

export interface RaveCardFormProps {
  formValues?: Partial<RaveCardFormValues>;
  onPressSubmit?: (record: RaveCard) => void;
  buttonTitle?: string;
  needButton?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  showSaveSwitch?: boolean;
  isLoading?: boolean;
  marginTop?: number;
  /**
   * Works as a signal: a validation runs when this becomes true, so it must go back to false
   * before the parent can ask again.
   */
  needValidate?: boolean;
  onFormValidate?: (valid: boolean, record: RaveCard) => void;
  /**
   * Turning this on empties the form to `EMPTY_FORM_VALUES`; it does not bring back the
   * `formValues` given at the start.
   */
  needToResetValues?: boolean;
  /** The server's field errors of the last submit, shown where the form has no message of its own. */
  serverErrors?: BirthDataFieldErrors | null;
  /** Each change of a field, so the caller can drop that field's server error. */
  onFieldChange?: (field: string) => void;
}

type FieldName = keyof RaveCardFormValues;
/**
 * `save` is left out and registered without a rule, so it cannot block a submit.
 */
const REQUIRED_FIELDS: FieldName[] = ['name', 'date', 'time', 'location', 'sex'];

export function RaveCardForm({
  formValues,
  onPressSubmit,
  buttonTitle,
  needButton = true,
  buttonStyles,
  showSaveSwitch = true,
  isLoading,
  marginTop,
  needValidate,
  onFormValidate,
  needToResetValues = false,
  serverErrors,
  onFieldChange,
}: RaveCardFormProps) {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so later changes of `formValues` do not reach the form;
  // showing another person's data needs a remount, for example with a new key.
  const [defaultValues] = useState(() => getInitialFormValues(formValues));
  const { register, setValue, control, trigger, getValues, handleSubmit, reset, formState } =
    useForm<RaveCardFormValues>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { errors } = formState;

  // No input registers itself, so the rules are attached by hand. This effect must stand before
  // the validating one: effects run in order, and with `needValidate` set on mount `trigger` would
  // otherwise find no rules to check.
  useEffect(() => {
    const { required } = getFormValidations(t);
    REQUIRED_FIELDS.forEach((field) => register(field, required));
    register('save');
    // Registered once; the rules' message is read at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  useEffect(() => {
    if (!needValidate || !onFormValidate) return;
    // The card is built from the current values even when the check fails, so the receiver must
    // look at `valid` before using the record.
    void trigger().then((valid) => onFormValidate(valid, buildRaveCard(getValues())));
    // Only a new request validates; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needValidate]);

  useEffect(() => {
    if (needToResetValues) reset(EMPTY_FORM_VALUES);
  }, [needToResetValues, reset]);

  // Subscribes the component to the form's values, so a value written by `setValue` appears in the
  // inputs and counts in `canSubmit`.
  const values = useWatch({ control }) as RaveCardFormValues;

  // A field that shows an error is checked again at each change, as typed fields are.
  const change = <K extends FieldName>(field: K, value: RaveCardFormValues[K]) => {
    setValue(field, value as never, { shouldValidate: !!errors[field], shouldDirty: true });
    // `errors` holds the form's own messages and no server ones, so a server message goes away
    // only when the caller drops it on this call.
    onFieldChange?.(field);
  };

  // The picker hands back the mode along with the value, so one callback serves both fields.
  const onPickerValueChange: OnPickerValueChange = (value, mode) =>
    mode === 'date' ? change('date', value) : change('time', value);

  // Stores the city and then closes the city list itself; the date and time callback above does no
  // such pop.
  const onItemChange: OnCityChange = (city: FormCity) => {
    change('location', city);
    NavigationService.pop();
  };

  // Reads the stored value at the moment of the press, so the picker receives the latest choice.
  const openPicker = (mode: 'date' | 'time') =>
    NavigationService.navigate(Screens.DATE_TIME_PICKER, {
      currentValue: mode === 'date' ? getValues('date') : getValues('time'),
      mode,
      onValueChange: onPickerValueChange,
    });

  // Tests only that four values are present, to enable the button. The registered rules, including
  // the one for `sex`, are checked by `handleSubmit` on the press.
  const canSubmit = !!values.name && !!values.date && !!values.time && !!values.location;

  // A zero or missing `marginTop` makes the style `false`, which React Native ignores.
  return (
    <View testID="rave-card-form" style={!!marginTop && { marginTop }}>
      <BirthDataFields
        name={values.name}
        date={values.date}
        time={values.time}
        sex={values.sex}
        save={values.save}
        location={values.location}
        errors={{
          name: errors.name?.message ?? serverErrors?.name,
          date: errors.date?.message ?? serverErrors?.date,
          time: errors.time?.message ?? serverErrors?.time,
          location: (errors.location?.message as string | undefined) ?? serverErrors?.location,
        }}
        isLoading={isLoading}
        showSaveSwitch={showSaveSwitch}
        onChangeName={(name) => change('name', name)}
        onChangeSex={(sex) => change('sex', sex)}
        onChangeSave={(save) => change('save', save)}
        onPressDate={() => openPicker('date')}
        onPressTime={() => openPicker('time')}
        onPressPlace={() => NavigationService.navigate(Screens.CITIES_LIST, { onItemChange })}
      />
      {needButton && (
        <Button
          testID="rave-card-form-submit"
          buttonText={buttonTitle ?? t('calculate')}
          isLoading={isLoading}
          disabled={isLoading || !canSubmit}
          marginTop={16}
          containerStyle={buttonStyles}
          onPress={handleSubmit((submitted) => onPressSubmit?.(buildRaveCard(submitted)))}
        />
      )}
    </View>
  );
}

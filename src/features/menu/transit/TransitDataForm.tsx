/*
 * Collects a transit's date, time and place and hands them to `onApplyForm` once all three pass
 * validation. Each field opens another screen, whose callback writes the value back through
 * `change`, and the watched values then redraw the inputs. During the handler's work the button
 * shows its loading state. Closing the form is left to the handler.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Headline2 } from '@/components/typography';
import type { TransitQuery } from '@/core/api/requests/TransitAPI';
import { Screens } from '@/core/constants';
import { DateHelper, getFormValidations } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

/** The starting moment and place of the form. */
export type TransitFormData = {
  date?: string | null;
  time?: string | null;
  /**
   * The place's id, which is what gets submitted; `locationName` is only the label shown in the
   * field.
   */
  location?: string | number | null;
  locationName?: string | null;
};

// Type literals, so that they pass as navigation parameters.
export type TransitDataFormProps = {
  data?: TransitFormData | null;
  /** The submit button's label; "apply" when absent. */
  buttonText?: string;
  /** Handed the chosen moment and place; when it returns a promise, the button waits for it. */
  onApplyForm?: (query: TransitQuery) => unknown;
};

/**
 * Id and label are kept as one form value, so a new city replaces both at once.
 */
interface FormPlace {
  id?: string | number | null;
  view?: string | null;
}

interface FormValues {
  date: string;
  time: string;
  location: FormPlace;
}

/**
 * Accepts other strings besides the two known modes; the intersection with `{}` keeps the two
 * literals from being absorbed into plain `string`.
 */
type PickerMode = 'date' | 'time' | (string & {});

/**
 * An id of 0 counts as a place, while undefined, null and an empty string do not; a plain
 * truthiness test would reject 0.
 */
const hasPlace = (place?: FormPlace | null) =>
  place?.id !== undefined && place.id !== null && String(place.id) !== '';

/** The form of a transit's moment and place: three picker fields and a submit button. It never closes itself. */
export function TransitDataForm({ data, buttonText, onApplyForm }: TransitDataFormProps) {
  const { t } = useTranslation();
  const [isApplying, setIsApplying] = useState(false);
  // The defaults are taken on the first render, so a later change of `data` does not reset the
  // fields. Nothing is validated before the first submit.
  const { register, setValue, control, getValues, handleSubmit, formState } = useForm<FormValues>({
    defaultValues: {
      date: DateHelper.convertToFrontDate(data?.date ?? ''),
      time: data?.time ?? '',
      location: { id: data?.location ?? '', view: data?.locationName ?? '' },
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Read during render on purpose: react-hook-form tracks which parts of `formState` are read, and
  // this read subscribes the form to error changes.
  const { errors } = formState;

  // The fields are registered by hand because the inputs are not wired to `register`; their values
  // arrive through `setValue`. Without this step the rules would not run at submit.
  useEffect(() => {
    const { required } = getFormValidations(t);
    register('date', required);
    register('time', required);
    // The place counts as filled only with its id: the name alone says nothing to the server.
    register('location', { validate: (place) => hasPlace(place) || required.required });
    // Registered once; the rules' message is read at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register]);

  // Subscribes the render to the values; `setValue` alone would not redraw the inputs with what
  // was picked.
  const values = useWatch({ control });

  // Validates only a field that already has an error, so a corrected value clears its message at
  // once while the other fields stay quiet until submit. The cast is there because the generic `K`
  // cannot be matched to the value type `setValue` expects.
  const change = <K extends keyof FormValues>(field: K, value: FormValues[K]) =>
    setValue(field, value as never, { shouldValidate: !!errors[field], shouldDirty: true });

  // Any mode other than "date" writes the time field.
  const onValueChange = (value: string, mode: PickerMode) =>
    mode === 'date' ? change('date', value) : change('time', value);

  // Stores the city first, then closes the list it was picked from.
  const onItemChange = (city: { id: string | number; view: string }) => {
    change('location', { id: city.id, view: city.view });
    NavigationService.pop();
  };

  // `getValues` reads the date at the press, so reopening the picker starts from the latest choice
  // and not from the opener's value.
  const openDate = () =>
    NavigationService.navigate(Screens.DATE_TIME_PICKER, {
      currentValue: getValues('date'),
      mode: 'date',
      onValueChange,
      extraYears: 31,
    });
  const openTime = () =>
    NavigationService.navigate(Screens.DATE_TIME_PICKER, {
      currentValue: getValues('time'),
      mode: 'time',
      onValueChange,
    });
  const openPlace = () => NavigationService.navigate(Screens.CITIES_LIST, { onItemChange });

  // `handleSubmit` runs the callback only when all the rules pass; otherwise it fills `errors`,
  // and the messages appear under the fields.
  const onSubmit = handleSubmit(async (form) => {
    // Without a handler a valid submit does nothing.
    if (!onApplyForm) return;
    setIsApplying(true);
    try {
      // Awaiting also accepts a handler that returns a plain value. The id cannot be null after
      // validation; the fallback is for the type, which still allows it.
      await onApplyForm({ date: form.date, time: form.time, location: form.location.id ?? undefined });
    } finally {
      // In `finally`, so the button leaves its loading state also when the handler throws or
      // rejects.
      setIsApplying(false);
    }
  });

  // Watched values are typed as partial, hence the empty fallbacks. The place field shows the
  // name, while the id stays in the form.
  return (
    <View style={styles.form} testID="transit-data-form">
      <Headline2>{t('changeTransitData')}</Headline2>
      <Input
        inputKey="date"
        value={values.date ?? ''}
        placeholder={t('transitDate')}
        icon="calendar"
        isPicker
        onPress={openDate}
        handlePressIcon={openDate}
        error={errors.date?.message}
        marginTop={24}
      />
      <Input
        inputKey="time"
        value={values.time ?? ''}
        placeholder={t('transitTime')}
        icon="time"
        isPicker
        onPress={openTime}
        handlePressIcon={openTime}
        error={errors.time?.message}
        marginTop={8}
      />
      <Input
        inputKey="location"
        value={values.location?.view ?? ''}
        placeholder={t('transitLocation')}
        icon="currentLocation"
        isPicker
        multiline
        onPress={openPlace}
        handlePressIcon={openPlace}
        error={errors.location?.message}
        marginTop={8}
      />
      <Button
        testID="transit-data-form-submit"
        buttonText={buttonText || t('apply')}
        color={Colors.BLUE}
        isLoading={isApplying}
        marginTop={24}
        onPress={() => void onSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
});

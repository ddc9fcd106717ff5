/*
 * Edits the personal data in a react-hook-form form that starts from the user's record and ends in
 * UserStore.updateUserInfo. The inputs are not bound to the form by refs: each is drawn from the
 * watched values and writes back with setValue. Date, time and place come from separate screens,
 * which get a callback in their navigation parameters and return the choice through it. Messages
 * come from the form's own rules first and from the server's field errors second.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Regular13 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { GenderPicker } from '@/components/inputs/GenderPicker';
import { Screen } from '@/components/screen';
import type { City as FormCity } from '@/core/models/City';
import type { Sex } from '@/core/models/Sex';

/**
 * Everything is held as text, the place's id included, so that inputs and pickers can read and
 * write the fields without conversion.
 */
interface UserDataForm {
  name: string;
  sex: Sex;
  date: string;
  time: string;
  /**
   * The id of the chosen place. It is not drawn; locationName is what the user sees.
   */
  location: string;
  locationName: string;
  about: string;
}

/**
 * location is left out because openPlaces writes it together with locationName, and the rule on
 * the name stands for the pair. about may stay empty.
 */
const REQUIRED: (keyof UserDataForm)[] = ['name', 'sex', 'date', 'time', 'locationName'];

/** The profile's personal data: name, sex, birth date, time and place, and a text about the user. */
export const UserData = observer(function UserData() {
  const { t } = useTranslation();
  const { UserStore, ErrorsStore } = useStores();
  // Read once: the reload after a save does not refill what the user typed.
  const [defaultValues] = useState<UserDataForm>(() => {
    const { user } = UserStore;
    // The ?? keeps missing values from turning into text: a null location becomes '', where
    // String(null) would give 'null'. A location of 12 becomes '12'. Any sex other than 'F' starts
    // as 'M'.
    return {
      name: user.name,
      sex: user.sex === 'F' ? 'F' : 'M',
      date: user.birthday ?? '',
      time: user.birthdayTime,
      location: String(user.location ?? ''),
      locationName: String(user.locationName ?? ''),
      about: user.about,
    };
  });
  // Rules run on submit. Name, sex and about are also checked at each change, because their
  // setValue calls ask for it with shouldValidate.
  const { register, setValue, control, getValues, handleSubmit, formState } = useForm<UserDataForm>({
    defaultValues,
    mode: 'onSubmit',
  });
  // formState is a proxy that tracks what is read, so reading errors during render is what
  // subscribes the screen to them.
  const { errors } = formState;
  // setValue alone does not redraw the inputs; this subscription does. The cast is there because
  // useWatch types the fields as possibly undefined.
  const values = useWatch({ control }) as UserDataForm;

  useEffect(() => {
    // Fields are registered by hand since no input receives register's props. A new t registers
    // them again, which brings the rules' messages into the new language.
    const { required } = getFormValidations(t);
    REQUIRED.forEach((field) => register(field, required));
    register('location');
    register('about');
  }, [register, t]);

  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const serverError = (field: string) => ErrorsStore.fieldErrors?.[field];
  // The || lets an empty form message fall through to the server's. It is called during render, so
  // observer also tracks the server errors read here.
  const errorOf = (field: keyof UserDataForm) => errors[field]?.message || serverError(field);

  const openPicker = (mode: 'date' | 'time') =>
    NavigationService.navigate(Screens.DATE_TIME_PICKER, {
      currentValue: getValues(mode),
      mode,
      // The mode that the picker returns decides the field, not the one it was opened with: 'time'
      // writes time, and anything else, a missing mode included, writes date.
      onValueChange: (value: string, pickedMode?: string) =>
        setValue(pickedMode === 'time' ? 'time' : 'date', value, { shouldDirty: true }),
    });

  const openPlaces = () =>
    NavigationService.navigate(Screens.CITIES_LIST, {
      // Id and name are set together so that both describe the same city. An id of 524 is stored
      // as '524' and a missing one as ''; a view that is not a string leaves the name empty, which
      // the required rule covers. The callback pops the screen itself, after both values are in.
      onItemChange: (city: FormCity) => {
        setValue('location', String(city.id ?? ''), { shouldDirty: true });
        setValue('locationName', typeof city.view === 'string' ? city.view : '', { shouldDirty: true });
        NavigationService.pop();
      },
    });

  // Runs only when the rules pass; otherwise the messages land in errors and nothing is sent. As
  // the request is outside the form's submit, the button takes its loading state from UserStore.
  const onPressSave = handleSubmit((form) => {
    // The form finishes its own submit before the request starts.
    setTimeout(() => void UserStore.updateUserInfo(form, t), 0);
  });

  return (
    <Screen
      testID="user-data-screen"
      preset="form"
      header={{ leftAccessory: 'arrow-back', title: t('profileUserData') }}
      contentStyle={styles.content}
      hideScrollIndicator
    >
      <View style={styles.nameRow}>
        <View style={styles.half}>
          <Input
            inputKey="name"
            value={values.name}
            placeholder={t('name')}
            error={errorOf('name')}
            handleInput={(value) => setValue('name', value, { shouldValidate: true, shouldDirty: true })}
          />
        </View>
        <GenderPicker
          gender={values.sex}
          handleGenderPicker={(value) => setValue('sex', value, { shouldValidate: true, shouldDirty: true })}
        />
      </View>
      <Input
        inputKey="birthDate"
        value={values.date}
        placeholder={t('birthDate')}
        icon="calendar"
        isPicker
        onPress={() => openPicker('date')}
        handlePressIcon={() => openPicker('date')}
        error={errors.date?.message || serverError('date')}
        marginTop={8}
      />
      <Input
        inputKey="birthTime"
        value={values.time}
        placeholder={t('birthTime')}
        icon="time"
        isPicker
        onPress={() => openPicker('time')}
        handlePressIcon={() => openPicker('time')}
        error={errors.time?.message || serverError('time')}
        marginTop={8}
      />
      <Input
        inputKey="locationName"
        value={values.locationName}
        placeholder={t('birthPlace')}
        icon="currentLocation"
        isPicker
        multiline
        onPress={openPlaces}
        handlePressIcon={openPlaces}
        error={errorOf('locationName')}
        marginTop={8}
      />
      <Input
        inputKey="about"
        value={values.about}
        placeholder={t('about')}
        multiline
        error={errorOf('about')}
        handleInput={(value) => setValue('about', value, { shouldValidate: true, shouldDirty: true })}
        marginTop={8}
      />
      <Regular13 color={Colors.GRAY2} marginTop={4}>
        {t('profileUserDataInfo')}
      </Regular13>
      <Button
        testID="user-data-save"
        buttonText={t('save')}
        isLoading={UserStore.isLoading}
        onPress={() => void onPressSave()}
        marginTop={24}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { width: '50%' },
});

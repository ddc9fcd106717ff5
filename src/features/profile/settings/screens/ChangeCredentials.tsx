/*
 * Shows one of three small forms, chosen by the route's mode, and passes the checked values to
 * CredentialsStore. The form library keeps the values and the local rules, while ErrorsStore
 * brings the server's field errors; an input shows the local message first and the server's one if
 * there is none. Typing only stores the text, leaving a field checks that field, and saving checks
 * the registered fields before the request is started. The request's progress comes back through
 * the store's isLoading, which the button shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Screen } from '@/components/screen';
import { AreaScreens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { EditMode } from '@/core/models/EditMode';

import type { SettingsRoutes } from '../settingsRoutes';

export { EditMode };

type CredentialsForm = {
  email: string;
  phone: string;
  newPassword: string;
  newPasswordConfirm: string;
};

/**
 * Gives all four fields a string, so that the inputs stay controlled even for fields the mode
 * brings no value for.
 */
const EMPTY: CredentialsForm = { email: '', phone: '', newPassword: '', newPasswordConfirm: '' };

/** Changes one credential: the e-mail address, the phone number or the password. */
export const ChangeCredentials = observer(function ChangeCredentials() {
  const { t } = useTranslation();
  const { UserStore, CredentialsStore, ErrorsStore } = useStores();
  const params = useRoute<RouteProp<SettingsRoutes, typeof AreaScreens.CHANGE_CREDENTIALS>>().params;
  // Uses ?? because a mode may be 0, which || would replace with the password mode.
  const mode = params?.mode ?? EditMode.PASSWORD;
  // Worked out once, on the first render, so a later change in the store does not replace what the
  // user is typing.
  const [defaultValues] = useState<CredentialsForm>(() => ({
    ...EMPTY,
    ...CredentialsStore.getCredentialValuesByMode(mode),
  }));
  // Both modes are onSubmit, so the library does no checking of its own while the user types; the
  // check on leaving a field is started by hand below.
  const { register, setValue, getValues, trigger, control, handleSubmit, formState } =
    useForm<CredentialsForm>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const { errors } = formState;
  // Subscribes the screen to the form's values. Without it setValue would not redraw the inputs or
  // update the disabled state of the button.
  const values = useWatch({ control }) as CredentialsForm;

  // Fields are registered by hand, since the inputs get a value and callbacks and no form ref.
  // Only the shown mode's fields get rules; a required rule on a hidden field would block every
  // save.
  useEffect(() => {
    const rules = getFormValidations(t);
    if (mode === EditMode.EMAIL) register('email', rules.email);
    else if (mode === EditMode.PHONE) register('phone', rules.required);
    else {
      register('newPassword', rules.required);
      register(
        'newPasswordConfirm',
        rules.passwordConfirm((name) => getValues(name as 'newPassword'), true),
      );
    }
  }, [mode, register, getValues, t]);

  // The store outlives the screen, so errors left in it could show up under the inputs of the next
  // form.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const fieldErrors = ErrorsStore.fieldErrors;
  const { user } = UserStore;
  // Save needs a filled value that differs from the stored one: the phone from the profile left as
  // it is keeps the button off. Passwords only have to be filled in; two different entries leave
  // the button on, and the rule reports them on save.
  const isDisabled =
    mode === EditMode.PHONE
      ? !values.phone || values.phone === user.phone
      : mode === EditMode.EMAIL
        ? !values.email || values.email === user.email
        : !values.newPassword || !values.newPasswordConfirm;

  const type = (field: keyof CredentialsForm) => (value: string) => setValue(field, value);
  // The text is stored before the check starts, because trigger validates the value held by the
  // form.
  const leave = (field: keyof CredentialsForm) => (text: string) => {
    setValue(field, text);
    void trigger(field);
  };

  // The callback runs only when the registered rules pass; otherwise the messages land in errors
  // and no request starts.
  const onPressSave = handleSubmit((form) => {
    // The form finishes its own submit before the request starts.
    setTimeout(() => void CredentialsStore.changeCredential(form, mode, t), 0);
  });

  return (
    <Screen
      testID="change-credentials-screen"
      preset="form"
      header={{ leftAccessory: 'arrow-back', title: params?.title ?? '' }}
      contentStyle={styles.content}
    >
      {mode === EditMode.EMAIL ? (
        <Input
          inputKey="email"
          value={values.email}
          placeholder={t('email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          error={errors.email?.message || fieldErrors?.email}
          handleInput={type('email')}
          onBlurInput={leave('email')}
        />
      ) : mode === EditMode.PHONE ? (
        <Input
          inputKey="phone"
          value={values.phone}
          placeholder={t('phone')}
          keyboardType="phone-pad"
          error={errors.phone?.message || fieldErrors?.phone}
          handleInput={type('phone')}
          onBlurInput={leave('phone')}
        />
      ) : (
        <>
          <Input
            inputKey="newPassword"
            value={values.newPassword}
            placeholder={t('newPassword')}
            secureTextEntry
            icon="eye-on"
            autoCapitalize="none"
            error={errors.newPassword?.message || fieldErrors?.newPassword}
            handleInput={type('newPassword')}
            onBlurInput={leave('newPassword')}
          />
          <Input
            inputKey="newPasswordConfirm"
            value={values.newPasswordConfirm}
            placeholder={t('newPasswordConfirm')}
            secureTextEntry
            icon="eye-on"
            autoCapitalize="none"
            error={errors.newPasswordConfirm?.message}
            handleInput={type('newPasswordConfirm')}
            onBlurInput={leave('newPasswordConfirm')}
            marginTop={8}
          />
        </>
      )}
      <Button
        testID="change-credentials-save"
        buttonText={t('save')}
        disabled={isDisabled}
        isLoading={CredentialsStore.isLoading}
        onPress={() => void onPressSave()}
        marginTop={24}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
});

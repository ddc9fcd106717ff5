/*
 * Signs in a user whose email is already known from the route, so the form asks only for the
 * password. A valid submit goes to AuthStore, and a refusal is read from ErrorsStore and shown
 * under the same input. The email is also passed on when the user turns to password recovery.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { AreaScreens } from '@/core/constants/Screens';
import { getFormValidations } from '@/core/helpers/getFormValidations';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { SetPasswordView } from './SetPasswordView';

export const SetPassword = observer(function SetPassword() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const email = useRoute<RouteProp<AuthRoutes, 'SetPassword'>>().params?.email ?? '';

  const { control, handleSubmit } = useForm({ mode: 'onChange', defaultValues: { password: '' } });
  const { field, fieldState } = useController({
    control,
    name: 'password',
    rules: getFormValidations(t).required,
  });

  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  // A store error knows nothing of the typed text and would stay under the field during a
  // correction, so the first keystroke removes it. The form's own error needs no such step,
  // because onChange mode checks the new value.
  const onChangePassword = (value: string) => {
    if (ErrorsStore.fieldErrors) ErrorsStore.clearFieldErrors();
    field.onChange(value);
  };

  // Not blocked while a request runs: a second press simply signs in again.
  const onPressSignIn = handleSubmit(({ password }) => AuthStore.signInWithEmail(email, password, t));

  return (
    <SetPasswordView
      t={t}
      email={email}
      password={field.value}
      passwordError={fieldState.error?.message || ErrorsStore.fieldErrors?.password}
      onChangePassword={onChangePassword}
      onPressSignIn={() => void onPressSignIn()}
      onPressForgotPassword={() => NavigationService.navigate(AreaScreens.FORGOT_PASSWORD, { email })}
    />
  );
});

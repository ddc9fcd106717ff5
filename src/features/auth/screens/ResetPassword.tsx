/*
 * Runs the new-password form of the recovery flow. The form holds the two passwords, while the
 * email and the code that authorise the change arrive through the route. Saving first runs the
 * form rules and then calls AuthStore, whose refusal is shown from ErrorsStore under the password
 * field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { getFormValidations } from '@/core/helpers/getFormValidations';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { ResetPasswordView } from './ResetPasswordView';

export const ResetPassword = observer(function ResetPassword() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<AuthRoutes, 'ResetPassword'>>().params;
  const email = params?.email ?? '';
  const code = params?.code ?? '';

  // Validation runs on each change, so messages appear and disappear while the user types.
  const { control, handleSubmit, getValues } = useForm({
    mode: 'onChange',
    defaultValues: { password: '', passwordConfirmed: '' },
  });
  const rules = getFormValidations(t);
  const password = useController({ control, name: 'password', rules: rules.required });
  // The rule gets a reader and not a value, so it can look up the password at the moment it runs;
  // a value captured during render could be out of date.
  const passwordConfirmed = useController({
    control,
    name: 'passwordConfirmed',
    rules: rules.passwordConfirm((field) => getValues(field as 'password')),
  });

  // A refused password must not follow the user back to the code screen.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  // The callback runs only when both fields pass their rules. The confirmation is used for that
  // check alone and is not sent.
  const onPressSave = handleSubmit((values) => AuthStore.resetPassword(email, code, values.password, t));

  return (
    <ResetPasswordView
      t={t}
      password={password.field.value}
      passwordConfirmed={passwordConfirmed.field.value}
      passwordError={password.fieldState.error?.message || ErrorsStore.fieldErrors?.password}
      passwordConfirmedError={passwordConfirmed.fieldState.error?.message}
      onChangePassword={password.field.onChange}
      onChangePasswordConfirmed={passwordConfirmed.field.onChange}
      onPressSave={() => void onPressSave()}
    />
  );
});

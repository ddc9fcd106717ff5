/*
 * Runs the forgotten-password form, whose single email field starts with the address from the
 * route. The form library holds the value and its rules, while the errors store can add a message
 * for the same field. There are two ways on: requesting a code through the auth store, or going
 * straight to the confirmation screen with the address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { AreaScreens } from '@/core/constants/Screens';
import { EMAIL_PATTERN, getFormValidations } from '@/core/helpers/getFormValidations';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { ForgotPasswordView } from './ForgotPasswordView';

export const ForgotPassword = observer(function ForgotPassword() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const routeEmail = useRoute<RouteProp<AuthRoutes, 'ForgotPassword'>>().params?.email ?? '';

  const { control, handleSubmit, getValues, clearErrors, trigger } = useForm({
    mode: 'onBlur',
    defaultValues: { email: routeEmail },
  });
  const { field, fieldState } = useController({
    control,
    name: 'email',
    rules: getFormValidations(t).email,
  });

  // Field errors live in the store, so they are cleared on unmount to keep them off other forms.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  // Old errors go first, then the new value is stored and checked, so a message can return at once
  // if the value still breaks a rule. Emptying the field leaves the store's error in place.
  const onChangeEmail = (value: string) => {
    if (value) {
      clearErrors('email');
      ErrorsStore.clearFieldErrors('email');
    }
    field.onChange(value);
    // The 'onBlur' mode alone would not check while typing; this call does so on each change.
    void trigger('email');
  };

  const onPressSendCode = async () => {
    // Lets the change that is still being handled reach the form first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Read after the wait, since field.value belongs to the render that made this handler and may
    // be older.
    const email = getValues('email');
    // The form's own value counts, not the route's address shown in an emptied field.
    if (EMAIL_PATTERN.test(email)) await AuthStore.forgotPassword(email, undefined, t);
  };

  // handleSubmit applies the email rules first, so navigation happens only with a valid address.
  const onPressAlreadyHaveCode = handleSubmit(({ email }) =>
    NavigationService.navigate(AreaScreens.FORGOT_PASSWORD_CONFIRMATION, { email }),
  );

  // When both exist, the form's own error is shown before the store's.
  return (
    <ForgotPasswordView
      t={t}
      email={field.value || routeEmail}
      emailError={fieldState.error?.message || ErrorsStore.fieldErrors?.email}
      onChangeEmail={onChangeEmail}
      onBlurEmail={field.onBlur}
      isLoading={AuthStore.isLoading}
      onPressSendCode={() => void onPressSendCode()}
      onPressAlreadyHaveCode={() => void onPressAlreadyHaveCode()}
    />
  );
});

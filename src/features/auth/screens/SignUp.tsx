/*
 * Runs the registration form: four text fields and a subscription switch, each bound to one form
 * through a controller. Valid values go to AuthStore.signUp, and field errors it leaves in
 * ErrorsStore are merged with the form's own messages. The first of those store errors also
 * decides which input should take the focus. Store errors are cleared both on entry and on
 * closing, since the store is shared with the other auth screens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';

import type { UniversalBottomSheetHandle } from '@/components/sheets';
import { Screens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers/getFormValidations';
import { useBeforeScreenClose } from '@/core/hooks';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { SignUpView, type SignUpField } from './SignUpView';

/**
 * Fields that may take the focus after a refusal. passwordConfirmed is left out, as its errors
 * come from the form alone.
 */
const FOCUSABLE: SignUpField[] = ['email', 'name', 'password'];

export const SignUp = observer(function SignUp() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<AuthRoutes, 'SignUp'>>();
  const infoSheetRef = useRef<UniversalBottomSheetHandle>(null);

  // Until the first submit a field is checked on blur, afterwards on each change. Reading
  // formState.isValid further down keeps the form tracking overall validity, which the submit
  // button depends on.
  const { control, handleSubmit, trigger, getValues, formState } = useForm({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      email: route.params?.email ?? '',
      name: '',
      password: '',
      passwordConfirmed: '',
      subscribe: true,
    },
  });
  const rules = getFormValidations(t);
  const email = useController({ control, name: 'email', rules: rules.email });
  const name = useController({ control, name: 'name', rules: rules.required });
  const password = useController({ control, name: 'password', rules: rules.required });
  // Given a reader, the rule can fetch the password when it runs instead of comparing with one
  // captured at render.
  const passwordConfirmed = useController({
    control,
    name: 'passwordConfirmed',
    rules: rules.passwordConfirm((field) => getValues(field as 'password')),
  });
  // Has no rules, so either position of the switch leaves the form valid.
  const subscribe = useController({ control, name: 'subscribe' });
  // Lets the handlers below find a controller by field name. The switch stays out because its
  // value is a boolean and these handlers carry text.
  const fields = { email, name, password, passwordConfirmed };

  // Errors left by an earlier screen's request must not show here, nor ours on the screen below.
  useEffect(() => ErrorsStore.clearFieldErrors(), [ErrorsStore]);
  useBeforeScreenClose(useCallback(() => ErrorsStore.clearFieldErrors(), [ErrorsStore]));

  const fieldErrors = ErrorsStore.fieldErrors;
  // Only the first key counts: errors for name and then email give 'name'. If the first key is
  // phone, the lookup below finds nothing and focusField becomes null.
  const firstServerField = fieldErrors ? Object.keys(fieldErrors)[0] : undefined;
  const focusField = FOCUSABLE.find((field) => field === firstServerField) ?? null;

  const onChange = (value: string, field: SignUpField) => {
    // The value must be stored before trigger runs, because trigger validates what the form
    // currently holds.
    fields[field].field.onChange(value);
    // Blur mode alone would stay silent until the field loses focus; this check shows or removes
    // the mismatch message while the user types.
    if (field === 'passwordConfirmed') void trigger('passwordConfirmed');
  };

  const onSubmit = handleSubmit((values) =>
    AuthStore.signUp(
      {
        email: values.email,
        name: values.name,
        password: values.password,
        passwordConfirmed: values.passwordConfirmed,
        subscribe: values.subscribe,
      },
      t,
    ),
  );

  return (
    <SignUpView
      t={t}
      values={{
        email: email.field.value,
        name: name.field.value,
        password: password.field.value,
        passwordConfirmed: passwordConfirmed.field.value,
        subscribe: subscribe.field.value,
      }}
      errors={{
        email: email.fieldState.error?.message || fieldErrors?.email,
        name: name.fieldState.error?.message || fieldErrors?.name,
        password: password.fieldState.error?.message || fieldErrors?.password,
        passwordConfirmed: passwordConfirmed.fieldState.error?.message,
      }}
      focusField={focusField}
      onChange={onChange}
      onBlur={(field) => fields[field].field.onBlur()}
      onChangeSubscribe={subscribe.field.onChange}
      isSubmitDisabled={!formState.isValid}
      isLoading={AuthStore.isLoading}
      onPressSubmit={() => void onSubmit()}
      onPressConfirmationLink={(_event, url) =>
        NavigationService.navigate(Screens.WEB_URL_VIEWER, {
          url,
          addShowAppToUrl: true,
          isWebViewImg: false,
        })
      }
      infoSheetRef={infoSheetRef}
      onPressInfo={() => infoSheetRef.current?.open()}
    />
  );
});

/*
 * Connects the code step of password recovery to the stores. The email comes from the route and
 * the code from local state, and both go to AuthStore for confirmation or only the email for a
 * resend. A code error is read back from ErrorsStore, and because the component is an observer, a
 * change there renders the view again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { ForgotPasswordConfirmationView } from './ForgotPasswordConfirmationView';

export const ForgotPasswordConfirmation = observer(function ForgotPasswordConfirmation() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const email = useRoute<RouteProp<AuthRoutes, 'ForgotPasswordConfirmation'>>().params?.email ?? '';
  const [code, setCode] = useState('');

  // The effect body does nothing on mount; only the returned cleanup clears errors.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const hasCodeError = !!ErrorsStore.fieldErrors?.code;
  const confirm = (value: string) => void AuthStore.forgotPasswordСonfirm(email, value, t);

  return (
    <ForgotPasswordConfirmationView
      t={t}
      email={email}
      codeError={hasCodeError ? t('wrongCode') : undefined}
      isSubmitDisabled={!code && !hasCodeError}
      isLoading={AuthStore.isLoading}
      onFocusCode={() => {
        if (hasCodeError) ErrorsStore.clearFieldErrors();
      }}
      onFillCompleted={(value) => {
        // The new state is visible only on the next render, so the value is handed to confirm
        // directly instead of being read from code.
        setCode(value);
        confirm(value);
      }}
      onPressSubmit={() => confirm(code)}
      onPressResend={() => void AuthStore.forgotPassword(email, undefined, t)}
    />
  );
});

/*
 * Confirms a phone code for two flows, told apart by the authType route param: 'signIn', or any
 * other value, which is handled as sign-up. A filled entry is submitted at once, and the button
 * submits the stored code again. The wrong-code message comes from the phoneCode entry in the
 * errors store and blocks the button until it is cleared.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { CODE_LENGTH } from '@/components/codeInput';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import type { AuthRoutes } from './authRoutes';
import { CodeConfirmationView } from './CodeConfirmationView';

export const CodeConfirmation = observer(function CodeConfirmation() {
  const { AuthStore, ErrorsStore } = useStores();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<AuthRoutes, 'CodeConfirmation'>>().params;
  const phone = params?.phone ?? '';
  const authType = params?.authType ?? '';
  const isSignIn = authType === 'signIn';
  // Holds the last completed code, not each typed digit, so the button stays disabled until a full
  // code has arrived.
  const [code, setCode] = useState('');

  // The store outlives this screen, so its field errors are cleared on unmount and do not show up
  // on another form.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const hasCodeError = !!ErrorsStore.fieldErrors?.phoneCode;

  const submit = async (value: string) => {
    if (isSignIn) {
      if (await AuthStore.confirmSignInCode(phone, value, t)) NavigationService.replace(Screens.MAIN);
      return;
    }
    // The result is not used here; only the sign-in branch above moves to the main screen itself.
    await AuthStore.confirmSignUpCode(value, t);
  };

  return (
    <CodeConfirmationView
      t={t}
      phone={phone}
      codeError={hasCodeError ? t('wrongCode') : undefined}
      isSubmitDisabled={code.length < CODE_LENGTH || hasCodeError}
      isLoading={AuthStore.isLoading}
      showSupport={isSignIn}
      onFocusCode={() => {
        // Returning to the entry after a wrong code removes the message, which also unblocks the
        // button.
        if (hasCodeError) ErrorsStore.clearFieldErrors();
      }}
      onFillCompleted={(value) => {
        // The value goes to submit directly because the code state keeps its old value until the
        // next render.
        setCode(value);
        void submit(value);
      }}
      onPressSubmit={() => void submit(code)}
      onPressResend={() => void AuthStore.sendConfirmationCode(phone, authType, true, t)}
    />
  );
});

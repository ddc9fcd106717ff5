/*
 * Takes the new number from the route, tells the user where the code went and hands the typed code
 * to CredentialsStore.confirmPhoneUpdate, either as soon as the cells are full or by the button.
 * The screen keeps only the typed code; the loading flag and the field error are read from shared
 * stores, and observer redraws it when they change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { CODE_LENGTH } from '@/components/codeInput';
import { Screen } from '@/components/screen';
import type { AreaScreens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { CodeEntryBlock } from '@/components/codeInput/CodeEntryBlock';

import { CodeText } from '../components/CodeText';
import type { SettingsRoutes } from '../settingsRoutes';

/** The SMS code that completes a phone change. */
export const ConfirmPhoneEdit = observer(function ConfirmPhoneEdit() {
  const { t } = useTranslation();
  const { CredentialsStore, AuthStore, ErrorsStore } = useStores();
  const phone =
    useRoute<RouteProp<SettingsRoutes, typeof AreaScreens.CONFIRM_PHONE_EDIT>>().params?.phone ?? '';
  const [code, setCode] = useState('');

  // Field errors outlive the screen in a shared store. EmailConfirmation reads the same phoneCode
  // entry, so an error left behind here could show there.
  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const codeError = ErrorsStore.fieldErrors?.phoneCode ?? '';

  return (
    <Screen
      testID="confirm-phone-edit-screen"
      preset="form"
      header={{ leftAccessory: 'arrow-back', title: t('codeConfirmation') }}
    >
      <CodeText
        testID="confirm-phone-edit-info"
        before={t('toYourNumber')}
        target={phone}
        after={t('codeBeenSent')}
      />
      <CodeEntryBlock
        submitTestID="confirm-phone-edit-save"
        submitText={t('save')}
        codeError={codeError}
        isSubmitDisabled={code.length < CODE_LENGTH || !!codeError}
        isLoading={CredentialsStore.isLoading}
        onFocusCode={() => {
          // Clearing the error also frees the button, which stays disabled while codeError is set.
          if (codeError) ErrorsStore.clearFieldErrors();
        }}
        onFillCompleted={(value) => {
          // The request gets value, not code: setCode takes effect in the next render, so code
          // still holds the earlier text here.
          setCode(value);
          void CredentialsStore.confirmPhoneUpdate(phone, value, t);
        }}
        onPressSubmit={() => void CredentialsStore.confirmPhoneUpdate(phone, code, t)}
        onPressResend={() => void AuthStore.sendConfirmationCode(phone, 'signUp', true, t)}
      />
    </Screen>
  );
});

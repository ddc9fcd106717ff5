/*
 * Shows which phone or e-mail address got the code and passes the typed code to
 * CredentialsStore.deleteAccount, at once when the cells fill or by the button. The same method
 * serves the resend, called with undefined in place of a code. Loading and errors come from shared
 * stores, while the code and the resend counter live here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { CODE_LENGTH } from '@/components/codeInput';
import { Screen } from '@/components/screen';
import type { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { CodeEntryBlock } from '@/components/codeInput/CodeEntryBlock';

import { CodeText } from '../components/CodeText';
import type { SettingsRoutes } from '../settingsRoutes';

/** The second step of the account's deletion: the code the server sent. */
export const DeleteAccountConfirm = observer(function DeleteAccountConfirm() {
  const { t } = useTranslation();
  const { CredentialsStore, ErrorsStore } = useStores();
  // Without params the text falls back to the e-mail wording with an empty target.
  const params = useRoute<RouteProp<SettingsRoutes, typeof Screens.DELETE_ACCOUNT_CONFIRM>>().params;
  const [code, setCode] = useState('');
  // A resend gives the cells a new life, so that they start empty.
  const [round, setRound] = useState(0);

  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  // The error is looked up under code, not under phoneCode as on the phone and e-mail screens.
  const codeError = ErrorsStore.fieldErrors?.code ?? '';
  const isLoading = CredentialsStore.isLoading;

  return (
    <Screen
      testID="delete-account-confirm-screen"
      preset="form"
      header={{ leftAccessory: 'arrow-back', title: t('codeConfirmation') }}
    >
      <CodeText
        testID="delete-account-confirm-info"
        before={params?.type === 'phone' ? t('toYourNumber') : t('toYourEmail')}
        target={params?.phoneOrEmail ?? ''}
        after={t('deleteAccountCodeSent')}
      />
      <CodeEntryBlock
        key={round}
        submitTestID="delete-account-confirm-submit"
        submitText={t('my.profile.account.delete.btn.submit')}
        codeError={codeError}
        isSubmitDisabled={isLoading || code.length < CODE_LENGTH}
        isLoading={isLoading}
        onFocusCode={() => {
          if (codeError) ErrorsStore.clearFieldErrors();
        }}
        onFillCompleted={(value) => {
          setCode(value);
          void CredentialsStore.deleteAccount(value, t);
        }}
        onPressSubmit={() => void CredentialsStore.deleteAccount(code, t)}
        onPressResend={() => {
          // The block is never given code, so emptying it here only disables the button through
          // the length check. The cells themselves empty because round goes from 0 to 1 and the
          // changed key mounts a new CodeEntryBlock.
          setCode('');
          setRound((value) => value + 1);
          void CredentialsStore.deleteAccount(undefined, t);
        }}
      />
    </Screen>
  );
});

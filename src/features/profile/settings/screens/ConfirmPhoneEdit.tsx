import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CODE_LENGTH } from '@/components/codeInput';
import { Header } from '@/components/headers';
import type { AreaScreens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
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

  useEffect(() => () => ErrorsStore.clearFieldErrors(), [ErrorsStore]);

  const codeError = ErrorsStore.fieldErrors?.phoneCode ?? '';

  return (
    <View style={styles.screen} testID="confirm-phone-edit-screen">
      <Header leftAccessory="arrow-back" title={t('codeConfirmation')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            if (codeError) ErrorsStore.clearFieldErrors();
          }}
          onFillCompleted={(value) => {
            setCode(value);
            void CredentialsStore.confirmPhoneUpdate(phone, value, t);
          }}
          onPressSubmit={() => void CredentialsStore.confirmPhoneUpdate(phone, code, t)}
          onPressResend={() => void AuthStore.sendConfirmationCode(phone, 'signUp', true, t)}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});

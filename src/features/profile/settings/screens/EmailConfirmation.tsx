import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import type { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';

import { EmailConfirmationView } from '../components/EmailConfirmationView';
import type { SettingsRoutes } from '../settingsRoutes';

export const LINK_CONFIRM_DELAY_MS = 500;

/** Confirms the e-mail address: at once with the code of the mail's link, or with a typed code. */
export const EmailConfirmation = observer(function EmailConfirmation() {
  const { t } = useTranslation();
  const { CredentialsStore, UserStore, ErrorsStore } = useStores();
  const route = useRoute<RouteProp<SettingsRoutes, typeof Screens.EMAIL_CONFIRMATION>>();
  const navigation = useNavigation();
  const linkCode = route.params?.code;
  const linkId = route.params?.id;
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      ErrorsStore.clearFieldErrors();
    };
  }, [ErrorsStore]);

  // Closes this screen only, and only while it is still there: a late reply closes nothing else.
  const closeSelf = useCallback(() => {
    if (shown.current) navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key]);

  useEffect(() => {
    if (!linkCode) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        // A link opened on a fresh start may come before the profile: its id is then loaded first.
        const userId = UserStore.userId || (await UserStore.getUserInfo()) || 0;
        if (!shown.current) return;
        if (!linkId || String(linkId) !== String(userId)) {
          // Another account's link: its code is not sent.
          closeSelf();
          EventHandler.showSnackBar(t('emailConfirmationOtherAccount'), 'alert', 'top');
          return;
        }
        await CredentialsStore.confirmEmail(linkCode, t, closeSelf);
      })();
    }, LINK_CONFIRM_DELAY_MS);
    return () => clearTimeout(timer);
    // Started once per code; the texts and stores do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkCode]);

  const codeError = ErrorsStore.fieldErrors?.phoneCode ?? '';

  return (
    <EmailConfirmationView
      t={t}
      isFromLink={Boolean(linkCode)}
      email={UserStore.user.email}
      codeError={codeError}
      isSending={CredentialsStore.isLoading}
      onCodeFocus={() => {
        if (codeError) ErrorsStore.clearFieldErrors();
      }}
      onSubmitCode={(value) => void CredentialsStore.confirmEmail(value, t, closeSelf)}
    />
  );
});

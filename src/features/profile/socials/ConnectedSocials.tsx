/*
 * Splits the user's socials map into linked accounts and networks still open for linking, and
 * gives each list to its own view. A press passes the network's key to UserStore; the lists are
 * not edited here but computed again once the store holds a new socials object. The linked block
 * is left out when it is empty.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { getConnectedSocials, getNotConnectedSocials } from '@/core/helpers/socialAccounts';
import { socialKeysForPlatform } from '@/platform/socialAuth';

import { ConnectedSocialsView } from './ConnectedSocialsView';
import { NotConnectedSocialsView } from './NotConnectedSocialsView';

/** Links and unlinks social accounts; the lists follow the user's record as the server replaces it. */
export const ConnectedSocials = observer(function ConnectedSocials() {
  const { t, currentLocale } = useTranslation();
  const { UserStore } = useStores();
  const socials = UserStore.user.socials;
  // Undefined when the locale or its auth part is missing; socialKeysForPlatform is then called
  // with undefined.
  const social = currentLocale?.auth?.social;

  const connected = useMemo(() => getConnectedSocials(socials), [socials]);
  // Depends on the locale's list as well as on the user, so a change of either recomputes what may
  // be offered.
  const notConnected = useMemo(
    () => getNotConnectedSocials(socials, socialKeysForPlatform(social)),
    [socials, social],
  );

  // Stable callbacks: they change only with the store or the texts, not with every redraw.
  const unlink = useCallback((key: string) => void UserStore.cancelSocialPairing(key, t), [UserStore, t]);
  const link = useCallback((key: string) => UserStore.authWithChosenSocial(key, t), [UserStore, t]);

  return (
    <Screen
      testID="connected-socials-screen"
      header={{ leftAccessory: 'arrow-back', title: t('socialAccounts') }}
      contentStyle={styles.content}
      hideScrollIndicator
    >
      <Regular14 color={Colors.GRAY2}>{t('socialConnectInfo')}</Regular14>
      {connected.length > 0 ? <ConnectedSocialsView data={connected} onPress={unlink} /> : null}
      <NotConnectedSocialsView data={notConnected} t={t} onPress={link} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
});

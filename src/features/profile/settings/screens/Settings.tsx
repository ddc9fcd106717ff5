/*
 * Builds a list of card entries from the user's record, the current locale and the developer flag,
 * then draws one DefaultCard per entry, whose press mostly navigates to another page. Account
 * values are only displayed here; changing them is left to the pages behind the cards. The
 * deletion button stands apart from the list: it opens a global alert, and the request starts from
 * that alert's callback.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { DefaultCard } from '@/components/cards';
import { TelegramColorIcon } from '@/components/drawings';
import { Screen } from '@/components/screen';
import { AreaScreens, Screens } from '@/core/constants';
import { STORE_LINK } from '@/core/constants/GlobalConstants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';
import { Colors } from '@/core/theme';
import { EditMode } from '@/core/models/EditMode';
import { getConnectedSocials } from '@/core/helpers/socialAccounts';
import { openURL } from '@/platform/linking';

import { SocialIconView } from '../components/SocialIconView';

/**
 * One row of the hub. The optional parts are passed on to DefaultCard as they are, undefined
 * included.
 */
interface CardEntry {
  /**
   * Serves as the React key and as the end of the testID, as in settings-card-email, so it has to
   * be unique in the list.
   */
  key: string;
  title: string;
  subTitle?: string;
  leftIcon?: string;
  customSubItem?: React.ReactNode;
  onPress: () => void;
}

/** The hub of the account's settings: one card per page, then the account's deletion. */
export const Settings = observer(function Settings() {
  const { t, currentLocale } = useTranslation();
  const { UserStore, UtilStore, CredentialsStore } = useStores();
  const { user, isDeveloperModeAvailable } = UserStore;
  const socials = user.socials;
  // useMemo compares by reference: the list is rebuilt when the store puts a new socials object in
  // place, not when a key changes inside the old one.
  const connected = useMemo(() => getConnectedSocials(socials), [socials]);

  // E-mail, phone and password share one screen; mode tells it which of them to edit, and title
  // becomes its header.
  const openCredentials = (mode: EditMode, title: string) =>
    NavigationService.navigate(AreaScreens.CHANGE_CREDENTIALS, { mode, title });

  // Built before the cards because the socials entry embeds it as customSubItem. With nothing
  // linked it is an empty row. Telegram gets its own colour drawing, while the other networks pass
  // their key as the icon name.
  const socialRow = (
    <View style={styles.socials} testID="settings-socials-row">
      {connected.map(({ key }) => (
        <SocialIconView
          key={key}
          testID={`settings-social-${key}`}
          icon={key === 'tg' ? <TelegramColorIcon /> : key}
          containerStyle={styles.social}
        />
      ))}
    </View>
  );

  // The order here is the order on the screen. A developer entry becomes false when the mode is
  // not available, and the render below turns false into null. So of the eleven entries eight show
  // without developer mode, and developer, icon and memory join them with it.
  const cards: (CardEntry | false)[] = [
    {
      key: 'socials',
      title: t('socialAccounts'),
      customSubItem: socialRow,
      onPress: () => NavigationService.navigate(AreaScreens.CONNECTED_SOCIALS),
    },
    {
      key: 'email',
      title: t('email'),
      subTitle: user.email,
      onPress: () => openCredentials(EditMode.EMAIL, t('email')),
    },
    {
      key: 'phone',
      title: t('phone'),
      subTitle: user.phone,
      onPress: () => openCredentials(EditMode.PHONE, t('phone')),
    },
    {
      key: 'password',
      title: t('passwordChange'),
      onPress: () => openCredentials(EditMode.PASSWORD, t('passwordChange')),
    },
    {
      key: 'privacy',
      title: t('privacySettings'),
      onPress: () => NavigationService.navigate(AreaScreens.PRIVACY_SETTINGS),
    },
    {
      key: 'about',
      title: t('aboutApp'),
      onPress: () => NavigationService.navigate(Screens.APP_INFORMATION),
    },
    isDeveloperModeAvailable && {
      key: 'developer',
      title: t('forDevelopers'),
      onPress: () => NavigationService.navigate(Screens.DEVELOPER),
    },
    isDeveloperModeAvailable && {
      key: 'icon',
      title: t('menu.settings.icon'),
      onPress: () => NavigationService.navigate(Screens.APP_ICON),
    },
    {
      key: 'rating',
      title: t('leaveRating'),
      // Nothing waits for the store app, and a failure to open it shows nothing.
      onPress: () => void openURL(STORE_LINK).catch(() => undefined),
    },
    isDeveloperModeAvailable && {
      key: 'memory',
      title: t('menu.settings.memory'),
      onPress: () => NavigationService.navigate(Screens.STORAGE),
    },
    {
      key: 'language',
      // The language's own name, not a key.
      title: currentLocale?.name ?? '',
      leftIcon: currentLocale?.flag,
      onPress: () => NavigationService.navigate(AreaScreens.CHANGE_LANGUAGE),
    },
  ];

  // Pressing the button only puts the question; nothing is sent until the alert runs the callback.
  const onPressDelete = () =>
    UtilStore.showGlobalAlert(t('deleteAccountWarning'), ALERT_TYPES.CANCEL_ORDER, t('yes'), t('no'), () => {
      // No code exists at this step, so undefined is passed. DeleteAccountConfirm later calls the
      // same method with the typed code.
      void CredentialsStore.deleteAccount(undefined, t);
    });

  return (
    <Screen
      testID="settings-screen"
      header={{ leftAccessory: 'arrow-back', title: t('settings') }}
      contentStyle={styles.content}
      hideScrollIndicator
    >
      {cards.map((card) =>
        card ? (
          <View key={card.key} testID={`settings-card-${card.key}`}>
            <DefaultCard
              title={card.title}
              subTitle={card.subTitle}
              leftIcon={card.leftIcon}
              customSubItem={card.customSubItem}
              handlePressOnItem={card.onPress}
            />
          </View>
        ) : null,
      )}
      <Button
        testID="settings-delete-account"
        buttonText={t('deleteAccount')}
        iconLeft="bucket"
        iconLeftColor={Colors.GRAY2}
        color={Colors.WHITE}
        textColor={Colors.GRAY2}
        borderColor={Colors.GRAY3}
        onPress={onPressDelete}
        marginTop={24}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  socials: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  social: { marginRight: 12, marginBottom: 4 },
});

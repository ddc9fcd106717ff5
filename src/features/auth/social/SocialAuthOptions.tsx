import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AreaScreens } from '@/core/constants/Screens';
import { SocialAuthOption } from '@/components/display';
import { Headline2 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { socialKeysForPlatform } from '@/platform/socialAuth';

import { getSocialNameByKey } from '@/core/helpers/socialAccounts';
import { authWithChosenSocial } from './socialAuthActions';

/** Keys that start a provider's own sign-in; any other offered key opens the in-app page. */
export const NATIVE_SOCIAL_KEYS: readonly string[] = ['google', 'fb', 'vk', 'apple', 'yandex', 'ya'];

export interface SocialAuthOptionsProps {
  /** The offered keys; by default those the settings list for this platform. */
  keys?: readonly string[];
  /** Called after a choice, e.g. to close the sheet holding the options. */
  onChosen?: (key: string) => void;
  testID?: string;
}

/** The heading and one pill per offered social sign-in. */
export const SocialAuthOptions = observer(function SocialAuthOptions({
  keys,
  onChosen,
  testID = 'social-auth-options',
}: SocialAuthOptionsProps) {
  const { t, currentLocale } = useTranslation();
  const { AuthStore } = useStores();
  const { width } = useWindowDimensions();
  const offered = keys ?? socialKeysForPlatform(currentLocale?.auth?.social);

  const handleSocialAuth = (key: string) => {
    if (NATIVE_SOCIAL_KEYS.includes(key)) authWithChosenSocial(AuthStore, key, t);
    else NavigationService.navigate(AreaScreens.CUSTOM_SOCIAL_AUTH, { authKey: key });
    onChosen?.(key);
  };

  return (
    <View testID={testID} style={styles.container}>
      <Headline2 marginBottom={16}>{t('socialSignIn')}</Headline2>
      {offered.map((key) => (
        <SocialAuthOption
          key={key}
          testID={`social-option-${key}`}
          icon={key}
          name={getSocialNameByKey(key, t)}
          itemStyle={{ width: width - 48 }}
          onPress={() => handleSocialAuth(key)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
});

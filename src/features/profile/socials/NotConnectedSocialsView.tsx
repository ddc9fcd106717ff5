/*
 * Draws one pressable SocialAuthOption for each network that can be linked and hands its key to
 * the parent. Names come from the texts by key, as an unlinked network has no account name to
 * show.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SocialAuthOption } from '@/components/display';
import type { TranslateFn } from '@/core/localisation/translate';
import { getSocialNameByKey, type SocialAccount } from '@/core/helpers/socialAccounts';
import { platformName } from '@/platform/device';

export interface NotConnectedSocialsViewProps {
  data: SocialAccount[];
  t: TranslateFn;
  onPress?: (key: string) => void;
}

/**
 * The limit itself is included: 320 is small, 321 is not.
 */
const SMALL_SCREEN = 320;

/** The networks that can still be linked; Android has no Apple sign-in to offer. */
export function NotConnectedSocialsView({
  data,
  t,
  onPress = () => undefined,
}: NotConnectedSocialsViewProps) {
  const { width } = useWindowDimensions();
  // The filter works on the drawn list only. On Android, apple and vk in data give just vk, even
  // when the locale's list allows apple; elsewhere data passes unchanged.
  const offered = platformName === 'android' ? data.filter(({ key }) => key !== 'apple') : data;
  return (
    <View style={styles.column} testID="not-connected-socials">
      <View style={styles.wrap}>
        {offered.map(({ key }) => (
          <SocialAuthOption
            key={key}
            testID={`not-connected-social-${key}`}
            name={getSocialNameByKey(key, t)}
            icon={key}
            isSmallScreen={width <= SMALL_SCREEN}
            containerStyle={styles.entry}
            onPress={() => onPress(key)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entry: { width: '100%' },
});

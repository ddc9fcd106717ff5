/*
 * Draws two switch rows from the user's record in UserStore and sends a press back to the store as
 * the negated flag. No switch state is kept here: a press calls the store, the store changes the
 * user, and observer redraws the row with the new value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Medium16, Regular13 } from '@/components/typography';
import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

interface SwitchRowProps {
  testID: string;
  /**
   * Comes from the store by way of the parent. The row holds no copy, so a flag that the store
   * sets back moves the switch back too.
   */
  value: boolean;
  title: string;
  info: string;
  onToggle: () => void;
}

/**
 * The whole row and the switch inside it share one handler, so a press on the text toggles as
 * well. onToggle takes no argument: the value that Switch reports is ignored and the caller works
 * out the next one.
 */
function SwitchRow({ testID, value, title, info, onToggle }: SwitchRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Switch
        testID={`${testID}-switch`}
        value={value}
        onValueChange={onToggle}
        thumbColor={value ? Colors.BLUE : Colors.WHITE}
        trackColor={{ false: Colors.GRAY3, true: Colors.BLUE40 }}
      />
      <View style={styles.texts}>
        <Medium16>{title}</Medium16>
        <Regular13 color={Colors.GRAY2} marginTop={4}>
          {info}
        </Regular13>
      </View>
    </Pressable>
  );
}

/** The profile's visibility and the newsletter: each switch moves at once and back if the server refuses. */
export const PrivacySettings = observer(function PrivacySettings() {
  const { t } = useTranslation();
  const { UserStore } = useStores();
  // Read during render so that observer tracks both flags. The handlers read UserStore.user again
  // at press time, so they negate the current flag, not the one drawn last. A missing flag shows
  // as off, and a press on it asks for true.
  const { hideProfile, subscribe } = UserStore.user;
  return (
    <Screen
      testID="privacy-settings-screen"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: t('privacySettings') }}
      contentStyle={styles.content}
    >
      <SwitchRow
        testID="privacy-hide-profile"
        value={!!hideProfile}
        title={t('privacySettingsTitle1')}
        info={t('privacySettingsTitleInfo1')}
        onToggle={() => void UserStore.changeProfileVisibility(!UserStore.user.hideProfile, t)}
      />
      <Divider />
      <SwitchRow
        testID="privacy-subscribe"
        value={!!subscribe}
        title={t('privacySettingsTitle2')}
        info={t('privacySettingsTitleInfo2')}
        onToggle={() => void UserStore.changeNotificationsStatus(!UserStore.user.subscribe, t)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginLeft: 16 },
});

/*
 * Shows a header and one button that calls ConfigurationsStore.clearAppCache, passing the
 * translate function along.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

/** Clears the app's cached data; no confirmation, and it may be pressed again at once. */
export function Storage() {
  const { t } = useTranslation();
  // The store is used only for the call in the press handler. No store value is read during
  // render, which is why the component works without observer, unlike the neighbouring settings
  // screens.
  const { ConfigurationsStore } = useStores();
  return (
    <View style={styles.screen} testID="storage-screen">
      <Header leftAccessory="arrow-back" title={t('settings.app.memory.title')} />
      <View style={styles.content}>
        <Button
          testID="storage-clean"
          buttonText={t('settings.app.memory.btn.clean')}
          onPress={() => ConfigurationsStore.clearAppCache(t)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24 },
});

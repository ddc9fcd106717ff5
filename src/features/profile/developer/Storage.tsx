import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { DeveloperOnly } from './DeveloperOnly';

/** Clears the app's cached data at once; no confirmation, and it can be pressed again. */
export const Storage = observer(function Storage() {
  const { t } = useTranslation();
  const { ConfigurationsStore } = useStores();
  return (
    <DeveloperOnly title={t('settings.app.memory.title')}>
      <View style={styles.screen} testID="storage-screen">
        <Header leftAccessory="arrow-back" title={t('settings.app.memory.title')} />
        <View style={styles.body}>
          <Button
            buttonText={t('settings.app.memory.btn.clean')}
            onPress={() => ConfigurationsStore.clearAppCache(t)}
            testID="storage-clean"
          />
        </View>
      </View>
    </DeveloperOnly>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: 24, paddingTop: 24 },
});

/*
 * Puts a single button inside the developer gate; a press hands the translate function to the
 * configurations store, which does the clearing. Without the developer flag the gate draws its own
 * screen under the same title and the button is never mounted, so the title is passed both to the
 * gate and to the inner screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';

import { DeveloperOnly } from './DeveloperOnly';

/** Clears the app's cached data at once; no confirmation, and it can be pressed again. */
export const Storage = observer(function Storage() {
  const { t } = useTranslation();
  const { ConfigurationsStore } = useStores();
  return (
    <DeveloperOnly title={t('settings.app.memory.title')}>
      <Screen
        testID="storage-screen"
        preset="fixed"
        header={{ leftAccessory: 'arrow-back', title: t('settings.app.memory.title') }}
        contentStyle={styles.body}
      >
        <Button
          buttonText={t('settings.app.memory.btn.clean')}
          onPress={() => ConfigurationsStore.clearAppCache(t)}
          testID="storage-clean"
        />
      </Screen>
    </DeveloperOnly>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

const DataShower = withDataShower();

interface DeveloperOnlyProps {
  /** The header title of the guarded screen. */
  title: string;
  children: ReactNode;
}

/**
 * The developer screens check the flag themselves: a route reached without it (a typed address, a stale
 * stack after the flag went off) shows why there is nothing here, with the way back, and runs nothing.
 */
export const DeveloperOnly = observer(function DeveloperOnly({ title, children }: DeveloperOnlyProps) {
  const { t } = useTranslation();
  const { UserStore } = useStores();
  if (UserStore.isDeveloperModeAvailable) return <>{children}</>;
  return (
    <View style={styles.screen} testID="developer-only">
      <Header leftAccessory="arrow-back" title={title} />
      <DataShower
        t={t}
        isLoading={UserStore.isLoading}
        showOopsView
        oopsViewSubTitle={t('developerModeOnly')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});

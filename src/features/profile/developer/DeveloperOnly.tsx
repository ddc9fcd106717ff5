import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';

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
    <Screen
      testID="developer-only"
      header={{ leftAccessory: 'arrow-back', title }}
      loadState={{
        t,
        isLoading: UserStore.isLoading,
        showOopsView: true,
        oopsViewSubTitle: t('developerModeOnly'),
      }}
    />
  );
});

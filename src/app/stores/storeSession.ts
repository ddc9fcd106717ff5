import { activeApiHost } from '@/core/helpers/hosts';
import type { Session } from '@/core/ports/session';

import type { Stores } from './RootStore';

/** The session as the stores hold it: the server client reads it through the session port. */
export function storeSession(stores: Stores): Session {
  return {
    token: () => stores.AuthStore.token,
    chosenHost: () =>
      activeApiHost(stores.ConfigurationsStore.chosenApi, stores.ConfigurationsStore.isDevApiEnabled),
    configuration: () => stores.ConfigurationsStore.configuration,
    onUnauthorized: () => void stores.AuthStore.logout(),
    raiseMaintenance: () => {
      if (!stores.UtilStore.shouldCheckMaintenance) stores.UtilStore.setShouldCheckMaintenance(true);
    },
  };
}

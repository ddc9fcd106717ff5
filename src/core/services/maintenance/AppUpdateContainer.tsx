/*
 * Passes the results of the status check on to the presenter and supplies the one action that
 * needs nothing from the caller, the trip to the store.
 */
import { AppUpdatePresenter } from './AppUpdatePresenter';
import { openStoreAndExit } from './openStoreAndExit';
import type { MaintenanceInfo, VersionUpdateInfo } from './types';

export interface AppUpdateContainerProps {
  appUpdateInfo?: VersionUpdateInfo;
  appMaintenanceInfo?: MaintenanceInfo;
  onPressCancel: () => void;
  onPressUpdateMaintenance: () => void;
}

/**
 * Kept outside the component because it depends on no prop. `void` drops the promise, as the
 * button does not wait for it.
 */
const onPressUpdate = () => void openStoreAndExit();

export function AppUpdateContainer({
  appUpdateInfo,
  appMaintenanceInfo,
  onPressCancel,
  onPressUpdateMaintenance,
}: AppUpdateContainerProps) {
  return (
    <AppUpdatePresenter
      maintenanceInfo={appMaintenanceInfo}
      versionUpdateInfo={appUpdateInfo}
      onPressUpdate={onPressUpdate}
      onPressCancel={onPressCancel}
      onPressUpdateMaintenance={onPressUpdateMaintenance}
    />
  );
}

/** Under the name of its route; no navigator registers it, the wrapper shows it. */
export const AppUpdate = AppUpdateContainer;

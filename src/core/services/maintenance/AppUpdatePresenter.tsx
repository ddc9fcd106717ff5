/*
 * Chooses which full-screen notice to draw from the two optional infos, and hands each screen only
 * the callbacks it can use.
 */
import { AppUpdateScreen } from './AppUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import type { MaintenanceInfo, VersionUpdateInfo } from './types';

export interface AppUpdatePresenterProps {
  maintenanceInfo?: MaintenanceInfo;
  versionUpdateInfo?: VersionUpdateInfo;
  onPressUpdate: () => void;
  onPressCancel: () => void;
  onPressUpdateMaintenance: () => void;
}

/** Maintenance always wins over an update. */
export function AppUpdatePresenter({
  maintenanceInfo,
  versionUpdateInfo,
  onPressUpdate,
  onPressCancel,
  onPressUpdateMaintenance,
}: AppUpdatePresenterProps) {
  // Tested first, so when one status file brings both infos the update stays hidden until a later
  // check finds maintenance over.
  if (maintenanceInfo)
    return (
      <MaintenanceScreen
        maintenanceInfo={maintenanceInfo}
        onPressUpdateMaintenance={onPressUpdateMaintenance}
      />
    );
  if (versionUpdateInfo)
    return (
      <AppUpdateScreen
        versionUpdateInfo={versionUpdateInfo}
        onPressUpdate={onPressUpdate}
        onPressCancel={onPressCancel}
      />
    );
  // Neither info is set, so nothing is drawn.
  return null;
}

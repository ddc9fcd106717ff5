export { MaintenanceWrapper } from './MaintenanceWrapper';
export { useMaintenance } from './useMaintenance';
export { getMaintenanceInfo, getStatusFileUrl, STATUS_FILE_TIME_LIMIT_MS } from './getMaintenanceInfo';
export { readPlatformStatus } from './readPlatformStatus';
export { AppUpdate, AppUpdateContainer } from './AppUpdateContainer';
export { AppUpdatePresenter } from './AppUpdatePresenter';
export { MARKET_URL } from './marketUrl';
export { VersionStatus } from './types';
export type { MaintenanceInfo, PlatformStatus, VersionUpdateInfo } from './types';

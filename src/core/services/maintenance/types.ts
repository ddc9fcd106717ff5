/**
 * Describes the status file through string codes and interfaces; the interfaces check nothing at
 * run time, so readPlatformStatus tests the values itself.
 */
export const VersionStatus = {
  NO_ACTION_REQUIRED: '0',
  OPTIONAL_UPDATE: '1',
  FORCE_UPDATE: '2',
  SILENT_UPDATE: '3',
} as const;

export type VersionStatusCode = (typeof VersionStatus)[keyof typeof VersionStatus];

export interface MaintenanceInfo {
  isEnabled: boolean;
  title: string;
  message: string;
}

export interface VersionUpdateInfo {
  versionName: string;
  /**
   * The union widens to plain string, so a code outside VersionStatus still type-checks.
   */
  status: VersionStatusCode | string;
  title: string;
  description: string;
}

/** One platform's status file; its keys are read as sent. */
export interface PlatformStatus {
  lang: Record<string, { maintenance?: MaintenanceInfo; versions?: VersionUpdateInfo[] } | undefined>;
}

import { VersionStatus, type MaintenanceInfo, type VersionUpdateInfo } from './types';

export interface StatusFinding {
  maintenanceInfo?: MaintenanceInfo;
  appUpdateInfo?: VersionUpdateInfo;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The texts the overlays draw: anything but a text reads as empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What one status file asks of this install: maintenance wins over an update; a version matches only when its
 * name is the installed version character for character. Throws on a body without `lang`.
 */
export function readPlatformStatus(
  body: unknown,
  lang: string | undefined,
  appVersion: string,
): StatusFinding {
  if (!isRecord(body) || !isRecord(body.lang)) throw new Error('The status file has no languages');
  const entry = lang ? body.lang[lang] : undefined;
  if (!isRecord(entry)) return {};
  const notice = entry.maintenance;
  if (isRecord(notice) && notice.isEnabled === true)
    return {
      maintenanceInfo: { isEnabled: true, title: textOf(notice.title), message: textOf(notice.message) },
    };
  const versions = Array.isArray(entry.versions) ? entry.versions : [];
  const version = versions.find(
    (item): item is Record<string, unknown> => isRecord(item) && item.versionName === appVersion,
  );
  if (version?.status === VersionStatus.FORCE_UPDATE || version?.status === VersionStatus.OPTIONAL_UPDATE)
    return {
      appUpdateInfo: {
        versionName: appVersion,
        status: version.status,
        title: textOf(version.title),
        description: textOf(version.description),
      },
    };
  return {};
}

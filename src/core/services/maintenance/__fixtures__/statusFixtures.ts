/*
 * Builds status files for the tests. The title and description repeat the status and version name,
 * so a test can tell which entry is on screen.
 */
import type { PlatformStatus, VersionUpdateInfo } from '../types';

export const INSTALLED = '3.4.1';

export const version = (versionName: string, status: string): VersionUpdateInfo => ({
  versionName,
  status,
  title: `Update ${status}`,
  description: `About ${versionName}`,
});

/** A status file with one language entry. */
export function statusFile(
  options: { lang?: string; maintenance?: boolean; versions?: VersionUpdateInfo[] } = {},
): PlatformStatus {
  // With no options: Russian only, maintenance off and no versions, which calls for no notice.
  return {
    lang: {
      [options.lang ?? 'ru']: {
        maintenance: { isEnabled: options.maintenance ?? false, title: 'Работы', message: 'Скоро вернёмся' },
        versions: options.versions ?? [],
      },
    },
  };
}

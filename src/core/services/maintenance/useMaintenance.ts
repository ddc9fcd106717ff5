import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppVersion } from '@/core/api/headers';
import type { ForceUpdateUrls, Locale } from '@/core/models/Configuration';

import { getMaintenanceInfo } from './getMaintenanceInfo';
import { readPlatformStatus } from './readPlatformStatus';
import type { MaintenanceInfo, VersionUpdateInfo } from './types';

/** The maintenance wrapper's check of the platform status file. */
export function useMaintenance(
  setShouldCheckMaintenance: (flag: boolean) => void,
  currentLocale: Locale | undefined,
  forceUpdateUrls: ForceUpdateUrls | null | undefined,
  shouldCheckMaintenance: boolean,
) {
  const [isLoading, setIsLoading] = useState(true);
  const [maintenanceInfo, setMaintenanceInfo] = useState<MaintenanceInfo | undefined>();
  const [appUpdateInfo, setAppUpdateInfo] = useState<VersionUpdateInfo | undefined>();

  // A run uses the values of the moment it starts.
  const latest = useRef({ setShouldCheckMaintenance, currentLocale, forceUpdateUrls });
  useEffect(() => {
    latest.current = { setShouldCheckMaintenance, currentLocale, forceUpdateUrls };
  }, [setShouldCheckMaintenance, currentLocale, forceUpdateUrls]);
  const mounted = useRef(true);
  // A re-check asked for while one runs follows it, once, so a 503 that arrives meanwhile is not lost.
  const running = useRef(false);
  const queued = useRef(false);

  /** One read of the status file. */
  const runOnce = useCallback(async (fromFlag: boolean) => {
    const {
      currentLocale: locale,
      forceUpdateUrls: urls,
      setShouldCheckMaintenance: setFlag,
    } = latest.current;
    // Lowered as the run starts, so that a 503 arriving during the run can raise it and ask again.
    if (fromFlag) setFlag(false);
    try {
      const response = await getMaintenanceInfo(urls);
      const finding = readPlatformStatus(response?.data, locale?.lang, getAppVersion());
      if (!mounted.current) return;
      if (finding.maintenanceInfo) {
        setMaintenanceInfo(finding.maintenanceInfo);
        setFlag(false);
      } else if (finding.appUpdateInfo) {
        setAppUpdateInfo(finding.appUpdateInfo);
      }
    } catch {
      // An unreadable status file changes nothing and tells the user nothing.
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  /** One run, or, while one runs, one more after it; the spinner, where wanted, is raised by the caller. */
  const check = useCallback(
    async (fromFlag: boolean) => {
      if (running.current) {
        queued.current = true;
        return;
      }
      running.current = true;
      try {
        let next = fromFlag;
        do {
          queued.current = false;
          await runOnce(next);
          next = true;
        } while (queued.current && mounted.current);
      } finally {
        running.current = false;
      }
    },
    [runOnce],
  );

  // The first run starts with the spinner already up.
  useEffect(() => {
    mounted.current = true;
    void check(false);
    return () => {
      mounted.current = false;
    };
  }, [check]);

  useEffect(() => {
    if (shouldCheckMaintenance) void check(true);
  }, [shouldCheckMaintenance, check]);

  const handleCloseReminder = useCallback(() => setAppUpdateInfo(undefined), []);

  const handlePressUpdateMaintenance = useCallback(() => {
    setMaintenanceInfo(undefined);
    setIsLoading(true);
    void check(false);
  }, [check]);

  return { isLoading, maintenanceInfo, appUpdateInfo, handleCloseReminder, handlePressUpdateMaintenance };
}

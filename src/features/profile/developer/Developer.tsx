import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '@/core/api/ApiService.service';
import type { ApiServer } from '@/core/api/requests/DeveloperAPI';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { restartApp } from '@/platform/restart';

import { DeveloperOnly } from './DeveloperOnly';
import { DeveloperPresenter } from './DeveloperPresenter';
import { getIsAvailableToChoose } from './apiServers';

/** Fetches the server list while shown; a choice signs out and restarts the app on the chosen server. */
const DeveloperContainer = observer(function DeveloperContainer() {
  const { t } = useTranslation();
  const { ConfigurationsStore, AuthStore } = useStores();
  const { chosenApi } = ConfigurationsStore;
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [data, setData] = useState<ApiServer[]>([]);
  const shown = useRef(true);

  const getAPIList = useCallback(async () => {
    try {
      const reply = await API.developerRequests.getApiServers();
      if (!shown.current) return;
      setData(reply?.data?.dse ?? []);
      setIsError(false);
    } catch {
      if (shown.current) setIsError(true);
    } finally {
      if (shown.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void getAPIList();
    return () => {
      shown.current = false;
    };
  }, [getAPIList]);

  // A choice ends this run of the app: a second press before the restart would change the saved host again.
  const switching = useRef(false);
  const switchTo = useCallback(
    (apiUrl: string, forceUpdateUrls: ApiServer['versions'] | null) => {
      if (switching.current) return;
      switching.current = true;
      ConfigurationsStore.handleApiChoose({ apiUrl, forceUpdateUrls: forceUpdateUrls ?? null });
      void AuthStore.logout(() => void restartApp());
    },
    [AuthStore, ConfigurationsStore],
  );

  const getOnChooseItemPressHandler = useCallback(
    (server: ApiServer) => () => {
      // The card is disabled then, but the host becomes the address of every request: check it here too.
      if (!getIsAvailableToChoose(server, ConfigurationsStore.chosenApi) || !server.host) return;
      switchTo(server.host, server.versions ?? null);
    },
    [ConfigurationsStore, switchTo],
  );

  const onPressProduction = useCallback(() => switchTo('', null), [switchTo]);
  const onRefresh = useCallback(() => void getAPIList(), [getAPIList]);

  return (
    <DeveloperPresenter
      data={data}
      isLoading={isLoading}
      isError={isError}
      chosenApi={chosenApi}
      t={t}
      onRefresh={onRefresh}
      onPressProduction={onPressProduction}
      getOnChooseItemPressHandler={getOnChooseItemPressHandler}
    />
  );
});

export function Developer() {
  const { t } = useTranslation();
  return (
    <DeveloperOnly title={t('forDevelopers')}>
      <DeveloperContainer />
    </DeveloperOnly>
  );
}

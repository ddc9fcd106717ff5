/*
 * Connects the store's paged transit descriptions to the list screen. Mounting and trying again
 * both request page 1, while refreshing and further pages go through the store's own methods.
 * Presses lead to the web viewer for a gate or to the details screen for a card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { TransitsPresenter } from './TransitsPresenter';

/** Opens a gate's page inside the app, with the app's headers and the page's own history bar. */
export const openGatePage = (link?: string) => () =>
  NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: link ?? '', isWebViewImg: false });

/** The transit descriptions: page 1 again at every showing, further pages as the user scrolls on. */
export const TransitsContainer = observer(function TransitsContainer() {
  const { TransitStore } = useStores();
  const { t } = useTranslation();

  // Memoised because the effect below depends on it: a new function per render would request page
  // 1 again after each one.
  const loadFirstPage = useCallback(() => void TransitStore.getTransitDescriptions(1, false), [TransitStore]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  // Passes the code as the details screen's `id` and the name as its title, which that screen can
  // show before its reply arrives.
  const getOnPressDetailsHandler = useCallback(
    (code?: string | number, name?: string) => () =>
      NavigationService.navigate(Screens.TRANSIT_DETAILS, { id: code ?? '', title: name }),
    [],
  );

  // `onFetchMoreDescriptions` is handed over without a wrapper, so it must not rely on being
  // called as a method of the store.
  return (
    <TransitsPresenter
      t={t}
      items={TransitStore.transitDescriptionsData.items}
      isLoading={TransitStore.isDescriptionsLoading}
      isRefreshing={TransitStore.isDescriptionsRefreshing}
      isPaginationLoading={TransitStore.isDescriptionsPaginationLoading}
      isPaginationError={TransitStore.isDescriptionsPaginationError}
      isLoadError={TransitStore.isDescriptionsLoadError}
      onRefresh={() => void TransitStore.onRefreshDescriptions()}
      onFetchMore={TransitStore.onFetchMoreDescriptions}
      onPressTryAgain={loadFirstPage}
      getOnPressGateHandler={openGatePage}
      getOnPressDetailsHandler={getOnPressDetailsHandler}
    />
  );
});

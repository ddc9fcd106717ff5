/*
 * Connects the transit store to the presenter and to navigation. On mount it asks the store for a
 * transit without a query; the edit action opens the form with the loaded moment and
 * `onApplyForm`, whose query goes to the same store. The result comes back through the store's
 * observed fields rather than through the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { TransitQuery } from '@/core/api/requests/TransitAPI';
import { Screens } from '@/core/constants';
import { DateHelper } from '@/core/helpers';
import { getShouldUseNewDesign } from '@/core/helpers/versions';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { CurrentTransitPresenter } from './CurrentTransitPresenter';
import type { TransitDataFormParams } from './TransitDataFormScreen';

/** The current transit: the server's default moment at every visit; the header's pencil picks another. */
export const CurrentTransitContainer = observer(function CurrentTransitContainer() {
  const { TransitStore } = useStores();
  const { t, currentLocale } = useTranslation();
  // Read during render, so that the observer tracks these fields and draws again when they change.
  const { transit, isLoading, isErrorOnFetch } = TransitStore;

  useEffect(() => {
    void TransitStore.getTransit();
  }, [TransitStore]);

  // The form never closes itself, so it is popped here, and only on a truthy result; otherwise it
  // stays open with the user's entries.
  const onApplyForm = async (query: TransitQuery) => {
    const done = await TransitStore.getTransit(query);
    if (done) NavigationService.pop();
  };

  const onPressEdit = () => {
    // Built at the press, so the form starts from the transit held at that moment; with none
    // loaded it gets null and starts empty.
    const params: TransitDataFormParams = {
      data: TransitStore.transit
        ? {
            date: TransitStore.transit.date,
            time: TransitStore.transit.time,
            location: TransitStore.transit.location,
            locationName: TransitStore.transit.locationName,
          }
        : null,
      onApplyForm,
    };
    NavigationService.navigate(Screens.TRANSIT_DATA_FORM, params);
  };

  // Failure is signalled when no transit is held, and also when the last fetch failed while an
  // earlier transit is still there.
  return (
    <CurrentTransitPresenter
      t={t}
      transit={transit}
      frontDate={DateHelper.convertToFrontDate(transit?.date)}
      isLoading={isLoading}
      showOopsView={!transit || isErrorOnFetch}
      showCurrentBlock={getShouldUseNewDesign(currentLocale?.launchRelease?.currentTransitDesc)}
      onPressEdit={onPressEdit}
      // The server's default moment, not the one chosen last.
      onPressTryAgain={() => void TransitStore.getTransit()}
      onPressImage={() =>
        NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: transit?.image ?? '', isWebViewImg: true })
      }
      onPressTransits={() => NavigationService.navigate(Screens.TRANSITS)}
    />
  );
});

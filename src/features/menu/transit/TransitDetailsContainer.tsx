/*
 * Loads one transit description by the route's id and feeds the store's result, loading and error
 * fields to the presenter. Trying again repeats the same request, and gates open through the
 * handler shared with the list screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';

import { TransitDetailsPresenter } from './TransitDetailsPresenter';
import { openGatePage } from './TransitsContainer';

export interface TransitDetailsParams {
  /**
   * The list screen puts the description's `code` here, or an empty string when it has none.
   */
  id?: string | number;
  title?: string;
}

type DetailsRoute = RouteProp<{ TransitDetails: TransitDetailsParams | undefined }, 'TransitDetails'>;

/** One description, loaded again at every showing; a card's name is the title until the reply. */
export const TransitDetailsContainer = observer(function TransitDetailsContainer() {
  const { TransitStore } = useStores();
  const { t } = useTranslation();
  const { id, title } = useRoute<DetailsRoute>().params ?? {};

  // Depends on the id too, so new params on a mounted screen load the other description.
  useEffect(() => {
    void TransitStore.getTransitDetails(id);
  }, [TransitStore, id]);

  return (
    <TransitDetailsPresenter
      t={t}
      title={title}
      details={TransitStore.transitDetails}
      isLoading={TransitStore.isTransitDetailsLoading}
      isError={TransitStore.isTransitDetailsError}
      onPressTryAgain={() => void TransitStore.getTransitDetails(id)}
      getOnPressGateHandler={openGatePage}
    />
  );
});

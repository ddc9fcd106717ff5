/*
 * Connects the new-calculation form to the cards store, the route and navigation. The chosen kind
 * lives in the store: a kind from a link is copied there, and the view draws whatever the store
 * holds. A personal card is submitted from here, and its result opens by hash.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Screens } from '@/core/constants';
import { useBackHandler } from '@/core/hooks';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { exitApp } from '@/platform/alert';

import { RAVE_CARD_FORM_FIELDS } from '@/components/raveCard/formData';
import type { RaveCard } from '@/core/models/RaveCard';
import { isCalcKey } from './calcFormSettings';
import { NewCalculationView } from './NewCalculationView';
import type { CalculationsRoutes } from '../navigation/params';

export interface NewCalculationParams {
  title?: string;
  calcKey?: string;
}

/** The new-calculation tab's first screen: the form of the kind chosen in the tab bar or by a link. */
export const NewCalculation = observer(function NewCalculation() {
  const { RaveCardsStore } = useStores();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<CalculationsRoutes, typeof Screens.NEW_CALCULATION_DEFAULT>>().params;
  const linkCalcKey = params?.calcKey;
  const [needToResetValues, setNeedToResetValues] = useState(false);

  useBackHandler(exitApp);

  // Without a kind in the link the store keeps the one it has, such as a choice made in the tab
  // bar.
  useEffect(() => {
    if (!linkCalcKey) return;
    RaveCardsStore.setShouldReInitializeNewCalc(true);
    // A link may carry any text; an unknown kind shows no form.
    RaveCardsStore.setCurrentCalcKey(isCalcKey(linkCalcKey) ? linkCalcKey : '');
  }, [linkCalcKey, RaveCardsStore]);

  // Turns the flag into a short pulse: one render passes true to the view, then it drops back so
  // that the next successful submit can raise it again.
  useEffect(() => {
    if (needToResetValues) setNeedToResetValues(false);
  }, [needToResetValues]);

  const onSubmitPersonal = async (card: RaveCard) => {
    const hash = await RaveCardsStore.calculateRaveCards(
      { type: 'personal', raveCards: [card] },
      t,
      RAVE_CARD_FORM_FIELDS,
    );
    // Without a hash there is no result to open, so the kind, the form and its values stay for
    // another try. After a success the kind is cleared first, so going back finds no form.
    if (!hash) return;
    RaveCardsStore.setCurrentCalcKey('');
    setNeedToResetValues(true);
    NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash });
  };

  return (
    <NewCalculationView
      t={t}
      title={params?.title}
      calcKey={RaveCardsStore.currentCalcKey}
      isLoading={RaveCardsStore.isLoading}
      fieldErrors={RaveCardsStore.fieldErrors}
      onFieldChange={RaveCardsStore.clearFieldError}
      needToResetValues={needToResetValues}
      onSubmitPersonal={(card) => void onSubmitPersonal(card)}
    />
  );
});

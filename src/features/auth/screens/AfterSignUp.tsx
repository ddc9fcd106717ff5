/*
 * Connects the welcome view to the stores and to navigation. It builds the birth-data form,
 * prefilled with the name from the route, and passes it to the view. A submitted record goes to
 * the cards store, whose loading flag and field errors feed back into the form; a returned id
 * leads on to the main screen and the result link.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { openLink } from '@/core/ports/links';
import { useStores } from '@/core/stores';
import type { RaveCard } from '@/core/models/RaveCard';
import { RAVE_CARD_FORM_FIELDS, RaveCardForm } from '@/components/raveCard';

import { AfterSignUpView } from './AfterSignUpView';
import type { AuthRoutes } from './authRoutes';

/** The welcome after a sign-up; both ways out replace it, so the sign-in area cannot be reached back. */
export const AfterSignUp = observer(function AfterSignUp() {
  const { t } = useTranslation();
  const { RaveCardsStore, UserStore } = useStores();
  // The name is an empty string when the route was opened without params.
  const name = useRoute<RouteProp<AuthRoutes, typeof Screens.AFTER_SIGN_UP>>().params?.name ?? '';

  const onPressSubmit = async (record: RaveCard) => {
    const id = await RaveCardsStore.calculateRaveCards(
      { type: 'personal', raveCards: [record], isRegistration: 'Y' },
      t,
      RAVE_CARD_FORM_FIELDS,
    );
    // Without an id the store has reported the failure; the filled form stays for another try.
    if (!id) return;
    // The main screen takes this one's place before the link opens, so the filled form is no
    // longer the current screen by then.
    NavigationService.replace(Screens.MAIN);
    // Encoding keeps the id within one path segment: 'a/b' would become 'a%2Fb'.
    openLink(`vivarezir://results/${encodeURIComponent(id)}`);
    // Not awaited, as nothing after it depends on the refreshed profile.
    void UserStore.getUserInfo();
  };

  return (
    <AfterSignUpView
      t={t}
      form={
        <RaveCardForm
          formValues={{ name }}
          showSaveSwitch={false}
          buttonTitle={t('add')}
          isLoading={RaveCardsStore.isLoading}
          serverErrors={RaveCardsStore.fieldErrors}
          onFieldChange={RaveCardsStore.clearFieldError}
          onPressSubmit={(record) => void onPressSubmit(record)}
        />
      }
      onPressSkip={() => NavigationService.replace(Screens.MAIN)}
    />
  );
});

import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { withDataShower } from '@/components/feedback';
import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { Screens } from '@/core/constants';

import { DefaultPaymentCart } from '../components/DefaultPaymentCart';
import { toPurchaseId } from '../helpers/purchaseId';

const DataShower = withDataShower();

export interface SubscriptionParams {
  purchaseId?: string | number;
}

/** The shop tab's basket; with a purchase id, the content of a saved unpaid order. */
export const Subscription = observer(function Subscription() {
  const { t } = useTranslation();
  const { BasketStore } = useStores();
  const params = useRoute<ScreenRoute<typeof Screens.SUBSCRIPTION>>().params ?? {};
  // The id may come from a link: only a whole number is a purchase.
  const purchaseId = toPurchaseId(params.purchaseId);
  // A retry only helps while the shop is known to be open; otherwise the shop tab loads it again.
  const canRetry = BasketStore.basketConfig?.enable === true;

  return (
    <Screen
      testID="subscription-screen"
      preset="fixed"
      backgroundColor={Colors.GRAY4}
      header={
        purchaseId !== undefined
          ? { leftAccessory: 'arrow-back', title: t('orderContent') }
          : { title: t('buy') }
      }
    >
      {/* Inside the frame, so that this spinner and the basket's own one stand in the same place. */}
      <DataShower
        t={t}
        isLoading={BasketStore.isFetchingBasketConfig}
        showOopsView={BasketStore.isBasketConfigFetchError}
        oopsViewTitle={t('oops')}
        oopsViewSubTitle={t('wentWrong1')}
        oopsViewIcon="shopping-cart-unavailable"
        tryAgainBtnTitle={t('tryAgain')}
        onPressTryAgain={canRetry ? () => void BasketStore.getBasketConfig() : null}
      >
        <DefaultPaymentCart purchaseId={purchaseId} />
      </DataShower>
    </Screen>
  );
});

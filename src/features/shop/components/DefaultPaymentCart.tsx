/*
 * Connects the basket list to the stores for two uses: the plain basket and the editing of a saved
 * order. The purchase id from the props picks the use; on focus it sets a flag in BasketStore, and
 * that flag then selects the basket to draw and what the main button does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withDataShower } from '@/components/feedback';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { BasketList } from './BasketList';

type Id = string | number;

/**
 * Built once at module level, because a component created during render would be a new type each
 * time and React would remount everything inside it.
 */
const DataShower = withDataShower();

/** The basket of the shop tab, or of a saved order (with a purchase id), with its way on to checkout. */
export const DefaultPaymentCart = observer(function DefaultPaymentCart({ purchaseId }: { purchaseId?: Id }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { BasketStore, OrderStore, PurchasesStore, AuthStore } = useStores();
  const isEditingMode = BasketStore.isEditingMode;

  useEffect(() => {
    void BasketStore.getBasket(true, purchaseId);
  }, [BasketStore, purchaseId]);

  // Runs on each focus and not just on mount, since the flag is shared and another basket screen
  // may have set it meanwhile. The hook needs a memoised callback, or it would run again after
  // each render.
  useFocusEffect(
    useCallback(() => {
      // The test is against undefined, so a purchase id of 0 still means a saved order.
      BasketStore.setIsEditingMode(purchaseId !== undefined);
    }, [BasketStore, purchaseId]),
  );

  // Entering editing mode discards the quantities kept from an earlier edit.
  useEffect(() => {
    if (isEditingMode) BasketStore.clearItemsQuantitiesEditMode();
  }, [BasketStore, isEditingMode]);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so a
  // changed id does not leave the old listener behind.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Leaving the screen reloads the order, but not for a user without a token.
        if (AuthStore.token) void OrderStore.getOrder(purchaseId, t);
      }),
    [navigation, AuthStore, OrderStore, purchaseId, t],
  );

  // For a saved order the button refreshes the order and the purchases and goes back without
  // waiting for either; otherwise it moves on to checkout.
  const handlePressCheckout = () => {
    if (BasketStore.isEditingMode) {
      void OrderStore.getOrder(purchaseId, t);
      void PurchasesStore.getPurchases(1);
      NavigationService.pop();
      return;
    }
    NavigationService.navigate(Screens.CHECKOUT);
  };

  // A config that is missing counts as disabled: the view then shows the "cart unavailable" texts
  // and gets null in place of a retry.
  const enabled = BasketStore.basketConfig?.enable === true;
  const basket = isEditingMode ? BasketStore.basket_EDITING_MODE : BasketStore.basket;

  return (
    <DataShower
      t={t}
      isLoading={BasketStore.isLoading}
      showOopsView={!enabled || BasketStore.isErrorOnFetch}
      oopsViewTitle={enabled ? t('oops') : t('cartUnavailable')}
      oopsViewSubTitle={enabled ? t('wentWrong1') : t('cartUnavailableDesc')}
      oopsViewIcon={enabled ? 'sad' : 'shopping-cart-unavailable'}
      tryAgainBtnTitle={t('tryAgain')}
      onPressTryAgain={enabled ? () => void BasketStore.getBasket(true, purchaseId) : null}
    >
      <ScrollView style={styles.scroll} testID="basket-screen">
        {basket ? (
          <BasketList
            data={basket}
            isEditMode={isEditingMode}
            isUpdatingBasket={BasketStore.isUpdatingBasket}
            handleItemQuantityChange={(productId, quantity) =>
              BasketStore.changeBasketItemQuantity(productId, quantity, purchaseId, t)
            }
            handlePressCheckout={handlePressCheckout}
          />
        ) : null}
      </ScrollView>
    </DataShower>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.GRAY4 },
});

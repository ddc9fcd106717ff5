/*
 * Connects the product list to the result state for the checkout screen. The result arrives as a
 * route parameter, is put into the state once after mounting, and from then on the list, the total
 * and the busy flag are read from that state, so a choice redraws them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { Screen } from '@/components/screen';
import { Screens } from '@/core/constants';

import { useCalculationResults } from '../state/useCalculationResults';
import type { CalculationResult } from '../types';
import { ProductsList } from './ProductsList';

export interface ProductsToBuyParams {
  data?: CalculationResult;
  hash?: string;
}

type Routes = { [Screens.PRODUCTS_TO_BUY]: ProductsToBuyParams | undefined };

/**
 * The products offered for a result. The choice changes the very product records of the result screen's
 * result, so opening the screen again from that result shows it.
 */
export const ProductsToBuy = observer(function ProductsToBuy() {
  const data = useRoute<RouteProp<Routes, typeof Screens.PRODUCTS_TO_BUY>>().params?.data;
  const state = useCalculationResults();
  const taken = useRef(false);

  // The ref limits loading to the first run, so a later change of data or state does not load the
  // result again.
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    if (!data) return;
    state.setResultData(data);
    state.setCalculationBuySection(data.buy ?? []);
  }, [data, state]);

  // Opened without a result, the total is 0, which keeps the checkout button disabled, so the
  // empty id is not sent.
  return (
    <Screen testID="products-to-buy" preset="fixed" header={{ leftAccessory: 'arrow-back', title: '' }}>
      <ProductsList
        data={state.calculationBuySection}
        totalPrice={state.getProductsToBuyTotal()}
        isCreatingOrder={state.isCreatingOrder}
        onProductChosen={state.chooseProductToBuy}
        onPressCreateOrder={() => void state.createOrder(state.resultData?.id ?? '')}
      />
    </Screen>
  );
});

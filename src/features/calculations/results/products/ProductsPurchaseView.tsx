import { observer } from 'mobx-react-lite';

import { useStores } from '@/core/stores';

import { ProductsList } from './ProductsList';
import type { BuyProductGroup } from './productTypes';

/** The product list bound to the app-wide result store's choice, without a total or checkout. */
export const ProductsPurchaseView = observer(function ProductsPurchaseView({
  data,
}: {
  data: BuyProductGroup[];
}) {
  const { CalculationResultsStore } = useStores();
  return <ProductsList data={data} onProductChosen={CalculationResultsStore.chooseProductToBuy} />;
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { createAreaStack, screenSource, type AreaRoute } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/components/feedback/PlaceholderScreen';

type Load = () => ComponentType<object>;

const shared = [Screens.PRODUCTS_TO_BUY, Screens.CHECKOUT, Screens.PREPAYMENT];
const built: Record<string, Load> = {
  [Screens.PRODUCTS_TO_BUY]: () => require('../results/products/ProductsToBuy').ProductsToBuy,
  [Screens.CHECKOUT]: () => require('@/features/shop/screens/Checkout').Checkout,
  [Screens.PREPAYMENT]: () => require('@/features/shop/screens/payment/Prepayment').Prepayment,
};
const sharedScreens: AreaRoute[] = [
  {
    name: Screens.CALCULATION_RESULTS,
    getComponent: () => require('../results/screens/CalculationResults').CalculationResults,
  },
  ...shared.map((name): AreaRoute => {
    const load = built[name];
    return load ? { name, getComponent: load } : { name, component: makePlaceholderScreen(name) };
  }),
  // A payment started from a result ends in its own stack.
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: () => require('@/features/shop/screens/payment/PaymentSuccess').PaymentSuccess,
    options: { gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: () => require('@/features/shop/screens/payment/PaymentError').PaymentError,
  },
];

export const CalculationsStack = createAreaStack('CalculationsStack', [
  { name: Screens.CALCULATIONS, getComponent: () => require('../list/Calculations').Calculations },
  ...sharedScreens,
]);

const NewCalculationNavigator = createNativeStackNavigator();
const newCalculation = () => require('../newCalculation/NewCalculation').NewCalculation;

export function NewCalculationStack() {
  const { t } = useTranslation();
  return (
    <NewCalculationNavigator.Navigator screenOptions={{ headerShown: false }}>
      <NewCalculationNavigator.Screen
        name={Screens.NEW_CALCULATION_DEFAULT}
        getComponent={newCalculation}
        initialParams={{ title: t('newCalculationRaveCard') }}
      />
      {sharedScreens.map((route) => (
        <NewCalculationNavigator.Screen
          key={route.name}
          name={route.name}
          {...screenSource(route)}
          options={route.options}
        />
      ))}
    </NewCalculationNavigator.Navigator>
  );
}

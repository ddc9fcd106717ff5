import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/components/feedback/PlaceholderScreen';
import { Checkout, Prepayment } from '@/features/shop/screens';

import { PaymentError, PaymentSuccess } from '@/features/shop/screens/payment';

import { Calculations } from '../list';
import { CalculationResults, ProductsToBuy } from '../results';
import { NewCalculation } from '../newCalculation';

const shared = [Screens.PRODUCTS_TO_BUY, Screens.CHECKOUT, Screens.PREPAYMENT];
const built: Record<string, ComponentType<object>> = {
  [Screens.PRODUCTS_TO_BUY]: ProductsToBuy as ComponentType<object>,
  [Screens.CHECKOUT]: Checkout,
  [Screens.PREPAYMENT]: Prepayment,
};
const sharedScreens: AreaRoute[] = [
  { name: Screens.CALCULATION_RESULTS, component: CalculationResults as ComponentType<object> },
  ...shared.map((name) => ({ name, component: built[name] ?? makePlaceholderScreen(name) })),
  // A payment started from a result ends in its own stack.
  { name: Screens.PAYMENT_SUCCESS, component: PaymentSuccess, options: { gestureEnabled: false } },
  { name: Screens.PAYMENT_ERROR, component: PaymentError },
];

export const CalculationsStack = createAreaStack('CalculationsStack', [
  { name: Screens.CALCULATIONS, component: Calculations },
  ...sharedScreens,
]);

const NewCalculationNavigator = createNativeStackNavigator();

export function NewCalculationStack() {
  const { t } = useTranslation();
  return (
    <NewCalculationNavigator.Navigator screenOptions={{ headerShown: false }}>
      <NewCalculationNavigator.Screen
        name={Screens.NEW_CALCULATION_DEFAULT}
        component={NewCalculation}
        initialParams={{ title: t('newCalculationRaveCard') }}
      />
      {sharedScreens.map((route) => (
        <NewCalculationNavigator.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </NewCalculationNavigator.Navigator>
  );
}
